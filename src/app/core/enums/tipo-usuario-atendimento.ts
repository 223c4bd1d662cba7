/** Who acts in a service order: the client or the broker. */
export enum TipoUsuarioAtendimento {
  CLIENTE = 0,
  CORRETOR = 1,
}
