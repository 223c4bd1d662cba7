/** Kind of an `ErroApp`; the error display picks title, message and picture by it. */
export enum ErroTipo {
  INTERNET = 'INTERNET',
  APLICATIVO = 'APLICATIVO',
  WEBSERVICE = 'WEBSERVICE',
  ACESSO = 'ACESSO',
  OUTROS = 'OUTROS',
}
