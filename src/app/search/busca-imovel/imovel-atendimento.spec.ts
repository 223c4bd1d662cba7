/*
 * Checks how a property already built for display is reduced to the two forms a service order
 * takes: the object for a new order and the basket item. Each case sends a raw server record
 * through construirImovel first, so the limits and money formatting of that step are exercised
 * together with the mapping.
 */
import { construirImovel, type RegistroImovel } from './dados-imovel';
import { imovelNovoAtendimento, imovelSelecionado } from './imovel-atendimento';

const FOTOS = [{ foto_OK: '/f/1.png' }, { foto_OK: '/f/2.png' }];

function imovel(registro: RegistroImovel, fotos: unknown = FOTOS) {
  return construirImovel(
    { imovel_integra: { tipo_mae: 'Residencial', tipo_imovel: 'Casa', ...registro }, imovel_fotos: fotos },
    'https://lumeira.example.com',
  );
}

describe('the property handed to a service order', () => {
  it.each<[string, RegistroImovel, unknown, object]>([
    [
      'rent and sale',
      { valor_aluguel: '1500.00', valor: '350000.00' },
      FOTOS,
      {
        codigo: 7001,
        foto: '/f/1.png',
        tipoImovel: 'Residencial Casa',
        valorAluguel: '1.500,00',
        valorVenda: '350.000,00',
      },
    ],
    [
      'a rent of "0.00" and a sale value of 10',
      { valor_aluguel: '0.00', valor: '10.00' },
      FOTOS,
      { codigo: 7001, foto: '/f/1.png', tipoImovel: 'Residencial Casa' },
    ],
    [
      'only a rent, without photos',
      { valor_aluguel: '900.00', valor: '0.00' },
      [],
      { codigo: 7001, tipoImovel: 'Residencial Casa', valorAluguel: '900,00' },
    ],
  ])('" Novo Atendimento " hands over %s', (_caso, registro, fotos, esperado) => {
    // The strict comparison also fails on a key present with undefined, so values that do not
    // count must be left out altogether: "10.00" is not above the sale limit of 10, nor "0.00"
    // above the rent limit of 0.
    expect(imovelNovoAtendimento(7001, imovel(registro, fotos))).toStrictEqual(esperado);
  });

  it.each<[string, RegistroImovel, unknown, object]>([
    [
      'the sale value when it counts',
      { valor_aluguel: '1500.00', valor: '350000.00' },
      FOTOS,
      {
        valor: '350.000,00',
        foto: '/f/1.png',
      },
    ],
    ['the rent otherwise', { valor_aluguel: '1500.00', valor: '10.00' }, FOTOS, { valor: '1.500,00' }],
    ['no photo and no value', {}, [], { valor: null, foto: null }],
  ])('the basket item takes %s', (_caso, registro, fotos, esperado) => {
    // Here a missing photo or value is null instead of an absent key. The null referencia and
    // descricao come from a new ImovelSelecionado, since imovelSelecionado does not set them.
    expect(imovelSelecionado('7001', imovel(registro, fotos))).toMatchObject({
      codigo: '7001',
      tipoImovel: 'Residencial Casa',
      referencia: null,
      descricao: null,
      ...esperado,
    });
  });
});
