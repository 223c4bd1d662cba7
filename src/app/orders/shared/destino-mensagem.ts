/** The side of a chat bubble. */
export enum DestinoMensagem {
  /** Written by the other side, drawn on the left. */
  PARA_MIM = 0,
  /** Own message, drawn on the right. */
  MINHA = 1,
}
