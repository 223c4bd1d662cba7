/** One message row of a service order as the web service sends it. */
export interface ReleaseOrdemAtendimento {
  readonly id?: number | string | null;
  /** The text, with markup. */
  readonly descricao?: string | null;
  /** yyyy-mm-dd hh:mm:ss */
  readonly data?: string | null;
  /** When the other side read it; blank or "0000-00-00 00:00:00" while unread. */
  readonly lida_data_now?: string | null;
  /** -1004 (number or text) for the client's own messages, else the staff author. */
  readonly id_usuario?: number | string | null;
  readonly usuario_foto?: string | null;
  readonly usuario_nome?: string | null;
  readonly usuario_nome_comercial?: string | null;
  readonly usuario_creci?: string | null;
  readonly usuario_avaliacao_media?: number | string | null;
  /** "1" once the client has evaluated that author. */
  readonly usuario_avaliado?: number | string | null;
  readonly empresa?: number | string | null;
  readonly id_departamento?: number | string | null;
  readonly nome_departamento?: string | null;
  readonly temperatura_cor?: string | null;
  readonly temperatura_nome?: string | null;
}
