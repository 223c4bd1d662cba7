/** Failure of the HTTP client; `status` is there only when the server answered outside 200-299. */
export class FalhaHttp extends Error {
  // The texts never name the address: it may carry a password.
  static readonly TEXTO_REDE = 'Falha na comunicação com o servidor.';
  static readonly TEXTO_STATUS = 'Falha na resposta do servidor.';

  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'FalhaHttp';
  }

  static rede(): FalhaHttp {
    return new FalhaHttp(FalhaHttp.TEXTO_REDE);
  }

  static comStatus(status: number): FalhaHttp {
    return new FalhaHttp(FalhaHttp.TEXTO_STATUS, status);
  }
}
