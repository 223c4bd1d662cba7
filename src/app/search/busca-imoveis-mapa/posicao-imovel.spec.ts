/*
 * Pins down which coordinate pairs become a map position; one unusable coordinate is enough to
 * give none.
 */
import { posicaoImovel } from './posicao-imovel';

describe('a property position', () => {
  it('reads coordinates given as texts or numbers', () => {
    expect(posicaoImovel({ id: 1, lati: '-30.03', longi: -51.22 })).toEqual({ lat: -30.03, lng: -51.22 });
  });

  // Each row spoils one coordinate and keeps the other usable; -300 is a finite number and fails
  // only on the latitude limit of 90.
  it.each([
    ['blank', '', '-51.2'],
    ['only blanks', ' ', '-51.2'],
    ['zero', '-30.0', 0],
    ['not a number', 'abc', '-51.2'],
    ['absent', undefined, '-51.2'],
    ['null', '-30', null],
    ['out of range', '-300', '-51.2'],
  ])('leaves a record off the map when a coordinate is %s', (_caso, lati, longi) => {
    expect(posicaoImovel({ id: 1, lati, longi })).toBeUndefined();
  });
});
