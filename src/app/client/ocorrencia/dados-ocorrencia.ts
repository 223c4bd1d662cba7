import { DateUtil } from '../../core/formatting/date-util';
import { FormatacaoUtil } from '../../core/formatting/formatacao-util';
import { StringUtil } from '../../core/formatting/string-util';
import { codigo, lista, objeto, texto, type CodigoServidor } from '../../core/webservice/campos-resposta';
import { exigirCampos, lerRegistro } from '../../core/webservice/resposta';
import { mensagemOcorrencia, type MensagemOcorrencia } from './mensagens-ocorrencia';

type Registro = Record<string, unknown>;

/** The ticket's fields, refilled on every load. */
export interface CamposOcorrencia {
  readonly numero: CodigoServidor;
  readonly assunto: string;
  readonly departamento: string;
  /** Markup, its line breaks as breaks. */
  readonly descricao: string;
  /** Who opened the ticket, in capitals, and when. */
  readonly abertura: string;
  /** Who closed it and when; empty while it is open. */
  readonly fechamento: string;
  readonly codigoImovel: CodigoServidor;
  readonly codigoImovelConvertido: CodigoServidor;
  readonly codContrato: CodigoServidor;
  readonly seqContrato: CodigoServidor;
  readonly digContrato: CodigoServidor;
  /** Markup: a word such as "Hoje" with the time, or the date and the time. */
  readonly dataProximaAcao: string;
  readonly enderecoImovel: string;
  /** The property's main type and type; empty when neither is given. */
  readonly tipoImovel: string;
  readonly tipoAcesso: CodigoServidor;
  readonly ocorrenciaAberta: boolean;
}

/** One reply of the ticket: its fields, a page of messages and the ticket's message count. */
export interface DadosOcorrencia {
  readonly campos: CamposOcorrencia;
  readonly mensagens: MensagemOcorrencia[];
  /** The `total_rows` of the messages; none when the page brought no message. */
  readonly totalMensagens: number | undefined;
}

/**
 * Reads the reply of the ticket request; the files of its messages are fetched from `urlSite`. A ticket
 * with no field set makes the reply invalid.
 */
export function lerDadosOcorrencia(resposta: string, urlSite: string): DadosOcorrencia {
  const dados = exigirCampos(
    lerRegistro<{ ocorrencia: Registro; releases: Registro[] | null }>(resposta),
    'ocorrencia',
    'releases',
  );
  const releases = lista(dados.releases);
  const mensagens = releases.map((release) => mensagemOcorrencia(release, urlSite));
  const total = releases.length ? Number(releases[releases.length - 1]['total_rows']) : undefined;
  return { campos: camposOcorrencia(objeto(dados.ocorrencia)), mensagens, totalMensagens: total };
}

export function camposOcorrencia(ocorrencia: Registro): CamposOcorrencia {
  const usuarioEncerramento = ocorrencia['usuario_enc'] as string | null | undefined;
  const aberta = StringUtil.isNullOrEmpty(usuarioEncerramento);
  return {
    numero: codigo(ocorrencia['id']),
    assunto: texto(ocorrencia['assunto']),
    departamento: texto(ocorrencia['depto']),
    descricao: StringUtil.nl2br(texto(ocorrencia['descricao'])),
    abertura: `${texto(ocorrencia['usuario_criou']).toLocaleUpperCase('pt-BR')} - ${texto(ocorrencia['data_criacao'])}`,
    fechamento: aberta ? '' : `${texto(usuarioEncerramento)} - ${texto(ocorrencia['data_enc'])}`,
    codigoImovel: codigo(ocorrencia['id_imovel']),
    codigoImovelConvertido: codigo(ocorrencia['id_imovel_convertido']),
    codContrato: codigo(ocorrencia['contrato_id']),
    seqContrato: codigo(ocorrencia['contrato_sequencia']),
    digContrato: codigo(ocorrencia['contrato_digito']),
    dataProximaAcao:
      FormatacaoUtil.formatarDataExibir(
        DateUtil.parseDefaultToBrNoSeconds(texto(ocorrencia['data_proxima_acao'])),
      ) ?? '',
    enderecoImovel: FormatacaoUtil.enderecoMesmaLina(
      codigo(ocorrencia['endereco']),
      codigo(ocorrencia['numero']),
      codigo(ocorrencia['complemento']),
      codigo(ocorrencia['bairro_nome']),
      codigo(ocorrencia['cidade']),
      codigo(ocorrencia['estado']),
      null,
    ),
    tipoImovel: [ocorrencia['tipo_mae'], ocorrencia['tipo_imovel']]
      .filter((tipo) => !StringUtil.isNullOrEmpty(codigo(tipo)))
      .map(String)
      .join(' '),
    tipoAcesso: codigo(ocorrencia['tipo_acesso']),
    ocorrenciaAberta: aberta,
  };
}
