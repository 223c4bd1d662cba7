/** Where a chat message stands. */
export enum SituacaoMensagem {
  ENVIANDO = 0,
  /** Stored, not yet read by the other side. */
  ENVIADO = 1,
  LIDO = 2,
  /** Sending failed. */
  ERRO = 3,
}
