/** Access under which a ticket is shown or an evaluation sent; shares the wire codes of `TipoCliente`. */
export enum TipoAcesso {
  LOCADOR = 1,
  LOCATARIO = 2,
  BENEFICIARIO = 3,
  FIADOR = 4,
  GERAL = 5,
}
