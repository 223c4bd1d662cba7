/*
 * Turns a search filter into the short texts of its chips, with null standing for a chip that is
 * not shown. List chips depend on a list having items, yes/no chips on a loose comparison with
 * `SIM`, and the value and area chips on slider positions read through `lerPosicoes`. Nothing is
 * stored or changed, so the texts have to be built again whenever the filter changes.
 */
import { OperacaoImovel } from '../../core/enums';
import { OpcaoSimNao, mesmoValor, type BuscaFiltroImoveis } from '../shared';
import { lerPosicoes, limitaBusca, POSICAO_FINAL, POSICAO_INICIAL } from './faixas-filtro';

/** The texts of the search's filter chips; a chip is shown only when its text is there. */
export interface ChipsFiltro {
  operacao: string;
  valor: string | null;
  condominios: string | null;
  tipoImovel: string | null;
  bairros: string | null;
  permuta: string | null;
  mobiliado: string | null;
  garagem: string | null;
  area: string | null;
}

/** The chips that word a filter, in the order they are shown; bedrooms have none. */
export function construirFiltro(filtro: BuscaFiltroImoveis): ChipsFiltro {
  // The map page lists the chips with `Object.values`, so the order of these keys is the order on
  // screen.
  return {
    operacao: filtro.operacao === OperacaoImovel.LOCACAO ? 'Alugar' : 'Comprar',
    valor: textoValor(filtro),
    condominios: filtro.condominios?.length ? 'Condomínios' : null,
    tipoImovel: filtro.tiposImoveis?.length ? 'Tipo' : null,
    bairros: filtro.bairros?.length ? 'Bairros' : null,
    permuta: mesmoValor(filtro.somentePermuta, OpcaoSimNao.SIM) ? 'Permuta' : null,
    mobiliado: mesmoValor(filtro.somenteMobiliariado, OpcaoSimNao.SIM) ? 'Mobiliado' : null,
    garagem: textoGaragem(filtro.garangens),
    area: limitaArea(filtro) ? 'Área m²' : null,
  };
}

// The bounds as stored, without grouping.
function textoValor(filtro: BuscaFiltroImoveis): string | null {
  // The knobs decide, not the amounts: with knobs 0 and 21 and amounts 0 and 2200, the stored
  // minimum of 0 is left out and the text is 'até 2200'.
  const { lower, upper } = lerPosicoes(filtro.rangerValorMinimo, filtro.rangerValorMaximo);
  const limitaMinimo = lower > POSICAO_INICIAL;
  const limitaMaximo = upper < POSICAO_FINAL;
  if (limitaMinimo && limitaMaximo) return `${filtro.valorMinimo} até ${filtro.valorMaximo}`;
  if (limitaMinimo) return `maior que ${filtro.valorMinimo}`;
  if (limitaMaximo) return `até ${filtro.valorMaximo}`;
  return null;
}

function textoGaragem(garagens: number | string | null): string | null {
  // Both null and -1 stand for any number of spaces; -1 may come as a number or as a text.
  if (garagens === null || mesmoValor(garagens, -1)) return null;
  return `gar. +${garagens}`;
}

function limitaArea(filtro: BuscaFiltroImoveis): boolean {
  // One narrowed slider is enough for the single area chip. A built area with only its upper knob
  // stored, at 12, reads as 0 and 12, and 12 is below 30.
  return [
    lerPosicoes(filtro.rangerAreaUtilMinima, filtro.rangerAreaUtilMaxima),
    lerPosicoes(filtro.rangerAreaConstruidaMinima, filtro.rangerAreaConstruidaMaxima),
    lerPosicoes(filtro.rangerAreaTerrenoMinima, filtro.rangerAreaTerrenoMaxima),
  ].some(limitaBusca);
}
