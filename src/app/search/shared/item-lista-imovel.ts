import { OperacaoImovel } from '../../core/enums';
import { StringUtil } from '../../core/formatting/string-util';
import type { CodigoServidor } from '../../core/webservice/campos-resposta';
import { ehUm, fotosImovel, tituloImovel, type Campo, type ImovelMapa } from './imovel-mapa';

/** The picture shown where a property has none, or one that does not load. */
export const SEM_IMAGEM = './assets/sem_imagem.png';

/** What every card of a property shares. */
export interface ImovelExibido {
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

/** A property of a result list: the map's list view, the favourites and viewed, the search by code. */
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

export function imovelExibido(imovel: ImovelMapa): ImovelExibido {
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

/** The item of a search row: the value as received, every photo, the description cut at 100 characters. */
export function itemListaImovel(imovel: ImovelMapa): ItemListaImovel {
  const fotos = fotosImovel(imovel);
  const operacao = imovel.locacao_venda;
  const venda = operacao === OperacaoImovel.EMPREENDIMENTO || operacao === OperacaoImovel.VENDA;
  const lista = fotos.length > 0 ? fotos : [SEM_IMAGEM];
  return {
    ...imovelExibido(imovel),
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
