/** The answers of the filter's yes/no/any segments. */
export enum OpcaoSimNao {
  INDIFERENTE = -1,
  NAO = 0,
  SIM = 1,
}
