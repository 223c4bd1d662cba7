/*
 * Checks how the commercial actions of a property are turned into what the screen shows: an icon
 * for the kind, one line for the sectors, and a page of entries with its total. The first two
 * groups test the helpers alone; the rest feed whole JSON replies to `lerPaginaAcoes`.
 */
import { lerPaginaAcoes, obterImagemAcao, obterSetor } from './acoes-imovel';
import { acao } from './testing/respostas-acoes';

describe('commercial actions of a property', () => {
  // Numbers and numeric text give the same icon. 11 and 13, on either side of 12, fall back to
  // icon 3, as do 0, negatives, fractions, blanks and words.
  it.each([
    ['1', 'assets/icon-acao-1.png'],
    [1, 'assets/icon-acao-1.png'],
    ['5', 'assets/icon-acao-5.png'],
    ['10', 'assets/icon-acao-10.png'],
    [10, 'assets/icon-acao-10.png'],
    ['12', 'assets/icon-smartphone-128.png'],
    [12, 'assets/icon-smartphone-128.png'],
    ['11', 'assets/icon-acao-3.png'],
    ['0', 'assets/icon-acao-3.png'],
    ['13', 'assets/icon-acao-3.png'],
    ['-1', 'assets/icon-acao-3.png'],
    ['2.5', 'assets/icon-acao-3.png'],
    ['', 'assets/icon-acao-3.png'],
    [null, 'assets/icon-acao-3.png'],
    ['visita', 'assets/icon-acao-3.png'],
  ])('the kind %j shows %s', (numera, imagem) => {
    expect(obterImagemAcao(numera)).toBe(imagem);
  });

  // The dash appears only when both sectors have text; a single space counts as none.
  it.each([
    ['Locação', 'Vendas', 'Locação - Vendas'],
    ['Locação', '', 'Locação'],
    ['Locação', null, 'Locação'],
    ['', 'Vendas', 'Vendas'],
    [null, 'Vendas', 'Vendas'],
    [' ', 'Vendas', 'Vendas'],
    ['', '', ''],
    [null, undefined, ''],
  ])('the sectors %j and %j read %j', (locacao, venda, setor) => {
    expect(obterSetor(locacao, venda)).toBe(setor);
  });

  // The total arrives as text in one entry and as a number in the other, and comes out as the
  // number 3. A null `unidade` becomes empty text.
  it('reads one line per entry in the server order, with the total of the last entry', () => {
    const pagina = lerPaginaAcoes(
      JSON.stringify({
        acoes: [
          acao(1, { total_rows: '3', numera: '12', setor_vend: 'Vendas' }),
          acao(2, { total_rows: 3, numera: '11', setor_loc: '', unidade: null }),
        ],
      }),
    );

    expect(pagina).toEqual({
      total: 3,
      acoes: [
        {
          descricao: 'Ação 1',
          data: '02/03/2030 10:00',
          atendente: 'Carlos Souza',
          unidade: 'Matriz',
          imagem: 'assets/icon-smartphone-128.png',
          setor: 'Locação - Vendas',
        },
        {
          descricao: 'Ação 2',
          data: '03/03/2030 10:00',
          atendente: 'Carlos Souza',
          unidade: '',
          imagem: 'assets/icon-acao-3.png',
          setor: '',
        },
      ],
    });
  });

  it.each([JSON.stringify({ acoes: [] }), JSON.stringify({ acoes: null })])(
    'reads %s as no action',
    (texto) => {
      expect(lerPaginaAcoes(texto)).toEqual({ acoes: [], total: undefined });
    },
  );

  // A missing list is refused, although a null one reads as empty. `JSON.stringify` drops
  // undefined fields, so that entry truly lacks `total_rows`.
  it.each([
    ['not JSON', 'Fatal error'],
    ['not a record', '[]'],
    ['no list', '{}'],
    ['a list that is no array', JSON.stringify({ acoes: 'nenhuma' })],
    ['entries that are no records', JSON.stringify({ acoes: [1] })],
    ['an entry without its total', JSON.stringify({ acoes: [acao(1), acao(2, { total_rows: undefined })] })],
    ['a total that is no number', JSON.stringify({ acoes: [acao(1, { total_rows: 'muitas' })] })],
  ])('refuses a reply with %s', (_caso, texto) => {
    expect(() => lerPaginaAcoes(texto)).toThrow('Resposta inválida do servidor.');
  });
});
