/*
 * Checks which numbers are read from typed text, across separators, leading zeros, stray letters
 * and blanks.
 */
import { formatarCodigos } from './formatar-codigos';

describe('formatarCodigos', () => {
  it.each<[string, number[]]>([
    ['101,202', [101, 202]],
    ['101/202', [101, 202]],
    ['101-202 303.404', [101, 202, 303, 404]],
    ['12, 34', [12, 34]],
    ['0012', [12]],
    ['12abc.7', [12, 7]],
    ['abc', []],
    ['abc12', []],
    ['', []],
    ['   ', []],
    [',,/--..', []],
    ['303 101 202', [303, 101, 202]],
    ['5\t6\n7', [5, 6, 7]],
    ['0', [0]],
  ])('reads %j as %j', (texto, codigos) => {
    expect(formatarCodigos(texto)).toEqual(codigos);
  });

  // Null counts as empty text and gives an empty list, not an error.
  it('reads nothing from no text', () => {
    expect(formatarCodigos(null)).toEqual([]);
  });
});
