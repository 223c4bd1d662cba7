import { DadosPorUsuario } from './dados-por-usuario';

/**
 * The client's report link templates, written by the contract list and read by the report buttons.
 * Each is a full address on the firm's site holding "__DT_INI__" and "__DT_FIM__".
 */
export class UrlsCliente {
  /** Statement of accounts. */
  static urlPrestacaoContas?: string;
  /** DIMOB report. */
  static urlDimob?: string;

  static {
    DadosPorUsuario.registrar(() => {
      UrlsCliente.urlPrestacaoContas = undefined;
      UrlsCliente.urlDimob = undefined;
    });
  }
}
