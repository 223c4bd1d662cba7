/** The other party's presence in a chat. */
export enum SituacaoUsuarioChat {
  OFFLINE = 0,
  ONLINE = 1,
  /** Typing in this order. */
  DIGITANDO = 2,
}
