import { StringUtil } from '../../core/formatting/string-util';
import { lista, numeroExigido, texto } from '../../core/webservice/campos-resposta';
import { exigirCampos, lerRegistro } from '../../core/webservice/resposta';

/** A text or number of the web service; absent ones read as empty. */
type CampoServidor = string | number | null | undefined;

/** One commercial action as the web service lists it. */
export interface AcaoImovelServidor {
  /** Actions on the property over all pages, the same in every entry. */
  total_rows: CampoServidor;
  descricao: CampoServidor;
  data: CampoServidor;
  atendente: CampoServidor;
  unidade: CampoServidor;
  /** The kind of action, which picks its picture. */
  numera: CampoServidor;
  /** Sectors of the rent and of the sale side; empty when none. */
  setor_loc: CampoServidor;
  setor_vend: CampoServidor;
}

/** Reply of the commercial actions: a bare record, without the envelope. */
export interface ListaAcoesImovel {
  acoes: AcaoImovelServidor[] | null;
}

/** One line of the screen. */
export interface AcaoImovel {
  descricao: string;
  data: string;
  atendente: string;
  unidade: string;
  imagem: string;
  /** Empty when the action has no sector. */
  setor: string;
}

/** One page of actions, with the total the server last gave; none when the page is empty. */
export interface PaginaAcoes {
  acoes: AcaoImovel[];
  total: number | undefined;
}

const ACAO_CELULAR = 12;
const ACAO_PADRAO = 3;

/** Kinds 1 to 10 have their own picture, kind 12 the phone; any other the picture of kind 3. */
export function obterImagemAcao(numera: CampoServidor): string {
  const tipo = StringUtil.isNullOrEmpty(numera) ? NaN : Number(numera);
  if (tipo === ACAO_CELULAR) return 'assets/icon-smartphone-128.png';
  const numero = Number.isInteger(tipo) && tipo >= 1 && tipo <= 10 ? tipo : ACAO_PADRAO;
  return `assets/icon-acao-${numero}.png`;
}

/** Both sectors joined by " - " when both are given, otherwise the one given, or empty. */
export function obterSetor(setorLocacao: CampoServidor, setorVenda: CampoServidor): string {
  const locacao = StringUtil.isNullOrEmpty(setorLocacao) ? '' : texto(setorLocacao);
  const venda = StringUtil.isNullOrEmpty(setorVenda) ? '' : texto(setorVenda);
  if (locacao && venda) return `${locacao} - ${venda}`;
  return locacao || venda;
}

/** One page of the reply, read whole before anything is shown: an entry without its total makes it invalid. */
export function lerPaginaAcoes(resposta: string): PaginaAcoes {
  const pagina = exigirCampos(lerRegistro<ListaAcoesImovel>(resposta), 'acoes');
  let total: number | undefined;
  const acoes = lista<AcaoImovelServidor>(pagina.acoes).map((entrada) => {
    total = numeroExigido(entrada.total_rows);
    return {
      descricao: texto(entrada.descricao),
      data: texto(entrada.data),
      atendente: texto(entrada.atendente),
      unidade: texto(entrada.unidade),
      imagem: obterImagemAcao(entrada.numera),
      setor: obterSetor(entrada.setor_loc, entrada.setor_vend),
    };
  });
  return { acoes, total };
}
