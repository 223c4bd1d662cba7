/*
 * Checks that a position comes out just when both coordinates are usable numbers, given as numbers
 * or texts.
 */
import { construirMapa } from './posicao-mapa';

describe('construirMapa', () => {
  // '0.000' is a non-empty text, so it is refused only because it is converted before the zero
  // test.
  it.each([
    ['-30.03', '-51.22', true],
    [-30.03, -51.22, true],
    [0, '-51.22', false],
    ['-30.03', '0', false],
    ['0.000', '-51.22', false],
    ['', '-51.22', false],
    ['-30.03', null, false],
    ['abc', '-51.22', false],
    [undefined, undefined, false],
  ])('construirMapa(%j, %j) shows the map: %s', (latitude, longitude, exibir) => {
    expect(construirMapa(latitude, longitude)).toEqual(
      exibir ? { lat: Number(latitude), lng: Number(longitude) } : undefined,
    );
  });
});
