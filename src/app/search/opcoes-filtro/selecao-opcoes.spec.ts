/*
 * Checks that `SelecaoOpcoes` files choices under the text of their code, in the order they were
 * made, with the first item of a code winning.
 */
import type { BairroSelecionado } from '../shared';
import { SelecaoOpcoes } from './selecao-opcoes';

const selecao = (iniciais?: BairroSelecionado[] | null) =>
  new SelecaoOpcoes<BairroSelecionado>(iniciais, (item) => item.codigo);

describe('SelecaoOpcoes', () => {
  it('keeps the handed-in choices first, then each tick in turn', () => {
    const escolhas = selecao([{ codigo: 3, bairro: 'Água Verde' }]);

    escolhas.marcar(1, { codigo: 1, bairro: 'Batel' });
    // The text '3' and the number 3 make one key, so this tick changes nothing: the first entry
    // keeps its place and its name.
    escolhas.marcar('3', { codigo: '3', bairro: 'outro nome' });

    expect(escolhas.itens).toEqual([
      { codigo: 3, bairro: 'Água Verde' },
      { codigo: 1, bairro: 'Batel' },
    ]);
  });

  it('compares codes by value and forgets an untick', () => {
    const escolhas = selecao([{ codigo: '25', bairro: 'Centro' }]);

    expect(escolhas.contem(25)).toBe(true);
    // Unticking by number removes the entry that was stored from the text '25'.
    escolhas.desmarcar(25);

    expect(escolhas.contem('25')).toBe(false);
    expect(escolhas.itens).toEqual([]);
  });

  it.each([null, undefined])('starts empty from an absent list (%s)', (ausente) => {
    expect(selecao(ausente).itens).toEqual([]);
  });
});
