/*
 * Pins down how the reply readers treat odd server values: which are converted, which become an
 * empty result and which make the whole reply invalid. The first table covers the lenient readers
 * and the values `numeroExigido` accepts; the later tests cover refusals and the handling of
 * records and lists.
 */
import { codigo, lista, numero, numeroExigido, objeto, texto } from './campos-resposta';

const INVALIDA = new Error('Resposta inválida do servidor.');

describe('reply field readers', () => {
  // Some rows guard against plain `Number()` conversion, which would turn a blank text into 0 and
  // `true` into 1. The code '0012' must stay a text, or its leading zeros would be lost.
  it.each<[string, (valor: unknown) => unknown, unknown, unknown]>([
    ['texto: a text as it came', texto, 'Ana', 'Ana'],
    ['texto: a number as its text', texto, 42, '42'],
    ['texto: null as nothing', texto, null, ''],
    ['texto: absent as nothing', texto, undefined, ''],
    ['numero: a number', numero, 3.5, 3.5],
    ['numero: a numeric text', numero, ' 12 ', 12],
    ['numero: a blank text as none', numero, '  ', null],
    ['numero: an unreadable text as none', numero, '12a', null],
    ['numero: null as none', numero, null, null],
    ['numero: a flag as none', numero, true, null],
    ['numeroExigido: a numeric text', numeroExigido, '7', 7],
    ['numeroExigido: zero', numeroExigido, 0, 0],
    ['codigo: a number as it came', codigo, 900, 900],
    ['codigo: a text as it came', codigo, '0012', '0012'],
    ['codigo: null as none', codigo, null, null],
    ['codigo: a record as none', codigo, { id: 1 }, null],
  ])('%s', (_caso, ler, valor, esperado) => {
    expect(ler(valor)).toEqual(esperado);
  });

  // Zero is absent here because it is a valid count: only a null result from `numero` is refused.
  it.each([null, undefined, '', '12a', {}, true])('numeroExigido refuses %j', (valor) => {
    expect(() => numeroExigido(valor)).toThrow(INVALIDA);
  });

  it('objeto takes a record with a field set, also when the others are null', () => {
    const registro = { id: 5, nome: null };

    expect(objeto(registro)).toBe(registro);
  });

  it.each([
    ['null', null],
    ['absent', undefined],
    ['a list', [{ id: 5 }]],
    ['a text', 'registro'],
    ['a record with no field', {}],
    ['a record whose every field is null', { id: null, nome: null, arquivos: null }],
  ])('objeto refuses %s', (_caso, valor) => {
    // The cast lets values of the wrong type past the compiler, as a server reply could bring them
    // at run time.
    expect(() => objeto(valor as object)).toThrow(INVALIDA);
  });

  // `{}` goes too, because "every field is null" holds when there are no fields.
  it('lista keeps the records in order and leaves out those whose every field is null', () => {
    const linhas = [{ id: 1, nome: 'A' }, { id: null, nome: null }, { id: 2, nome: null }, {}];

    expect(lista(linhas)).toEqual([
      { id: 1, nome: 'A' },
      { id: 2, nome: null },
    ]);
  });

  it('lista reads null as an empty list', () => {
    expect(lista(null)).toEqual([]);
  });

  // Unlike an all-null record, which is merely skipped, one null entry rejects the whole list; so
  // does an absent list, although null reads as empty.
  it.each([
    ['absent', undefined],
    ['a record', { id: 1 }],
    ['a text', '[]'],
    ['an entry that is null', [{ id: 1 }, null]],
    ['an entry that is a number', [1]],
    ['an entry that is a list', [[{ id: 1 }]]],
  ])('lista refuses %s', (_caso, valor) => {
    expect(() => lista(valor as object[])).toThrow(INVALIDA);
  });
});
