/** Yes/no flag; the server sends it as 1/0, as number or text. */
export enum SimNao {
  NAO = 0,
  SIM = 1,
}
