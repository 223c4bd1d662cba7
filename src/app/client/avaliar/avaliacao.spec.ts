/*
 * Checks the pure rating functions with tables of inputs and expected results: the word and the
 * lit stars of a value, the lines for criteria not rated yet, and the filter on preset values.
 */
import { criteriosFaltantes, estrelasAcesas, palavraValor, valorValido, type Criterio } from './avaliacao';

describe('words of the values', () => {
  it.each<[Criterio, string[]]>([
    ['eficiencia', ['Péssima', 'Ruim', 'Regular', 'Boa', 'Ótima']],
    ['tempoResposta', ['Muito Lenta', 'Lenta', 'Razoável', 'Rápida', 'Muito Rápida']],
    ['cordialidade', ['Péssima', 'Ruim', 'Razoável', 'Boa', 'Muito Boa']],
  ])('%s reads 1 to 5 as %j', (criterio, palavras) => {
    // Values count from 1 and the word lists from 0, so value 1 has to give the first word and 5
    // the last.
    expect([1, 2, 3, 4, 5].map((valor) => palavraValor(criterio, valor))).toEqual(palavras);
    expect(palavraValor(criterio, undefined)).toBe('');
  });
});

describe('lit stars', () => {
  it.each([
    [undefined, [false, false, false, false, false]],
    [1, [true, false, false, false, false]],
    [2, [true, true, false, false, false]],
    [4, [true, true, true, true, false]],
    [5, [true, true, true, true, true]],
  ])('value %j lights %j', (valor, acesas) => {
    // Taken out by name and put in star order, so that a swapped field shows up as a gap in the
    // row of lit stars.
    const { pessimo, ruim, regular, bom, otimo } = estrelasAcesas(valor);
    expect([pessimo, ruim, regular, bom, otimo]).toEqual(acesas);
  });
});

describe('missing criteria', () => {
  it.each([
    [
      { eficiencia: undefined, tempoResposta: undefined, cordialidade: undefined },
      ['Não foi avaliado Eficiência.', 'Não foi avaliado Tempo de Resposta.', 'Não avaliado Cordialidade.'],
    ],
    [
      { eficiencia: 3, tempoResposta: undefined, cordialidade: undefined },
      ['Não foi avaliado Tempo de Resposta.', 'Não avaliado Cordialidade.'],
    ],
    [{ eficiencia: 3, tempoResposta: 1, cordialidade: undefined }, ['Não avaliado Cordialidade.']],
    [{ eficiencia: 3, tempoResposta: 1, cordialidade: 5 }, []],
  ])('%j lists %j', (valores, linhas) => {
    // The lines keep their fixed order, and an empty list means that everything is rated.
    expect(criteriosFaltantes(valores)).toEqual(linhas);
  });
});

describe('preset value', () => {
  // `true` and `null` test the type check: `Number(true)` is 1, which would pass as a whole value
  // from 1 to 5. The text '2' is accepted and comes out as a number.
  it.each([
    [4, 4],
    ['2', 2],
    [0, undefined],
    [6, undefined],
    [2.5, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
  ])('%j presets %j', (valor, preset) => {
    expect(valorValido(valor)).toBe(preset);
  });
});
