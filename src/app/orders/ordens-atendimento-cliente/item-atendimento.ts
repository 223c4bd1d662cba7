import { MoneyUtil } from '../../core/formatting/money-util';
import { DateUtil } from '../../core/formatting/date-util';
import { StringUtil } from '../../core/formatting/string-util';
import { codigo, lista, texto, type CodigoServidor } from '../../core/webservice/campos-resposta';
import { exigirCampos, lerEnvelope } from '../../core/webservice/resposta';
import { escritaPeloCliente } from '../ordem-atendimento-cliente/dados-ordem-atendimento-cliente';
import { situacaoPelaLeitura } from '../shared/mensagem-chat';
import type { ReleaseOrdemAtendimento } from '../shared/release-ordem-atendimento';
import { SituacaoMensagem } from '../shared/situacao-mensagem';

/** One order of the client's list as the web service sends it. */
export interface ResumoOrdemAtendimento {
  id: number | string;
  locacao_venda?: string | null;
  tipo_imovel_full?: string | null;
  valor?: number | string | null;
  usuario_nome?: string | null;
  usuario_nome_comercial?: string | null;
  usuario_foto?: string | null;
  funcao_nome?: string | null;
  aberta_fechada?: string | null;
  data_fim?: string | null;
  /** Newest first. */
  ultimos_releases?: ReleaseOrdemAtendimento[] | null;
}

export type OperacaoAtendimento = 'locacao' | 'venda' | 'empreendimentos';

/** One row of the client's order list. */
export interface ItemAtendimento {
  readonly codigo: CodigoServidor;
  readonly locacaoVenda: OperacaoAtendimento;
  tipoImovel: string;
  valor: string;
  readonly nomeUsuario: string;
  readonly fotoUsuario: string;
  readonly nomeFuncaoUsuario: string;
  /** Markup, cut to 55 characters. */
  ultimaMensagem: string;
  totalNaoLidas: number;
  /** The tick of the newest message, when the client wrote it. */
  situacao: SituacaoMensagem | undefined;
  readonly fechado: boolean;
  /** dd/mm/yyyy hh:mm */
  readonly dataFinalizado: string;
}

/** The label of each kind of order, and the class that colours it. */
export const ROTULOS_OPERACAO: Readonly<Record<OperacaoAtendimento, string>> = {
  locacao: 'LOCAÇÃO',
  venda: 'COMPRAR',
  empreendimentos: 'EMPREENDIMENTO',
};

/** The client's orders of the asked list; a refusal fails with the server's text. */
export function lerOrdensAtendimento(resposta: string): ResumoOrdemAtendimento[] {
  return lista(lerEnvelope<ResumoOrdemAtendimento[] | null>(resposta)).map((resumo) =>
    exigirCampos(resumo, 'id'),
  );
}

export function construirAtendimento(resumo: ResumoOrdemAtendimento): ItemAtendimento {
  const releases = lista(resumo.ultimos_releases ?? null);
  const ultimo = releases[0];
  return {
    codigo: codigo(resumo.id),
    locacaoVenda: operacaoAtendimento(resumo.locacao_venda),
    tipoImovel: StringUtil.formatSizeString(texto(resumo.tipo_imovel_full), 70),
    valor: MoneyUtil.parseStringToMoney(resumo.valor),
    nomeUsuario: StringUtil.isNullOrEmpty(resumo.usuario_nome_comercial)
      ? texto(resumo.usuario_nome)
      : texto(resumo.usuario_nome_comercial),
    fotoUsuario: texto(resumo.usuario_foto).trim(),
    nomeFuncaoUsuario: texto(resumo.funcao_nome),
    ultimaMensagem: cortarMarcacao(texto(ultimo?.descricao), 55),
    totalNaoLidas: releases.filter(
      (release) =>
        !escritaPeloCliente(release) &&
        situacaoPelaLeitura(release.lida_data_now) === SituacaoMensagem.ENVIADO,
    ).length,
    situacao: situacaoUltimaMensagem(ultimo),
    fechado: resumo.aberta_fechada === 'FECHADA',
    dataFinalizado: DateUtil.parseDefaultToBrNoSeconds(resumo.data_fim) ?? '',
  };
}

/** The unread count as the blue circle shows it: above 9, a plus sign before the number. */
export function textoNaoLidas(total: number): string {
  return total > 9 ? `+${total}` : String(total);
}

function operacaoAtendimento(locacaoVenda: string | null | undefined): OperacaoAtendimento {
  if (locacaoVenda === 'V') return 'venda';
  return locacaoVenda === 'E' ? 'empreendimentos' : 'locacao';
}

/** The markup cut to `tamanho` characters and "..."; a tag or an entity the cut splits is left out. */
function cortarMarcacao(marcacao: string, tamanho: number): string {
  if (marcacao.length <= tamanho) return marcacao;
  return `${marcacao.slice(0, tamanho).replace(/<[^>]*$|&[^;\s]*$/, '')}...`;
}

function situacaoUltimaMensagem(ultimo: ReleaseOrdemAtendimento | undefined): ItemAtendimento['situacao'] {
  if (!ultimo || !escritaPeloCliente(ultimo)) return undefined;
  return situacaoPelaLeitura(ultimo.lida_data_now);
}
