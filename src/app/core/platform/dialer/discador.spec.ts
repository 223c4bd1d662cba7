/*
 * Covers the path from a typed number to the dialler: the number is reduced to a tel: address, and
 * each implementation passes that address to an opening function. The tests inject a mock in its
 * place, so nothing is really dialled or navigated.
 */
import { ChamadasRegistradas } from '../test-hook/chamadas-registradas';
import { DiscadorCapacitor } from './discador-capacitor';
import { DiscadorNavegador } from './discador-navegador';
import { enderecoDiscagem } from './endereco-discagem';

describe('enderecoDiscagem', () => {
  // Everything but digits goes, the leading plus included. Digits after other text still count:
  // "51 3333 4444;ext=9" ends in 44449, with the 9 joined to the number.
  it.each([
    ['(51) 99876-5432', 'tel:51998765432'],
    ['+55 51 3333-4444', 'tel:555133334444'],
    ['51 3333 4444;ext=9&x=<b>', 'tel:51333344449'],
    ['  0800 123 456  ', 'tel:0800123456'],
  ])('dials %j as %s', (numero, endereco) => {
    expect(enderecoDiscagem(numero)).toBe(endereco);
  });

  it.each(['', '   ', 'sem número', null, undefined])('has no address for %j', (numero) => {
    expect(enderecoDiscagem(numero)).toBeUndefined();
  });
});

describe('DiscadorNavegador', () => {
  beforeEach(() => ChamadasRegistradas.limpar());

  it('records the digits and opens the tel: address', async () => {
    const abrir = vi.fn();

    await new DiscadorNavegador(abrir).ligar('(51) 99876-5432');

    // The record holds the bare digits, while the opening function gets the same digits behind
    // "tel:".
    expect(ChamadasRegistradas.lista).toEqual([{ facility: 'dialer', args: ['51998765432'] }]);
    expect(abrir.mock.calls).toEqual([['tel:51998765432']]);
  });

  // The digit check comes before the recording, so "ramal" leaves no trace in the list.
  it('neither records nor dials a number without digits', async () => {
    const abrir = vi.fn();

    await new DiscadorNavegador(abrir).ligar('ramal');

    expect(ChamadasRegistradas.lista).toEqual([]);
    expect(abrir).not.toHaveBeenCalled();
  });
});

describe('DiscadorCapacitor', () => {
  // The expected value is the full list of calls, so the empty list for "-" means that the opening
  // function was not called at all.
  it.each([
    ['(51) 3333-4444', [['tel:5133334444']]],
    ['-', []],
  ])('hands the system the address of %j', async (numero, chamadas) => {
    const abrir = vi.fn();

    await new DiscadorCapacitor(abrir).ligar(numero);

    expect(abrir.mock.calls).toEqual(chamadas);
  });
});
