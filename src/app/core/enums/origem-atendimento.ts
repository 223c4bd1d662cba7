/** Who acts on a service order. */
export enum OrigemAtendimento {
  CLIENTE = 1,
  FUNCIONARIO = 2,
}
