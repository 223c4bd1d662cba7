/** Open or closed service orders; travels as `aberta_fechada`. */
export enum StatusOrdemAtendimento {
  FECHADA = 0,
  ABERTA = 1,
}
