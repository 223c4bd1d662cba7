import type { LinhaOcorrencia, ListaOcorrencias } from '../../core/session/lista-ocorrencias';
import { ErroApp } from '../../core/errors/erro-app';
import { FormatacaoUtil } from '../../core/formatting/formatacao-util';
import { codigo, lista, numeroExigido, texto } from '../../core/webservice/campos-resposta';
import { exigirCampos, lerEnvelope, lerRegistro } from '../../core/webservice/resposta';
import type {
  FuncaoUsuario,
  ItemEndereco,
  ItemOcorrencia,
  OcorrenciasPrincipais,
  PendenciaBoleto,
} from './home-modelos';

/** How many tickets the home shows. */
export const MAXIMO_OCORRENCIAS = 5;

type Registro = Record<string, unknown>;

/** The staff user's function; a refusal fails with the reply's `retorno`. */
export function lerFuncaoUsuario(resposta: string): FuncaoUsuario {
  const retorno = exigirCampos(lerEnvelope<Registro>(resposta), 'id');
  return { id: numeroExigido(retorno['id']), captador: Number(retorno['flag_captador']) === 1 };
}

/** Whether a contract list (first page) holds any contract. */
export function temContratos(resposta: string): boolean {
  return lista(exigirCampos(lerRegistro<Registro>(resposta), 'contratos')['contratos']).length > 0;
}

/** Whether the owner's listed-property list (first page) holds any property. */
export function temImoveis(resposta: string): boolean {
  return lista(exigirCampos(lerRegistro<Registro>(resposta), 'imoveis')['imoveis']).length > 0;
}

/** The pending bank slips, in reply order; a reply that is not an array means none. */
export function lerPendencias(resposta: string): PendenciaBoleto[] {
  const boletos = lerRegistro<Registro[] | null>(resposta);
  if (!Array.isArray(boletos)) return [];
  return lista(boletos).map((boleto) => {
    exigirCampos(boleto, 'url_boleto', 'data_vencimento', 'CtrCod', 'CtrSeq', 'CtrDV');
    return {
      endereco: FormatacaoUtil.enderecoMesmaLina(
        codigo(boleto['endereco']),
        codigo(boleto['numero']),
        codigo(boleto['complemento']),
        codigo(boleto['bairro_nome']),
        codigo(boleto['cidade']),
        codigo(boleto['estado']),
        null,
      ),
      url: texto(boleto['url_boleto']),
      dataVencimento: `${FormatacaoUtil.formatarDataExibir(texto(boleto['data_vencimento'])) ?? ''} <small>(Vencimento)</small>`,
      codContrato: codigo(boleto['CtrCod']),
      seqContrato: codigo(boleto['CtrSeq']),
      digContrato: codigo(boleto['CtrDV']),
    };
  });
}

/** The firm's words for a ticket, the open total and the first tickets of the main-ticket reply. */
export function lerOcorrenciasPrincipais(resposta: string): OcorrenciasPrincipais {
  const pagina = exigirCampos(
    lerRegistro<ListaOcorrencias>(resposta),
    'ocorrencia_label_singular',
    'ocorrencia_label_plural',
    'total_aberto',
    'ocorrencias',
  );
  const todas = lista<LinhaOcorrencia>(pagina.ocorrencias);
  return {
    rotuloOcorrencia: texto(pagina.ocorrencia_label_singular),
    rotuloOcorrencias: texto(pagina.ocorrencia_label_plural),
    totalAberto: numeroExigido(pagina.total_aberto),
    itens: todas.slice(0, MAXIMO_OCORRENCIAS).map(itemOcorrencia),
    haMais: todas.length > MAXIMO_OCORRENCIAS,
  };
}

/** The number of the client's developments. */
export function lerTotalEmpreendimentos(resposta: string): number {
  return numeroExigido(exigirCampos(lerRegistro<Registro>(resposta), 'total')['total']);
}

/** The firm's units; none (keep what is shown) when the web service refuses. */
export function lerEnderecos(resposta: string): ItemEndereco[] | undefined {
  let unidades: unknown;
  try {
    unidades = lerEnvelope<unknown>(resposta);
  } catch (erro) {
    if (erro instanceof ErroApp) return undefined;
    throw erro;
  }
  return lista(unidades).map((unidade) => {
    exigirCampos(unidade, 'nome', 'creci');
    return {
      nome: texto(unidade['nome']),
      endereco: FormatacaoUtil.enderecoMesmaLina(
        codigo(unidade['logradouro']),
        codigo(unidade['numero']),
        codigo(unidade['complemento']),
        codigo(unidade['bairro']),
        codigo(unidade['cidade']),
        codigo(unidade['estado']),
        codigo(unidade['cep']),
      ),
      creci: texto(unidade['creci']),
    };
  });
}

/** The days a client waits between two evaluations of the firm. */
export function lerPeriodoAvaliacaoImobiliaria(resposta: string): number {
  const periodo = exigirCampos(lerRegistro<Registro>(resposta), 'periodoAvaliacaoImobiliaria');
  return numeroExigido(periodo['periodoAvaliacaoImobiliaria']);
}

/** A count of unread service-order messages; a refusal fails with the reply's message. */
export function lerTotalReleasesNaoLidos(resposta: string): number {
  return numeroExigido(lerEnvelope<unknown>(resposta));
}

function itemOcorrencia(linha: LinhaOcorrencia): ItemOcorrencia {
  exigirCampos(linha, 'id', 'assunto', 'descricao_OK', 'data_proxima_acao', 'tipo_acesso');
  const data = FormatacaoUtil.formatarDataExibir(texto(linha.data_proxima_acao).substring(0, 10));
  return {
    titulo: texto(linha.assunto),
    data: `Previsão de retorno para ${data ?? ''}`,
    descricao: texto(linha.descricao_OK),
    codigo: codigo(linha.id),
    codigoImovel: codigo(linha.id_imovel),
    codContrato: codigo(linha.CtrCod),
    seqContrato: codigo(linha.CtrSeq),
    digContrato: codigo(linha.CtrDV),
    tipoAcesso: codigo(linha.tipo_acesso),
  };
}
