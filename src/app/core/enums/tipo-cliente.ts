/** Role under which a client sees his business; travels as its number. */
export enum TipoCliente {
  LOCADOR = 1,
  LOCATARIO = 2,
  BENEFICIARIO = 3,
  FIADOR = 4,
  GERAL = 5,
  PROPRIETARIO = 6,
  PROPONENTE = 7,
}
