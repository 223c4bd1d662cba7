/*
 * Checks the two decisions behind the map's markers: the badge a cluster gets for its weight and
 * the text of a price label. A price is settled in three steps (rent or sale value, 0 in place of
 * a hidden one, then formatting), so one expected text covers them all. The rows sit close to the
 * limits, where a changed comparison would show.
 */
import { classeCluster, precoMarcador } from './marcadores';
import type { ImovelMapa } from '../shared/imovel-mapa';

const imovel = (campos: Partial<ImovelMapa>): ImovelMapa => ({ id: 1, ...campos });

describe('cluster badges', () => {
  // Both limits belong to the middle size: 9 is still small, 10 and 1000 are normal, and 1001 is
  // the first large one.
  it.each([
    [2, 35, 14],
    [9, 35, 14],
    [10, 50, 16],
    [1000, 50, 16],
    [1001, 65, 18],
  ])('a cluster of %i properties is a %i px circle with %i px text', (peso, diametro, fonte) => {
    expect(classeCluster(peso)).toMatchObject({ diametro, fonte });
  });
});

describe('price labels', () => {
  // In the first two rows the search's operation contradicts the record's own type, which shows
  // that the record wins; only "E" follows the operation. The value not wanted is filled in too,
  // so a wrong choice gives a different text.
  it.each<[string, Partial<ImovelMapa>, string | null, string]>([
    [
      'a rent record by its rent',
      { locacao_venda: 'L', valor_aluguel: '1500.00', valor: '900000' },
      'V',
      '1.500',
    ],
    [
      'a sale record by its value',
      { locacao_venda: 'V', valor: '350000.50', valor_aluguel: '10' },
      'L',
      '350.000',
    ],
    [
      'a development in a rent search by its rent',
      { locacao_venda: 'E', valor_aluguel: '2500', valor: '9' },
      'L',
      '2.500',
    ],
    [
      'a development in a sale search by its value',
      { locacao_venda: 'E', valor: '780000', valor_aluguel: '1' },
      'V',
      '780.000',
    ],
    [
      'a sale value the site hides',
      { locacao_venda: 'V', valor: '350000', flag_valor_nao_exibe_site: 1 },
      'V',
      'R$ ?',
    ],
    [
      'a rent the site hides (flag as text)',
      { locacao_venda: 'L', valor_aluguel: '900', flag_valor_aluguel_nao_exibe_site: '1' },
      'L',
      'R$ ?',
    ],
    ['a rent of 9.99', { locacao_venda: 'L', valor_aluguel: '9.99' }, 'L', 'R$ ?'],
    ['a rent of 10', { locacao_venda: 'L', valor_aluguel: '10' }, 'L', '10'],
    ['an empty value', { locacao_venda: 'V', valor: '' }, 'V', 'R$ ?'],
    ['an absent value', { locacao_venda: 'V' }, 'V', 'R$ ?'],
    ['a value that is not a number', { locacao_venda: 'V', valor: 'consulte' }, 'V', 'R$ ?'],
  ])('prices %s', (_caso, campos, operacao, texto) => {
    expect(precoMarcador(imovel(campos), operacao)).toBe(texto);
  });
});
