/*
 * Pins down how a record and the search's operation become a card's label, value, photo and
 * badges, and how counts are shown. The value cases form a table that fixes the order of
 * precedence: development, then rent, then sale. The remaining tests cover the assembled card, its
 * picture fallback and the limits of the two count helpers.
 */
import { cartaoImovel, maiorQueZero, textoContagem, valorCartao } from './cartoes';
import type { ImovelMapa } from '../shared/imovel-mapa';

const imovel = (campos: Partial<ImovelMapa>): ImovelMapa => ({ id: 7, ...campos });

describe('card values', () => {
  // Columns are case name, record fields, search operation, expected label and expected value.
  // Most records carry both 450000 and 3000, so the printed figure reveals which field was read.
  // Either the search or the record can choose development or rent; sale is left when neither
  // does. A hidden value counts as 0 and so falls under the same below-10 rule as 9.99.
  it.each<[string, Partial<ImovelMapa>, string | null, string, string]>([
    [
      'a development record',
      { locacao_venda: 'E', valor: '450000', valor_aluguel: '3000' },
      'L',
      'Empreendimento',
      '450.000',
    ],
    [
      'any record in a development search',
      { locacao_venda: 'L', valor: '450000', valor_aluguel: '3000' },
      'E',
      'Empreendimento',
      '450.000',
    ],
    [
      'a rent record in a sale search',
      { locacao_venda: 'L', valor: '450000', valor_aluguel: '3000' },
      'V',
      'Locação',
      '3.000',
    ],
    [
      'a sale record in a rent search',
      { locacao_venda: 'V', valor: '450000', valor_aluguel: '3000' },
      'L',
      'Locação',
      '3.000',
    ],
    [
      'a sale record in a sale search',
      { locacao_venda: 'V', valor: '450000', valor_aluguel: '3000' },
      'V',
      'Venda',
      '450.000',
    ],
    [
      'a hidden rent',
      { locacao_venda: 'L', valor_aluguel: '3000', flag_valor_aluguel_nao_exibe_site: 1 },
      'L',
      'Locação',
      'R$ ?',
    ],
    [
      'a hidden sale value',
      { locacao_venda: 'V', valor: '450000', flag_valor_nao_exibe_site: '1' },
      'V',
      'Venda',
      'R$ ?',
    ],
    ['a rent below 10', { locacao_venda: 'L', valor_aluguel: '9.99' }, 'L', 'Locação', 'R$ ?'],
  ])('%s', (_caso, campos, operacao, rotulo, valor) => {
    expect(valorCartao(imovel(campos), operacao)).toEqual({ rotulo, valor });
  });
});

describe('cards', () => {
  it('take the title, the first photo, the badges and the exchange tag from the record', () => {
    const registro = imovel({
      id_c: 'AP123',
      tipo_mae: 'Apartamento',
      tipo_imovel: 'Cobertura',
      foto_thumb: 'https://site/a.jpg,https://site/b.jpg',
      exclusividade_venda: '1',
      exclusividade_locacao: 0,
      flag_permuta: '1',
      locacao_venda: 'V',
      valor: '1200000',
    });

    // toMatchObject compares just the listed fields, so others on the card may change freely. The
    // flags mix text and numbers: '1' must read as true and 0 as false.
    expect(cartaoImovel(registro, 'V')).toMatchObject({
      codigo: 7,
      codigoReferenciaSite: 'AP123',
      titulo: 'Apartamento Cobertura',
      foto: 'https://site/a.jpg',
      exclusivo: true,
      excluvisoVenda: true,
      excluvisoLocacao: false,
      excluvisoEmpreendimento: false,
      permuta: true,
      locacaoVenda: 'Venda',
      valor: '1.200.000',
      objetoImovel: registro,
    });
  });

  it('show the stand-in picture for a record without photos', () => {
    // The fallback uses ??, so it applies only if the photo list has no first entry.
    expect(cartaoImovel(imovel({ foto_thumb: '' }), 'L').foto).toBe('./assets/sem_imagem.png');
  });
});

describe('counts', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '+999'],
  ])('%i reads "%s"', (total, texto) => {
    // 999 is the last total shown exactly; 1000 is the first to be capped.
    expect(textoContagem(total)).toBe(texto);
  });

  it.each([
    ['2', true],
    [1, true],
    [0, false],
    ['', false],
    [null, false],
  ])('an info count of %j shows its icon: %s', (valor, mostra) => {
    // Number() turns '2' into 2 and null into 0, so text counts work and a null hides the icon.
    expect(maiorQueZero(valor)).toBe(mostra);
  });
});
