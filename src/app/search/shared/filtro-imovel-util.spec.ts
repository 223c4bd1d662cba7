/*
 * Runs the list-to-codes operations through one table of cases, then gives them absent lists and
 * checks that the result is an array of its own. Codes may be numbers or texts, and each is
 * expected back in the form it had, so 7 and '9' stand side by side.
 */
import type { TipoImovelSelecionado } from './busca-filtro-imoveis';
import { FiltroImovelUtil } from './filtro-imovel-util';

/**
 * Code 7 stands under both parent 1 and parent '3', so these rows catch a merging of repeated
 * types or parents.
 */
const TIPOS: TipoImovelSelecionado[] = [
  { codigo_tipo: 7, codigo_tipo_mae: 1, tipo: 'Residencial / Apartamento' },
  { codigo_tipo: '9', codigo_tipo_mae: 1, tipo: 'Residencial / Casa' },
  { codigo_tipo: 7, codigo_tipo_mae: '3', tipo: 'Residencial / Apartamento' },
];

describe('FiltroImovelUtil', () => {
  // The operations are passed without their class, which works because none of them uses `this`;
  // the `never` parameter lets functions over different list types share one column.
  it.each<[string, (lista: never) => unknown[], unknown, unknown[]]>([
    ['type codes in order, repeats kept', FiltroImovelUtil.obterTiposImoveis, TIPOS, [7, '9', 7]],
    ['a parent code once per chosen type', FiltroImovelUtil.obterTiposMaeImoveis, TIPOS, [1, 1, '3']],
    [
      'condominium codes',
      FiltroImovelUtil.obterCondominios,
      [
        { codigo: 12, condominio: 'Ed. Aurora' },
        { codigo: '4', condominio: 'Cond. Ipês' },
      ],
      [12, '4'],
    ],
    [
      'neighbourhood codes',
      FiltroImovelUtil.obterBairros,
      [
        { codigo: '30', bairro: 'Centro' },
        { codigo: 31, bairro: 'Jardim América' },
      ],
      ['30', 31],
    ],
    ['an empty list gives an empty list', FiltroImovelUtil.obterBairros, [], []],
  ])('%s', (_caso, operacao, lista, esperado) => {
    expect(operacao(lista as never)).toEqual(esperado);
  });

  it.each([null, undefined])('every operation turns an absent list (%s) into an empty one', (ausente) => {
    expect(FiltroImovelUtil.obterTiposImoveis(ausente)).toEqual([]);
    expect(FiltroImovelUtil.obterTiposMaeImoveis(ausente)).toEqual([]);
    expect(FiltroImovelUtil.obterCondominios(ausente)).toEqual([]);
    expect(FiltroImovelUtil.obterBairros(ausente)).toEqual([]);
  });

  it('returns a new list, never the filter’s own', () => {
    const bairros = [{ codigo: 1, bairro: 'Centro' }];

    expect(FiltroImovelUtil.obterBairros(bairros)).not.toBe(bairros);
  });
});
