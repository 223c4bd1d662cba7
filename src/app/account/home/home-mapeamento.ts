import type { LinhaOcorrencia, ListaOcorrencias } from '../../core/session/lista-ocorrencias';
import { ErroApp } from '../../core/errors/erro-app';
import { FormatacaoUtil } from '../../core/formatting/formatacao-util';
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

const RESPOSTA_INVALIDA = 'Resposta inválida do servidor.';

type Registro = Record<string, unknown>;

/** The staff user's function; a refusal fails with the reply's `retorno`. */
export function lerFuncaoUsuario(texto: string): FuncaoUsuario {
  const retorno = exigirCampos(lerEnvelope<Registro>(texto), 'id');
  return { id: numero(retorno['id']), captador: Number(retorno['flag_captador']) === 1 };
}

/** Whether a contract list (first page) holds any contract. */
export function temContratos(texto: string): boolean {
  return linhas(exigirCampos(lerRegistro<Registro>(texto), 'contratos')['contratos']).length > 0;
}

/** Whether the owner's listed-property list (first page) holds any property. */
export function temImoveis(texto: string): boolean {
  return linhas(exigirCampos(lerRegistro<Registro>(texto), 'imoveis')['imoveis']).length > 0;
}

/** The pending bank slips, in reply order; a reply that is not an array means none. */
export function lerPendencias(texto: string): PendenciaBoleto[] {
  const boletos = lerRegistro<unknown>(texto);
  if (!Array.isArray(boletos)) return [];
  return boletos.map((boleto: Registro) => {
    exigirCampos(boleto, 'url_boleto', 'data_vencimento', 'CtrCod', 'CtrSeq', 'CtrDV');
    return {
      endereco: FormatacaoUtil.enderecoMesmaLina(
        simples(boleto['endereco']),
        simples(boleto['numero']),
        simples(boleto['complemento']),
        simples(boleto['bairro_nome']),
        simples(boleto['cidade']),
        simples(boleto['estado']),
        null,
      ),
      url: textoOuVazio(boleto['url_boleto']),
      dataVencimento: `${FormatacaoUtil.formatarDataExibir(textoOuVazio(boleto['data_vencimento'])) ?? ''} <small>(Vencimento)</small>`,
      codContrato: simples(boleto['CtrCod']),
      seqContrato: simples(boleto['CtrSeq']),
      digContrato: simples(boleto['CtrDV']),
    };
  });
}

/** The firm's words for a ticket, the open total and the first tickets of the main-ticket reply. */
export function lerOcorrenciasPrincipais(texto: string): OcorrenciasPrincipais {
  const lista = exigirCampos(
    lerRegistro<ListaOcorrencias>(texto),
    'ocorrencia_label_singular',
    'ocorrencia_label_plural',
    'total_aberto',
    'ocorrencias',
  );
  const todas = linhas<LinhaOcorrencia>(lista.ocorrencias);
  return {
    rotuloOcorrencia: textoOuVazio(lista.ocorrencia_label_singular),
    rotuloOcorrencias: textoOuVazio(lista.ocorrencia_label_plural),
    totalAberto: numero(lista.total_aberto),
    itens: todas.slice(0, MAXIMO_OCORRENCIAS).map(itemOcorrencia),
    haMais: todas.length > MAXIMO_OCORRENCIAS,
  };
}

/** The number of the client's developments. */
export function lerTotalEmpreendimentos(texto: string): number {
  return numero(exigirCampos(lerRegistro<Registro>(texto), 'total')['total']);
}

/** The firm's units; none (keep what is shown) when the web service refuses. */
export function lerEnderecos(texto: string): ItemEndereco[] | undefined {
  let unidades: unknown;
  try {
    unidades = lerEnvelope<unknown>(texto);
  } catch (erro) {
    if (erro instanceof ErroApp) return undefined;
    throw erro;
  }
  return linhas(unidades).map((unidade: Registro) => {
    exigirCampos(unidade, 'nome', 'creci');
    return {
      nome: textoOuVazio(unidade['nome']),
      endereco: FormatacaoUtil.enderecoMesmaLina(
        simples(unidade['logradouro']),
        simples(unidade['numero']),
        simples(unidade['complemento']),
        simples(unidade['bairro']),
        simples(unidade['cidade']),
        simples(unidade['estado']),
        simples(unidade['cep']),
      ),
      creci: textoOuVazio(unidade['creci']),
    };
  });
}

/** The days a client waits between two evaluations of the firm. */
export function lerPeriodoAvaliacaoImobiliaria(texto: string): number {
  const periodo = exigirCampos(lerRegistro<Registro>(texto), 'periodoAvaliacaoImobiliaria');
  return numero(periodo['periodoAvaliacaoImobiliaria']);
}

/** A count of unread service-order messages; a refusal fails with the reply's message. */
export function lerTotalReleasesNaoLidos(texto: string): number {
  return numero(lerEnvelope<unknown>(texto));
}

function itemOcorrencia(linha: LinhaOcorrencia): ItemOcorrencia {
  exigirCampos(linha, 'id', 'assunto', 'descricao_OK', 'data_proxima_acao', 'tipo_acesso');
  const data = FormatacaoUtil.formatarDataExibir(textoOuVazio(linha.data_proxima_acao).substring(0, 10));
  return {
    titulo: textoOuVazio(linha.assunto),
    data: `Previsão de retorno para ${data ?? ''}`,
    descricao: textoOuVazio(linha.descricao_OK),
    codigo: simples(linha.id),
    codigoImovel: simples(linha.id_imovel),
    codContrato: simples(linha.CtrCod),
    seqContrato: simples(linha.CtrSeq),
    digContrato: simples(linha.CtrDV),
    tipoAcesso: simples(linha.tipo_acesso),
  };
}

// An empty list may come as null; anything else that is not a list cannot be read.
function linhas<T = Registro>(valor: unknown): T[] {
  if (valor === null) return [];
  if (!Array.isArray(valor)) throw new Error(RESPOSTA_INVALIDA);
  return valor as T[];
}

// Counts arrive as numbers or numeric texts; one that is neither would show as nonsense.
function numero(valor: unknown): number {
  const resultado = typeof valor === 'number' || typeof valor === 'string' ? Number(valor) : NaN;
  if (valor === '' || !Number.isFinite(resultado)) throw new Error(RESPOSTA_INVALIDA);
  return resultado;
}

// Codes and address parts are kept as they came; anything else counts as absent.
function simples(valor: unknown): number | string | null {
  return typeof valor === 'number' || typeof valor === 'string' ? valor : null;
}

function textoOuVazio(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}
