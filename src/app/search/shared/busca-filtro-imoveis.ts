import type { OperacaoImovel } from '../../core/enums';
import type { OpcaoSimNao } from './opcao-sim-nao';

/** A picked item's code, as the server sent it. */
export type Codigo = number | string;

/** A chosen condominium or building. */
export interface CondominioSelecionado {
  codigo: Codigo;
  condominio: string;
}

/** A chosen property type; `tipo` is the text shown: parent type, " / ", type. */
export interface TipoImovelSelecionado {
  codigo_tipo: Codigo;
  codigo_tipo_mae: Codigo;
  tipo: string;
}

/** A chosen neighbourhood. */
export interface BairroSelecionado {
  codigo: Codigo;
  bairro: string;
}

/**
 * The filter of a property search, shared (never copied) between the search and the filter form.
 * Every field starts empty; the `ranger` fields are the form's knob positions (0..30) and never
 * reach the server.
 */
export class BuscaFiltroImoveis {
  operacao: OperacaoImovel | null = null;
  valorMinimo: number | null = null;
  valorMaximo: number | null = null;
  rangerValorMinimo: number | null = null;
  rangerValorMaximo: number | null = null;
  condominios: CondominioSelecionado[] | null = null;
  tiposImoveis: TipoImovelSelecionado[] | null = null;
  bairros: BairroSelecionado[] | null = null;
  somentePermuta: OpcaoSimNao | null = null;
  somenteMobiliariado: OpcaoSimNao | null = null;
  /** Minimum bedrooms, 1..4; -1 is any. */
  dormitorios: number | null = null;
  /** Minimum garage spaces, 1..4; -1 is any. */
  garangens: number | null = null;
  areaUtilMinima: number | null = null;
  areaUtilMaxima: number | null = null;
  rangerAreaUtilMinima: number | null = null;
  rangerAreaUtilMaxima: number | null = null;
  areaConstruidaMinima: number | null = null;
  areaConstruidaMaxima: number | null = null;
  rangerAreaConstruidaMinima: number | null = null;
  rangerAreaConstruidaMaxima: number | null = null;
  areaTerrenoMinima: number | null = null;
  areaTerrenoMaxima: number | null = null;
  rangerAreaTerrenoMinima: number | null = null;
  rangerAreaTerrenoMaxima: number | null = null;
}
