/*
 * Checks which chip texts a search filter produces. Each case builds a filter through `filtro`,
 * runs `construirFiltro` on it and compares the whole result. A row states just the chips it
 * expects to appear, and `SEM_CHIPS` supplies null for the rest, so a chip that turns up unasked
 * fails the case as well.
 */
import { OperacaoImovel } from '../../core/enums';
import { BuscaFiltroImoveis, OpcaoSimNao } from '../shared';
import { construirFiltro, type ChipsFiltro } from './chips-filtro';

/**
 * Leaves out `operacao`, which has a text for every filter. Because of the type, a chip added to
 * `ChipsFiltro` has to be listed here too before the spec compiles.
 */
const SEM_CHIPS: Omit<ChipsFiltro, 'operacao'> = {
  valor: null,
  condominios: null,
  tipoImovel: null,
  bairros: null,
  permuta: null,
  mobiliado: null,
  garagem: null,
  area: null,
};

/**
 * Values are `unknown` so that a row can store a number or a text in the same field, such as 2 or
 * '3' garage spaces.
 */
function filtro(campos: Partial<Record<keyof BuscaFiltroImoveis, unknown>> = {}): BuscaFiltroImoveis {
  // Later sources win in `Object.assign`: the class defaults come first, then rent, then the row's
  // own fields, so a row may replace the operation.
  return Object.assign(new BuscaFiltroImoveis(), { operacao: OperacaoImovel.LOCACAO }, campos);
}

describe('construirFiltro', () => {
  // Only rent is told apart, so sale and developments share one word. The null chips also rely on
  // the defaults of a new filter limiting nothing.
  it.each([
    [OperacaoImovel.LOCACAO, 'Alugar'],
    [OperacaoImovel.VENDA, 'Comprar'],
    [OperacaoImovel.EMPREENDIMENTO, 'Comprar'],
  ])('words the operation %s as "%s" and shows no other chip on a fresh filter', (operacao, texto) => {
    expect(construirFiltro(filtro({ operacao }))).toEqual({ operacao: texto, ...SEM_CHIPS });
  });

  // Value rows give knob positions and amounts separately, since the knobs decide which wording is
  // used and the amounts only fill it in. An empty last element means that no chip but the
  // operation is expected.
  it.each<[string, Partial<Record<keyof BuscaFiltroImoveis, unknown>>, Partial<ChipsFiltro>]>([
    [
      'both value knobs inside',
      { rangerValorMinimo: 1, rangerValorMaximo: 20, valorMinimo: 100, valorMaximo: 2000 },
      { valor: '100 até 2000' },
    ],
    [
      'only the lower value knob, numbers as stored',
      { rangerValorMinimo: 26, rangerValorMaximo: 30, valorMinimo: 2500000, valorMaximo: null },
      { valor: 'maior que 2500000' },
    ],
    [
      'only the upper value knob',
      { rangerValorMinimo: 0, rangerValorMaximo: 21, valorMinimo: 0, valorMaximo: 2200 },
      { valor: 'até 2200' },
    ],
    ['value knobs back at the ends', { rangerValorMinimo: 0, rangerValorMaximo: 30, valorMinimo: null }, {}],
    [
      'chosen lists',
      {
        condominios: [{ codigo: 1, condominio: 'Ed. Aurora' }],
        tiposImoveis: [{ codigo_tipo: 7, codigo_tipo_mae: 1, tipo: 'Residencial / Casa' }],
        bairros: [{ codigo: '3', bairro: 'Centro' }],
      },
      { condominios: 'Condomínios', tipoImovel: 'Tipo', bairros: 'Bairros' },
    ],
    ['emptied lists', { condominios: [], tiposImoveis: [], bairros: [] }, {}],
    [
      'yes to exchange and furnished, as numbers',
      { somentePermuta: OpcaoSimNao.SIM, somenteMobiliariado: OpcaoSimNao.SIM },
      { permuta: 'Permuta', mobiliado: 'Mobiliado' },
    ],
    [
      'yes to exchange and furnished, as texts',
      { somentePermuta: '1', somenteMobiliariado: '1' },
      { permuta: 'Permuta', mobiliado: 'Mobiliado' },
    ],
    [
      'no to exchange and furnished',
      { somentePermuta: OpcaoSimNao.NAO, somenteMobiliariado: OpcaoSimNao.NAO },
      {},
    ],
    ['garage spaces', { garangens: 2 }, { garagem: 'gar. +2' }],
    ['garage spaces as a text', { garangens: '3' }, { garagem: 'gar. +3' }],
    ['any garage, as a number', { garangens: -1 }, {}],
    ['any garage, as a text', { garangens: '-1' }, {}],
    ['bedrooms, which have no chip', { dormitorios: 3 }, {}],
    ['a lower usable-area knob', { rangerAreaUtilMinima: 5, rangerAreaUtilMaxima: 30 }, { area: 'Área m²' }],
    ['an upper land knob', { rangerAreaTerrenoMinima: 0, rangerAreaTerrenoMaxima: 29 }, { area: 'Área m²' }],
    ['a built-area knob alone', { rangerAreaConstruidaMaxima: 12 }, { area: 'Área m²' }],
    [
      'area knobs back at the ends',
      {
        rangerAreaUtilMinima: 0,
        rangerAreaUtilMaxima: 30,
        rangerAreaConstruidaMinima: 0,
        rangerAreaConstruidaMaxima: 30,
        rangerAreaTerrenoMinima: 0,
        rangerAreaTerrenoMaxima: 30,
      },
      {},
    ],
  ])('%s', (_caso, campos, chips) => {
    // The row's chips are spread last so that they replace the nulls; spread earlier, they would
    // be wiped out by `SEM_CHIPS`.
    expect(construirFiltro(filtro(campos))).toEqual({ operacao: 'Alugar', ...SEM_CHIPS, ...chips });
  });
});
