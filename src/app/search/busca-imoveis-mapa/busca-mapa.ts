import {
  FiltroImovelUtil,
  mesmoValor,
  type AtendimentoBuscaImovel,
  type BuscaFiltroImoveis,
} from '../shared';
import type { ImovelMapa } from '../shared/imovel-mapa';

/** The map's view bounds, in decimal degrees. */
export interface LimitesVista {
  norte: number;
  sul: number;
  leste: number;
  oeste: number;
}

/**
 * The map search's arguments for a filter: with no bounds and no page it asks every matching property
 * wherever it lies (the map), with both one page of those in view (the list). No free text, no order,
 * the counter flag off.
 */
export function argumentosBuscaMapa(filtro: BuscaFiltroImoveis, limites?: LimitesVista, pagina?: number) {
  return [
    limites?.norte ?? null,
    limites?.sul ?? null,
    limites?.leste ?? null,
    limites?.oeste ?? null,
    filtro.operacao,
    filtro.valorMinimo,
    filtro.valorMaximo,
    FiltroImovelUtil.obterCondominios(filtro.condominios),
    FiltroImovelUtil.obterTiposImoveis(filtro.tiposImoveis),
    FiltroImovelUtil.obterTiposMaeImoveis(filtro.tiposImoveis),
    FiltroImovelUtil.obterBairros(filtro.bairros),
    filtro.somentePermuta,
    filtro.somenteMobiliariado,
    filtro.dormitorios,
    filtro.garangens,
    filtro.areaUtilMinima,
    filtro.areaUtilMaxima,
    filtro.areaConstruidaMinima,
    filtro.areaConstruidaMaxima,
    filtro.areaTerrenoMinima,
    filtro.areaTerrenoMaxima,
    pagina ?? null,
    null,
    null,
    false,
  ] as const;
}

/** Marks each record as a favourite of the client and as picked into the basket, on the record itself. */
export function marcarImoveis(
  imoveis: readonly ImovelMapa[],
  favoritos: readonly { idImovel?: number | string | null }[],
  cesta: AtendimentoBuscaImovel | undefined,
): void {
  const idsFavoritos = new Set(favoritos.map((favorito) => String(favorito.idImovel)));
  for (const imovel of imoveis) {
    imovel.favorito = idsFavoritos.has(String(imovel.id));
    imovel.selecionado = !!cesta?.imoveis.some((item) => mesmoValor(item.codigo, imovel.id));
  }
}
