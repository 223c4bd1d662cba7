import { ErroTipo } from './erro-tipo';

/** The app's one error: pages throw it and the base page shows it by its kind. */
export class ErroApp extends Error {
  constructor(
    readonly erroTipo: ErroTipo,
    mensagem: string,
  ) {
    super(mensagem);
    this.name = 'ErroApp';
  }
}
