/*
 * Tests how obterItem finds or creates groups, and that its work grows in line with the number of
 * entries. The work is measured by counting property reads on a proxied list instead of by timing,
 * so the result does not depend on the speed of the machine.
 */
import { obterItem, type Grupo } from './agrupamento';

/** A group list that counts every read made of it. */
function gruposContados(): { grupos: Grupo[]; leituras: () => number } {
  let leituras = 0;
  const grupos = new Proxy<Grupo[]>([], {
    get(alvo, chave, receptor) {
      // Reads of length, push and the indexes all pass here, so a search through the list would
      // show as reads in proportion to its size.
      leituras++;
      return Reflect.get(alvo, chave, receptor) as unknown;
    },
  });
  return { grupos, leituras: () => leituras };
}

/** The reads made of the group list to group `n` entries, each in its own building, page by page. */
function leiturasAoAgrupar(n: number, porPagina: number): number {
  const { grupos, leituras } = gruposContados();
  for (let inicio = 0; inicio < n; inicio += porPagina) {
    for (let i = inicio; i < Math.min(n, inicio + porPagina); i++) {
      obterItem(grupos, `Edifício ${i}`, (condominio) => ({ condominio, endereco: '' }));
    }
  }
  expect(grupos).toHaveLength(n);
  return leituras();
}

describe('obterItem', () => {
  it('keeps the first group of a name and appends a new name at the end', () => {
    const grupos: Grupo[] = [];
    const criar = (condominio: string) => ({ condominio, endereco: '' });
    const a = obterItem(grupos, 'A', criar);
    obterItem(grupos, 'B', criar);

    expect(obterItem(grupos, 'A', criar)).toBe(a);
    expect(grupos.map((g) => g.condominio)).toEqual(['A', 'B']);
  });

  it('finds the groups of a list that was filled elsewhere', () => {
    const grupos: Grupo[] = [{ condominio: 'A', endereco: 'Rua 1' }];
    // This list has no index yet, so one is built from its contents; an empty address would mean
    // the callback had made a new group.
    expect(obterItem(grupos, 'A', () => ({ condominio: 'A', endereco: '' })).endereco).toBe('Rua 1');
  });

  it.each([
    ['in one page', 2000],
    ['in pages of 10', 10],
  ])('groups 2,000 entries with no more than twice the work of 1,000 (%s)', (_caso, porPagina) => {
    const mil = leiturasAoAgrupar(1000, Math.min(porPagina, 1000));
    const doisMil = leiturasAoAgrupar(2000, porPagina);

    // Linear work gives a ratio near 2, with 0.1 left for fixed reads; searching the whole list
    // for each new name would give about 4.
    expect(doisMil / mil).toBeLessThanOrEqual(2.1);
  });
});
