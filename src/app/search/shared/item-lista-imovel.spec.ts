/*
 * Feeds partial search rows to `itemListaImovel` and reads the finished items: which price goes
 * with which operation, what replaces missing photos and blank figures, where the description is
 * cut and how the exclusivity flags combine. Each case names just the fields it depends on, and
 * `imovel` supplies the required id.
 */
import type { ImovelMapa } from './imovel-mapa';
import { itemListaImovel } from './item-lista-imovel';

const imovel = (campos: Partial<ImovelMapa>): ImovelMapa => ({ id: 7, ...campos });

describe('list items', () => {
  // The rent stays in the item although its "nao_exibe" flag is 1, because the mapping does not
  // read that flag. The lone blank in `dormitorios` becomes an empty text.
  it('carry the value as received, every photo and the description cut at 100 characters', () => {
    const item = itemListaImovel(
      imovel({
        locacao_venda: 'L',
        valor_aluguel: '1500.00',
        flag_valor_aluguel_nao_exibe_site: 1,
        foto_thumb: 'a.jpg,b.jpg',
        descricao: 'x'.repeat(101),
        dormitorios: ' ',
        a_util: '72',
        exclusividade_vendas: '1',
        exclusividade_locacao: '0',
        exclusividade_empreendimento: '0',
      }),
    );

    expect(item).toMatchObject({
      operacao: 'Locação',
      valor: '1500.00',
      fotos: ['a.jpg', 'b.jpg'],
      foto: 'a.jpg',
      descricao: `${'x'.repeat(100)}...`,
      dormitorios: '',
      areaUtil: '72',
      excluvisoVenda: true,
      excluvisoLocacao: false,
      excluvisoEmpreendimento: false,
    });
  });

  // 'E' and 'V' take the sale price; any other code, null included, falls through to the rental
  // label and the rent.
  it.each([
    ['E', 'Empreendimento', '800000'],
    ['V', 'Venda', '800000'],
    ['L', 'Locação', '2000'],
    [null, 'Locação', '2000'],
  ])('of a record "%s" read "%s" with %s', (locacao_venda, operacao, valor) => {
    const item = itemListaImovel(imovel({ locacao_venda, valor: '800000', valor_aluguel: '2000' }));
    expect([item.operacao, item.valor]).toEqual([operacao, valor]);
  });

  it('show the stand-in picture alone for a record without photos', () => {
    expect(itemListaImovel(imovel({ foto_thumb: null })).fotos).toEqual(['./assets/sem_imagem.png']);
  });

  // The limit counts the text without its dots: 100 characters stay whole, while 101 lose one and
  // gain three, 103 in all.
  it.each([
    ['blank', null, ''],
    ['of 100 characters', 'd'.repeat(100), 'd'.repeat(100)],
    ['of 101 characters', 'd'.repeat(101), `${'d'.repeat(100)}...`],
  ])('show a description %s as %j', (_caso, descricao, texto) => {
    expect(itemListaImovel(imovel({ descricao })).descricao).toBe(texto);
  });

  it('read either spelling of the sale exclusive, and title the parent type and the type', () => {
    const item = itemListaImovel(
      imovel({
        tipo_mae: 'Comercial',
        tipo_imovel: 'Sala',
        exclusividade_venda: 1,
        exclusividade_locacao: '1',
      }),
    );
    expect(item).toMatchObject({
      titulo: 'Comercial Sala',
      exclusivo: true,
      excluvisoVenda: true,
      excluvisoLocacao: true,
      excluvisoEmpreendimento: false,
    });
  });
});
