import { SituacaoUsuarioChat } from './situacao-usuario-chat';

/** The other party's presence, as the presence request's `retorno`. */
export interface AtividadeUsuario {
  /** "1" when online. */
  readonly online?: string | number | null;
  /** When that person last reported typing: yyyy-mm-dd hh:mm:ss, server time read as local time. */
  readonly data_hora_digitando_ordem_atendimento?: string | null;
  /** The order in which the typing was reported. */
  readonly id_ordem_atendimento_digitando?: string | number | null;
}

/** How long a typing report holds: 9 minutes 15.979 seconds. */
export const JANELA_DIGITANDO_MS = 555979;

/**
 * Online and typing in this order within the window; online otherwise; offline for any other `online`.
 * Ids compare by value, so a number and its text match.
 */
export function situacaoUsuarioChat(
  atividade: AtividadeUsuario,
  codigoAtendimento: string | number | null | undefined,
  agora: Date,
): SituacaoUsuarioChat {
  if (String(atividade.online ?? '') !== '1') return SituacaoUsuarioChat.OFFLINE;
  const digitando = lerDataHoraLocal(atividade.data_hora_digitando_ordem_atendimento);
  const nestaOrdem =
    codigoAtendimento !== null &&
    codigoAtendimento !== undefined &&
    String(atividade.id_ordem_atendimento_digitando ?? '') === String(codigoAtendimento);
  return nestaOrdem && digitando !== undefined && agora.getTime() - digitando.getTime() <= JANELA_DIGITANDO_MS
    ? SituacaoUsuarioChat.DIGITANDO
    : SituacaoUsuarioChat.ONLINE;
}

const DATA_HORA = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/;

// To the second, so the window's edge is exact.
function lerDataHoraLocal(texto: string | null | undefined): Date | undefined {
  const partes = DATA_HORA.exec(texto ?? '');
  if (!partes) return undefined;
  const [ano, mes, dia, hora, minuto, segundo] = partes.slice(1).map(Number);
  return new Date(ano, mes - 1, dia, hora, minuto, segundo);
}
