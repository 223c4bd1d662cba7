/*
 * Checks how the server's access reply becomes the broker's flags, whether the broker may enter at
 * all, and when the more-options button shows. Cases start from a fresh record with nothing
 * granted, since applying a reply changes the record it is given.
 */
import {
  acessoInicial,
  acessoPermitido,
  aplicarAcesso,
  habilitarMaisOpcoes,
  type AcessoAtendimentoCorretor,
} from './acesso-atendimento-corretor';
import { ACESSO_COMPLETO } from './testing/acesso-resposta';

const TUDO = ACESSO_COMPLETO;

describe('AcessoAtendimentoCorretor', () => {
  it('allows nothing before the order has loaded', () => {
    // The count is part of the check: a new flag fails here until the number is raised.
    expect(Object.values(acessoInicial())).toEqual(Array(8).fill(false));
  });

  // Built from the record's own keys, so a new flag is expected to be granted as well.
  const TODOS_CONCEDIDOS = Object.fromEntries(Object.keys(acessoInicial()).map((chave) => [chave, true]));

  // Only the listed flags are compared. A flag missing from the reply is read as denied.
  it.each<[string, object, Partial<AcessoAtendimentoCorretor>]>([
    ['booleans', TUDO, TODOS_CONCEDIDOS],
    ['numbers', { ...TUDO, alterar: 1, finalizar: 0 }, { alterar: true, finalizar: false }],
    [
      'texts',
      { ...TUDO, exibir_corretor: '1', dados_lead: '0' },
      { exibirCorretores: true, dadosLead: false },
    ],
    ['absent flags', { exibir: true, inserir_release: true }, { inserirRelease: true, alterar: false }],
  ])('reads flags given as %s', (_caso, resposta, esperado) => {
    const acesso = acessoInicial();

    aplicarAcesso(acesso, resposta);

    expect(acesso).toMatchObject(esperado);
  });

  // The record is changed in place, so a popover holding it sees the new flags. The second reply
  // has only `exibir`, which lets the broker in but is no flag of the record, so all eight end up
  // false.
  it('replaces every flag of the same record, which the popovers share', () => {
    const acesso = acessoInicial();
    aplicarAcesso(acesso, TUDO);

    aplicarAcesso(acesso, { exibir: true });

    expect(Object.values(acesso)).toEqual(Array(8).fill(false));
  });

  it.each([
    [{ exibir: true }, true],
    [{ exibir: '1' }, true],
    [{ exibir: false }, false],
    [{ exibir: 0 }, false],
    [{}, false],
    [undefined, false],
  ])('lets the broker in for %j: %s', (acesso, permitido) => {
    expect(acessoPermitido(acesso)).toBe(permitido);
  });

  // The four flags that count as menu entries, cleared so that each case grants its own.
  const ENTRADAS = { exibirCliente: false, exibirCorretores: false, finalizar: false, alterar: false };

  // Three things are needed together: an open order, the lead's data and at least one entry. The
  // middle boolean says whether the order is open.
  it.each<[string, Partial<AcessoAtendimentoCorretor>, boolean, boolean]>([
    ["one entry with the lead's data", { dadosLead: true, finalizar: true }, true, true],
    ['"alterar" alone', { dadosLead: true, alterar: true }, true, true],
    ["without the lead's data", { dadosLead: false, exibirCliente: true }, true, false],
    ['no entry', { dadosLead: true }, true, false],
    ['a closed order', { dadosLead: true, exibirCorretores: true }, false, false],
  ])('shows the more-options button with %s: %s', (_caso, flags, aberta, exibido) => {
    expect(habilitarMaisOpcoes({ ...acessoInicial(), ...ENTRADAS, ...flags }, aberta)).toBe(exibido);
  });
});
