/*
 * Checks how LinhasLidas turns the rows read into the next offset, and into the count that tells a
 * paged list whether to ask for more.
 */
import { LINHAS_POR_PAGINA, LinhasLidas } from './linhas-lidas';

const ids = (de: number, quantidade: number) => Array.from({ length: quantidade }, (_, i) => de + i);

describe('LinhasLidas', () => {
  it('starts the next page after the rows read, and tells more may follow only after a full page', () => {
    const linhas = new LinhasLidas();

    expect(linhas.acrescentar(ids(1, LINHAS_POR_PAGINA))).toBe(16);
    expect(linhas.total).toBe(15);
    expect(linhas.acrescentar(ids(16, 4))).toBe(19);
    expect(linhas.total).toBe(19);
  });

  it('ends at an empty page that follows a full one', () => {
    const linhas = new LinhasLidas();
    linhas.acrescentar(ids(1, 15));

    expect(linhas.acrescentar([])).toBe(15);
  });

  it('forgets every read row of a removed favourite, whether its id came as text or number', () => {
    const linhas = new LinhasLidas();
    // Forgetting 9 drops both '9' and 9 and keeps 5 and 7, so the total is 2; 100 matches no row
    // and changes nothing.
    linhas.acrescentar([5, '9', 7, 9]);
    linhas.esquecer(9);
    linhas.esquecer(100);

    expect(linhas.total).toBe(2);
  });
});
