import { lista, numeroExigido } from '../../core/webservice/campos-resposta';
import { exigirCampos, lerEnvelope } from '../../core/webservice/resposta';
import type { AtividadeUsuario } from './atividade-usuario';
import type { ReleaseLido } from './conversa-chat';
import type { ReleaseOrdemAtendimento } from './release-ordem-atendimento';

/** One history page: its rows newest first, and the order's count of messages. */
export interface PaginaMensagens {
  readonly releases: readonly ReleaseOrdemAtendimento[];
  readonly total: number;
}

/** What the poll brings: rows after the newest one held (oldest first) and own rows read since. */
export interface AtualizacoesMensagens {
  readonly novos: readonly ReleaseOrdemAtendimento[];
  readonly lidos: readonly ReleaseLido[];
}

interface RetornoPagina {
  releases?: ReleaseOrdemAtendimento[] | null;
  total_releases?: unknown;
}

interface RetornoAtualizacoes {
  novos_releases?: ReleaseOrdemAtendimento[] | null;
  releases_lidos?: ReleaseLido[] | null;
}

/** A history reply; a refusal is a web-service error, a reply without the count an invalid one. */
export function lerPaginaMensagens(resposta: string): PaginaMensagens {
  const retorno = exigirCampos(lerEnvelope<RetornoPagina>(resposta) ?? {}, 'total_releases');
  return { releases: lista(retorno.releases ?? null), total: numeroExigido(retorno.total_releases) };
}

/** An update reply; either list may be absent. */
export function lerAtualizacoes(resposta: string): AtualizacoesMensagens {
  const retorno = lerEnvelope<RetornoAtualizacoes | null>(resposta) ?? {};
  return { novos: lista(retorno.novos_releases ?? null), lidos: lista(retorno.releases_lidos ?? null) };
}

/** A presence reply's record; a refusal is a web-service error. */
export function lerAtividade(resposta: string): AtividadeUsuario {
  return lerEnvelope<AtividadeUsuario | null>(resposta) ?? {};
}
