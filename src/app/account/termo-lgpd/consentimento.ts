import type { SimNao } from '../../core/enums';
import { descricaoDispositivo, type InfoDispositivo } from '../../core/platform/device/info-dispositivo';
import { UsuarioLogado } from '../../core/session/usuario-logado';
import { texto } from '../../core/webservice/campos-resposta';
import { exigirCampos, lerEnvelope } from '../../core/webservice/resposta';
import type { WebserviceApi } from '../../core/webservice/webservice-api';

/** The consent term as the firm words it. */
export interface TermoLgpd {
  /** Title of the term, and of the refusal prompt. */
  readonly titulo: string;
  /** The refusal prompt's question. */
  readonly mensagemNaoConcorda: string;
  /** The whole term, as markup. */
  readonly termo: string;
}

interface RetornoTermo {
  titulo?: unknown;
  mensagem_nao_concorda?: unknown;
  termo?: unknown;
}

/** What the consent term screen is doing, for its two answer buttons. */
export interface EstadoTermo {
  /** The term has arrived and is shown. */
  readonly carregado: boolean;
  /** An answer is being posted. */
  readonly enviando: boolean;
  /** A refusal was recorded: the session is ending. */
  readonly encerrando: boolean;
}

/** The term's reply; a refusal carries the server's text, a reply without the term is invalid. */
export function lerTermoLgpd(resposta: string): TermoLgpd {
  const retorno = exigirCampos(lerEnvelope<RetornoTermo>(resposta), 'termo');
  return {
    titulo: texto(retorno.titulo),
    mensagemNaoConcorda: texto(retorno.mensagem_nao_concorda),
    termo: texto(retorno.termo),
  };
}

/**
 * Records the logged-in client's answer to the term, with the phone's description and the term text he
 * was shown; a refusal by the web service fails with its text.
 */
export async function registrarAcordoLgpd(
  api: WebserviceApi,
  infoDispositivo: InfoDispositivo,
  resposta: SimNao,
  termo: string,
): Promise<void> {
  const dispositivo = descricaoDispositivo(await infoDispositivo.obterDados());
  const idCliente = UsuarioLogado.obterUsuarioLogado().idCliente;
  lerEnvelope(await api.adicionarAcordoLGPD(idCliente, resposta, dispositivo, termo));
}

/**
 * "Concordo" and "Não Concordo" answer only a term the person has seen, one answer at a time, and not
 * once a refusal is ending the session.
 */
export function podeResponderTermo(estado: EstadoTermo): boolean {
  return estado.carregado && !estado.enviando && !estado.encerrando;
}
