import { OperacaoImovel } from '../../core/enums';
import { StringUtil } from '../../core/formatting/string-util';
import type { CodigoServidor } from '../../core/webservice/campos-resposta';
import { ehUm, fotosImovel, tituloImovel, type ImovelMapa } from './imovel-mapa';
import { textoValor, valorAluguel, valorVenda } from './marcadores';

type Campo = string | number | null | undefined;

export const SEM_IMAGEM = 'assets/sem_imagem.png';

/** What a card and a list item share. */
interface ImovelExibido {
  codigo: CodigoServidor;
  codigoReferenciaSite: CodigoServidor;
  titulo: string;
  exclusivo: boolean;
  excluvisoVenda: boolean;
  excluvisoLocacao: boolean;
  excluvisoEmpreendimento: boolean;
  permuta: boolean;
  objetoImovel: ImovelMapa;
}

/** A sliding card of a tapped marker. */
export interface CartaoImovel extends ImovelExibido {
  locacaoVenda: string;
  valor: string;
  descricao: string | null | undefined;
  dormitorios: Campo;
  banheiros: Campo;
  garagens: Campo;
  area: Campo;
  foto: string;
}

/** An item of the list view. */
export interface ItemListaImovel extends ImovelExibido {
  operacao: string;
  valor: Campo;
  descricao: string;
  fotos: string[];
  foto: string;
  dormitorios: Campo;
  banheiros: Campo;
  garagens: Campo;
  areaUtil: Campo;
  areaConstruida: Campo;
  areaTerreno: Campo;
}

function exibido(imovel: ImovelMapa): ImovelExibido {
  // One server spells the sale exclusive without its last letter.
  const venda = ehUm(imovel.exclusividade_vendas) || ehUm(imovel.exclusividade_venda);
  const locacao = ehUm(imovel.exclusividade_locacao);
  const empreendimento = ehUm(imovel.exclusividade_empreendimento);
  return {
    codigo: imovel.id,
    codigoReferenciaSite: imovel.id_c ?? null,
    titulo: tituloImovel(imovel),
    exclusivo: venda || locacao || empreendimento,
    excluvisoVenda: venda,
    excluvisoLocacao: locacao,
    excluvisoEmpreendimento: empreendimento,
    permuta: ehUm(imovel.flag_permuta),
    objetoImovel: imovel,
  };
}

/**
 * A card's label and value: a development's value, else the rent (in a rent search or for a rent
 * record), else the sale value; a value the site hides counts 0, and below 10 reads "R$ ?".
 */
export function valorCartao(imovel: ImovelMapa, operacao: string | null): { rotulo: string; valor: string } {
  const e = OperacaoImovel.EMPREENDIMENTO;
  const l = OperacaoImovel.LOCACAO;
  if (operacao === e || imovel.locacao_venda === e)
    return { rotulo: 'Empreendimento', valor: textoValor(imovel.valor) };
  if (operacao === l || imovel.locacao_venda === l) {
    return { rotulo: 'Locação', valor: textoValor(valorAluguel(imovel)) };
  }
  return { rotulo: 'Venda', valor: textoValor(valorVenda(imovel)) };
}

export function cartaoImovel(imovel: ImovelMapa, operacao: string | null): CartaoImovel {
  const { rotulo, valor } = valorCartao(imovel, operacao);
  return {
    ...exibido(imovel),
    locacaoVenda: rotulo,
    valor,
    descricao: imovel.descricao,
    dormitorios: imovel.dormitorios,
    banheiros: imovel.banheiros,
    garagens: imovel.garagem,
    area: imovel.a_util,
    foto: fotosImovel(imovel)[0] ?? SEM_IMAGEM,
  };
}

export function itemListaImovel(imovel: ImovelMapa): ItemListaImovel {
  const fotos = fotosImovel(imovel);
  const operacao = imovel.locacao_venda;
  const venda = operacao === OperacaoImovel.EMPREENDIMENTO || operacao === OperacaoImovel.VENDA;
  const lista = fotos.length > 0 ? fotos : [SEM_IMAGEM];
  return {
    ...exibido(imovel),
    operacao: rotuloOperacao(operacao),
    valor: venda ? imovel.valor : imovel.valor_aluguel,
    descricao: StringUtil.formatSizeString(imovel.descricao ?? '', 100),
    fotos: lista,
    foto: lista[0],
    dormitorios: vazioSeBranco(imovel.dormitorios),
    banheiros: vazioSeBranco(imovel.banheiros),
    garagens: vazioSeBranco(imovel.garagem),
    areaUtil: vazioSeBranco(imovel.a_util),
    areaConstruida: imovel.a_construida,
    areaTerreno: imovel.a_terreno,
  };
}

function rotuloOperacao(operacao: string | null | undefined): string {
  if (operacao === OperacaoImovel.EMPREENDIMENTO) return 'Empreendimento';
  if (operacao === OperacaoImovel.VENDA) return 'Venda';
  return 'Locação';
}

function vazioSeBranco(valor: Campo): Campo {
  return valor === null || valor === undefined || String(valor).trim() === '' ? '' : valor;
}

/** Whether a count of the info row is worth an icon: more than 0. */
export function maiorQueZero(valor: Campo): boolean {
  return Number(valor) > 0;
}

/** A round button's count: above 999 it reads "+999". */
export function textoContagem(total: number): string {
  return total > 999 ? '+999' : String(total);
}
