import { FormatacaoUtil } from '../../core/formatting/formatacao-util';
import { MoneyUtil } from '../../core/formatting/money-util';
import { StringUtil } from '../../core/formatting/string-util';
import { lista, objeto, texto } from '../../core/webservice/campos-resposta';
import { exigirCampos, lerRegistro } from '../../core/webservice/resposta';

/** A text or number of the web service; absent ones read as empty. */
type CampoServidor = string | number | null | undefined;

/** The owner's property as the web service describes it. */
export interface ImovelLocador {
  tipo: CampoServidor;
  /** Reference on the firm's site. */
  id_convert: CampoServidor;
  end: CampoServidor;
  end_num: CampoServidor;
  end_comp: CampoServidor;
  end_bairro: CampoServidor;
  end_cidade: CampoServidor;
  end_estado: CampoServidor;
  /** 1 when available for rent. */
  sit_loc: CampoServidor;
  /** Rent, condominium fee and property tax, decimal texts with a point. */
  vlr_loc: CampoServidor;
  vlr_cond: CampoServidor;
  vlr_iptu: CampoServidor;
  /** 1 when available for sale. */
  sit_vend: CampoServidor;
  vlr_vend: CampoServidor;
  /** Description with line breaks; may hold markup. */
  descricao: CampoServidor;
  dorms: CampoServidor;
  suites: CampoServidor;
  vagas: CampoServidor;
  lazer: CampoServidor;
  banheiros: CampoServidor;
  itens: { nome: CampoServidor }[] | null;
}

/** Reply of one of the owner's properties: a bare record, without the envelope. */
export interface DadosImovelLocador {
  imovel: ImovelLocador;
  fotos: { img: CampoServidor }[] | null;
}

/** How a rent or sale situation reads. */
export interface SituacaoImovel {
  texto: 'DISPONÍVEL' | 'INDISPONÍVEL';
  classe: 'disponivel' | 'indisponivel';
}

/** The property as the screen shows it; values are display texts, "-" when there is none. */
export interface ImovelExibicao {
  fotos: string[];
  tipo: string;
  referencia: string;
  endereco: string;
  locacao: { situacao: SituacaoImovel; valor: string; condominio: string; iptu: string };
  venda: { situacao: SituacaoImovel; valor: string };
  /** Markup, its line breaks as "<br>". */
  descricao: string;
  dormitorios: number;
  suites: number;
  vagas: number;
  lazer: number;
  banheiros: number;
  itens: string[];
}

/** Available when the flag is 1, as a number or a text. */
export function situacaoImovel(flag: CampoServidor): SituacaoImovel {
  return !StringUtil.isNullOrEmpty(flag) && Number(flag) === 1
    ? { texto: 'DISPONÍVEL', classe: 'disponivel' }
    : { texto: 'INDISPONÍVEL', classe: 'indisponivel' };
}

/** A server amount as users read it: "1.500,00", or "-" when blank or zero. */
export function valorExibicao(valor: CampoServidor): string {
  return FormatacaoUtil.formatarValorExibicao(MoneyUtil.parseStringToMoney(valor));
}

/** A count; anything that is not a number counts 0, so its box stays hidden. */
function contagem(valor: CampoServidor): number {
  const numero = Number(valor);
  return StringUtil.isNullOrEmpty(valor) || !Number.isFinite(numero) ? 0 : numero;
}

/** The non-blank texts of a list of entries, in order. */
function textos<T>(entradas: T[], campo: (entrada: T) => CampoServidor): string[] {
  return entradas.map((entrada) => texto(campo(entrada))).filter((valor) => !StringUtil.isNullOrEmpty(valor));
}

/** The property of a reply, ready to show; a reply without the property or its lists is invalid. */
export function lerDadosImovel(resposta: string): ImovelExibicao {
  const dados = exigirCampos(lerRegistro<DadosImovelLocador>(resposta), 'imovel', 'fotos');
  const imovel = exigirCampos(objeto(dados.imovel), 'itens');
  const fotos = lista<{ img: CampoServidor }>(dados.fotos);
  const itens = lista<{ nome: CampoServidor }>(imovel.itens);
  return {
    // A photo without an address would be an empty slide.
    fotos: textos(fotos, (foto) => foto.img),
    tipo: texto(imovel.tipo),
    referencia: texto(imovel.id_convert),
    endereco: FormatacaoUtil.enderecoMesmaLina(
      imovel.end,
      imovel.end_num,
      imovel.end_comp,
      imovel.end_bairro,
      imovel.end_cidade,
      imovel.end_estado,
      '',
    ),
    locacao: {
      situacao: situacaoImovel(imovel.sit_loc),
      valor: valorExibicao(imovel.vlr_loc),
      condominio: valorExibicao(imovel.vlr_cond),
      iptu: valorExibicao(imovel.vlr_iptu),
    },
    venda: { situacao: situacaoImovel(imovel.sit_vend), valor: valorExibicao(imovel.vlr_vend) },
    descricao: StringUtil.nl2br(texto(imovel.descricao)),
    dormitorios: contagem(imovel.dorms),
    suites: contagem(imovel.suites),
    vagas: contagem(imovel.vagas),
    lazer: contagem(imovel.lazer),
    banheiros: contagem(imovel.banheiros),
    itens: textos(itens, (item) => item.nome),
  };
}
