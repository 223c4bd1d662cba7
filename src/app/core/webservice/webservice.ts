import { FalhaHttp, HttpNativo, ParametrosHttp } from '../platform/http/http-nativo';

const ERROS_HTTP: Readonly<Record<number, string>> = {
  400: 'Erro 400: O servidor não aceitou a chamada.',
  401: 'Erro 401: Autorização inválida.',
  403: 'Erro 403: Acesso negado.',
  404: 'Erro 404: Url não existe.',
  500: 'Erro 500: O servidor não conseguiu executar a url.',
};

/** Thin wrapper over the device's HTTP client: clears cookies before each call and words its failures. */
export class Webservice {
  constructor(private readonly http: HttpNativo) {}

  /** Portuguese text of an HTTP status. */
  getErroHTTP(status: number): string {
    return ERROS_HTTP[status] ?? `Erro ${status} na chamada do servidor.`;
  }

  /** GET with `parametros` as the query; fails with the client's text followed by the status text. */
  async sendGET(
    url: string,
    parametros: ParametrosHttp,
    cabecalhos: Record<string, string>,
  ): Promise<string> {
    try {
      await this.http.limparCookies();
      return await this.http.get(url, parametros, cabecalhos);
    } catch (erro) {
      const falha = comoFalha(erro);
      const texto =
        falha.status === undefined ? falha.message : `${falha.message} - ${this.getErroHTTP(falha.status)}`;
      throw new Error(texto);
    }
  }

  /** POST with `corpo` as form fields; fails with the status text alone, or the client's text without one. */
  async sendPOST(url: string, corpo: ParametrosHttp, cabecalhos: Record<string, string>): Promise<string> {
    try {
      await this.http.limparCookies();
      return await this.http.post(url, corpo, cabecalhos);
    } catch (erro) {
      const falha = comoFalha(erro);
      throw new Error(falha.status === undefined ? falha.message : this.getErroHTTP(falha.status));
    }
  }
}

// Anything the client did not word itself is a failure before any answer; its own text might hold the address.
function comoFalha(erro: unknown): FalhaHttp {
  return erro instanceof FalhaHttp ? erro : FalhaHttp.rede();
}
