import { FormatacaoUtil } from '../../core/formatting/formatacao-util';
import {
  codigo,
  lista,
  respostaInvalida,
  texto,
  type CodigoServidor,
} from '../../core/webservice/campos-resposta';
import { exigirCampos, lerRegistro } from '../../core/webservice/resposta';
import { codigoInformado, textoContrato } from '../shared/codigos-ocorrencia';
import type { LinhaOcorrencia, ListaOcorrencias } from '../../core/session/lista-ocorrencias';
import { statusOcorrencia, type StatusOcorrencia } from '../shared/status-ocorrencia';

/** One row of the ticket list, as the screen keeps it. */
export interface ItemListaOcorrencia {
  readonly codigo: CodigoServidor;
  readonly departamento: string;
  readonly assunto: string;
  readonly descricao: string;
  /** Markup: a word such as "Hoje" in its styled span, or the date as dd/mm/yyyy. */
  readonly dataExibir: string;
  readonly dataCriacao: string;
  readonly dataProximaAcao: string;
  readonly dataEncerramento: string;
  readonly fechado: boolean;
  readonly codigoImovel: CodigoServidor;
  readonly codContrato: CodigoServidor;
  readonly seqContrato: CodigoServidor;
  readonly digContrato: CodigoServidor;
  /** Handed on unchanged to the ticket. */
  readonly tipoAcesso: CodigoServidor;
  /** The property's address on one line. */
  readonly endereco: string;
  readonly status: StatusOcorrencia;
  /** The contract as "code-sequence-digit"; empty when the ticket is about no contract. */
  readonly contrato: string;
}

/** One page of the ticket list; an empty page may come as null. */
export function lerListaOcorrencias(resposta: string): ListaOcorrencias {
  const pagina = exigirCampos(lerRegistro<ListaOcorrencias>(resposta), 'ocorrencias');
  return { ...pagina, ocorrencias: lista(pagina.ocorrencias) };
}

/** Whether the access may open tickets: the subject reply holds at least one subject. */
export function temAssuntos(resposta: string): boolean {
  const { assuntos } = exigirCampos(lerRegistro<{ assuntos: object[] | null }>(resposta), 'assuntos');
  return lista(assuntos).length > 0;
}

/** A ticket is open only while its flag is 0, as a number or a text. */
export function ocorrenciaFechada(flag: unknown): boolean {
  return Number(flag ?? 0) !== 0;
}

/**
 * The date a row shows, without time: the forecast of the firm's next action while the ticket is open,
 * the closing date once it is closed. A row without that date cannot be shown.
 */
export function dataExibirOcorrencia(
  linha: Pick<LinhaOcorrencia, 'flag_fechou' | 'data_proxima_acao' | 'data_enc'>,
): string {
  const data = ocorrenciaFechada(linha.flag_fechou) ? linha.data_enc : linha.data_proxima_acao;
  if (data === null || data === undefined) throw respostaInvalida();
  return FormatacaoUtil.formatarDataExibir(String(data).substring(0, 10)) ?? '';
}

export function itemListaOcorrencia(linha: LinhaOcorrencia): ItemListaOcorrencia {
  return {
    codigo: codigo(linha.id),
    departamento: texto(linha.depto),
    assunto: texto(linha.assunto),
    descricao: texto(linha.descricao_OK),
    dataExibir: dataExibirOcorrencia(linha),
    dataCriacao: texto(linha.data_criacao),
    dataProximaAcao: texto(linha.data_proxima_acao),
    dataEncerramento: texto(linha.data_enc),
    fechado: ocorrenciaFechada(linha.flag_fechou),
    codigoImovel: codigo(linha.id_imovel),
    codContrato: codigo(linha.CtrCod),
    seqContrato: codigo(linha.CtrSeq),
    digContrato: codigo(linha.CtrDV),
    tipoAcesso: codigo(linha.tipo_acesso),
    endereco: FormatacaoUtil.enderecoMesmaLina(
      linha.endereco,
      linha.numero,
      linha.complemento,
      linha.bairro_nome,
      linha.cidade,
      linha.estado,
      null,
    ),
    status: statusOcorrencia(ocorrenciaFechada(linha.flag_fechou)),
    contrato: codigoInformado(linha.CtrCod) ? textoContrato(linha.CtrCod, linha.CtrSeq, linha.CtrDV) : '',
  };
}

/** Which tickets the list shows: all of the client's, one property's or one contract's. */
export type ModoListaOcorrencias = 'todas' | 'imovel' | 'contrato';

export function modoListaOcorrencias(codigoImovel: unknown, codContrato: unknown): ModoListaOcorrencias {
  if (codigoInformado(codContrato)) return 'contrato';
  return codigoInformado(codigoImovel) ? 'imovel' : 'todas';
}
