/*
 * Fixes what the filter's sliders mean: the amount or area of a knob position, and the text and
 * bounds that a pair of knobs gives. The single-position tables come first, because the range
 * tables further down are built from the same amounts. Rent and sale, like built area and land,
 * run through the same functions with different step tables.
 */
import { OperacaoImovel } from '../../core/enums';
import {
  areaDaPosicao,
  calcularArea,
  calcularValor,
  faixaLocacao,
  faixaVenda,
  passosAreaEdificada,
  passosAreaTerreno,
  valorDaPosicao,
} from './faixas-filtro';

describe('value slider', () => {
  // The rows stand on both sides of the band edges at 20, 25 and 28. Knob 29 for rent adds up full
  // bands plus one step: 20 × 100 + 5 × 200 + 3 × 1000 + 1 × 10000 = 16000.
  it.each([
    [0, 0, 0],
    [1, 100, 50000],
    [10, 1000, 500000],
    [20, 2000, 1000000],
    [21, 2200, 1100000],
    [25, 3000, 1500000],
    [26, 4000, 2500000],
    [28, 6000, 4500000],
    [29, 16000, 54500000],
    [30, 26000, 104500000],
  ])('knob %i is worth %i for rent and %i for sale', (posicao, locacao, venda) => {
    expect(valorDaPosicao(posicao, faixaLocacao)).toBe(locacao);
    expect(valorDaPosicao(posicao, faixaVenda)).toBe(venda);
  });

  // Null bounds mean no limit. A lower knob at 0 still sends 0 once the upper one is moved, while
  // an upper knob at 30 sends null even if both stand there.
  it.each<[string, OperacaoImovel | null, number, number, string, number | null, number | null]>([
    ['both knobs at the ends', OperacaoImovel.LOCACAO, 0, 30, 'Todos', null, null],
    ['rent from the start', OperacaoImovel.LOCACAO, 0, 20, '0,00 até 2.000,00', 0, 2000],
    ['rent within the bands', OperacaoImovel.LOCACAO, 1, 2, '100,00 até 200,00', 100, 200],
    ['sale within the bands', OperacaoImovel.VENDA, 1, 2, '50.000,00 até 100.000,00', 50000, 100000],
    [
      'sale up to the top, with no upper bound',
      OperacaoImovel.VENDA,
      26,
      30,
      'maiores que 2.500.000,00',
      2500000,
      null,
    ],
    [
      'rent up to the top, with no upper bound',
      OperacaoImovel.LOCACAO,
      29,
      30,
      'maiores que 16.000,00',
      16000,
      null,
    ],
    ['both knobs at the top', OperacaoImovel.LOCACAO, 30, 30, 'maiores que 26.000,00', 26000, null],
    ['both knobs at the start', OperacaoImovel.LOCACAO, 0, 0, '0,00 até 0,00', 0, 0],
    [
      'a development, on the sale bands',
      OperacaoImovel.EMPREENDIMENTO,
      1,
      10,
      '50.000,00 até 500.000,00',
      50000,
      500000,
    ],
    ['no operation, on the sale bands', null, 0, 1, '0,00 até 50.000,00', 0, 50000],
  ])(
    '%s: %s knobs %i and %i read "%s" and send %j to %j',
    (_caso, operacao, lower, upper, texto, minimo, maximo) => {
      // The text passes through `MoneyUtil`, so these rows also depend on its dots for thousands
      // and its comma for cents.
      expect(calcularValor({ lower, upper }, operacao)).toEqual({
        exibirValor: texto,
        valorMinimo: minimo,
        valorMaximo: maximo,
      });
    },
  );
});

describe('area sliders', () => {
  // Unlike money, an area is the whole position times the step of its band, so it jumps at the
  // edges: 9 × 10 = 90, but 10 × 15 = 150.
  it.each([
    [0, 0, 0],
    [9, 90, 180],
    [10, 150, 350],
    [19, 285, 665],
    [20, 600, 1000],
    [30, 900, 1500],
  ])('knob %i is %i m² usable or built and %i m² of land', (posicao, edificada, terreno) => {
    expect(areaDaPosicao(posicao, passosAreaEdificada)).toBe(edificada);
    expect(areaDaPosicao(posicao, passosAreaTerreno)).toBe(terreno);
  });

  // A lower knob at 0 sends null here, where the value slider sends 0; with both knobs at 0 only
  // the upper bound remains.
  it.each<[string, number, number, boolean, string, number | null, number | null]>([
    ['both knobs at the ends', 0, 30, false, 'Todas', null, null],
    ['only an upper bound', 0, 10, false, 'até 150 m²', null, 150],
    ['only a lower bound', 9, 30, false, 'maior que 90 m²', 90, null],
    ['both bounds', 10, 20, false, '150 até 600 m²', 150, 600],
    ['land across two steps', 19, 20, true, '665 até 1000 m²', 665, 1000],
    ['both knobs at the start', 0, 0, false, 'até 0 m²', null, 0],
  ])(
    '%s: knobs %i and %i (land %s) read "%s" and send %j to %j',
    (_caso, lower, upper, terreno, texto, minima, maxima) => {
      // The row carries a flag, which the title can print, and the step table is picked from it.
      const passos = terreno ? passosAreaTerreno : passosAreaEdificada;

      expect(calcularArea({ lower, upper }, passos)).toEqual({ texto, minima, maxima });
    },
  );
});
