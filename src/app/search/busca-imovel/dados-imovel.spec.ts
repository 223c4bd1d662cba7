/*
 * Checks the functions that turn the web service's property reply into what the property page
 * draws. Raw records, with numbers arriving as text or as numbers, go through a reader or builder,
 * and several cases feed that result into the display function that follows it on the page. The
 * expectations therefore pin both the rules for dropping a value and the exact Portuguese text
 * shown. The cases share only constants that they leave unchanged, so they can run in any order.
 */
import {
  caracteristicas,
  construirEndereco,
  construirFotos,
  construirImovel,
  construirItensEdificio,
  construirValores,
  erroAlerta,
  imagensGaleria,
  lerDadosImovel,
  linhasValores,
  textosItens,
  type ImovelExibido,
  type RegistroImovel,
} from './dados-imovel';

/**
 * Has no trailing slash: the share link is expected to be this address followed directly by
 * "/tudo-imovel.php?codigo=" and the reference.
 */
const URL_SITE = 'https://lumeira.example.com';

describe('property data', () => {
  describe('values', () => {
    // Sale value, condominium fee and tax count only above 10, so 10.00 gives no line and 10.01
    // does. Rent follows another rule: 10.00 is shown, while zero or blank is not. Text that is no
    // number drops the line instead of failing.
    it.each<[string, RegistroImovel, string[]]>([
      ['no rent and a sale value', { valor_aluguel: '0.00', valor: '1500.00' }, ['Venda 1.500,00']],
      ['a sale value of exactly 10', { valor: '10.00' }, []],
      ['a sale value just above 10', { valor: '10.01' }, ['Venda 10,01']],
      ['a rent of 10', { valor_aluguel: '10.00' }, ['Aluguel 10,00']],
      ['a rent written "0"', { valor_aluguel: '0' }, []],
      ['a blank rent', { valor_aluguel: ' ' }, []],
      ['a sale value that is no number', { valor: 'consulte' }, []],
      [
        'a condominium fee of 10 and a tax of 10.01',
        { condominio: '10.00', valor_iptu: '10.01' },
        ['IPTU 10,01'],
      ],
      [
        'every value, as numbers and texts',
        { valor: 450000, valor_aluguel: '2300.5', condominio: '650.00', valor_iptu: 85 },
        ['Venda 450.000,00', 'Aluguel 2.300,50', 'Condomínio 650,00', 'IPTU 85,00'],
      ],
      ['nothing', {}, []],
    ])('%s', (_caso, registro, linhas) => {
      // Runs the builder and the line maker together, as the page does. Comparing the whole array
      // also fixes the order of the lines and rules out extra ones.
      expect(linhasValores(construirValores(registro)).map((l) => `${l.rotulo} ${l.valor}`)).toEqual(linhas);
    });

    it('leaves a value that does not count out of the record', () => {
      // The rent is already the text "1.500,00" at this stage, so the formatting belongs to
      // construirValores and linhasValores receives finished text.
      expect(construirValores({ valor_aluguel: '1500.00', valor: '10.00' })).toEqual({
        valorAluguel: '1.500,00',
      });
    });
  });

  describe('features', () => {
    // Zero yields no box, so a case spread over this base shows only the numbers it sets itself.
    const nada = {
      dormitorios: 0,
      banheiros: 0,
      suites: 0,
      garagens: 0,
      areaUtil: 0,
      areaConstruida: 0,
      areaTerreno: 0,
    };
    // The cast supplies only counts and areas. It holds as long as caracteristicas can do without
    // the other fields of the property.
    const boxes = (numeros: Partial<typeof nada>) =>
      caracteristicas({ ...nada, ...numeros } as ImovelExibido).map((c) => `${c.valor} ${c.rotulo}`);

    // Labels turn plural from 1 to 2. Areas keep the decimal point, as in 95.5, unlike the money
    // values with their comma. A negative count is dropped just like zero.
    it.each<[string, Partial<typeof nada>, string[]]>([
      [
        'one of each count',
        { dormitorios: 1, banheiros: 1, suites: 1, garagens: 1 },
        ['1 dorm', '1 banheiro', '1 suite', '1 vaga'],
      ],
      [
        'two of each count',
        { dormitorios: 2, banheiros: 2, suites: 2, garagens: 2 },
        ['2 dorms', '2 banheiros', '2 suites', '2 vagas'],
      ],
      [
        'the three areas',
        { areaUtil: 80, areaConstruida: 95.5, areaTerreno: 300 },
        ['80m² (Útil)', '95.5m² (constuida)', '300m² (terreno)'],
      ],
      [
        'only what is above zero, in order',
        { garagens: 3, areaUtil: 42, dormitorios: -1 },
        ['3 vagas', '42m² (Útil)'],
      ],
      ['nothing above zero', {}, []],
    ])('%s', (_caso, numeros, esperado) => {
      expect(boxes(numeros)).toEqual(esperado);
    });

    it('draws bedrooms with the bed, bathrooms and suites with the bath, parking with the car', () => {
      // Suites repeat the bathroom icon, and the land area adds the ruler, hence five icons for
      // five boxes.
      expect(
        caracteristicas({
          ...nada,
          dormitorios: 1,
          banheiros: 1,
          suites: 1,
          garagens: 1,
          areaTerreno: 1,
        } as ImovelExibido).map((c) => c.icone),
      ).toEqual([
        './assets/icon-cama.png',
        './assets/icon-banheiro.png',
        './assets/icon-banheiro.png',
        './assets/icon-carro.png',
        './assets/icon-regua.png',
      ]);
    });
  });

  describe('items', () => {
    it('shows a yes/no item by its name and a counted one with its count', () => {
      // Only "bol" hides the count; an empty bol_qtd still shows it, as in "Vagas: 3". The count
      // may be text or a number, and an entry that is no record is skipped without failing the
      // list.
      expect(
        textosItens([
          { nome: 'Piscina', bol_qtd: 'bol', qtd: '' },
          { nome: 'Elevadores', bol_qtd: 'qtd', qtd: '2' },
          { nome: 'Vagas', bol_qtd: '', qtd: 3 },
          'lixo',
        ]),
      ).toEqual(['Piscina', 'Elevadores: 2', 'Vagas: 3']);
    });

    it('keeps the building groups in key order; absent ones give none', () => {
      // A null group keeps its name with an empty list, whereas a missing set of groups gives no
      // groups at all.
      expect(construirItensEdificio({ Lazer: [{ nome: 'Sauna', bol_qtd: 'bol' }], Segurança: null })).toEqual(
        [
          { nome: 'Lazer', itens: ['Sauna'] },
          { nome: 'Segurança', itens: [] },
        ],
      );
      expect(construirItensEdificio(undefined)).toEqual([]);
      expect(textosItens(undefined)).toEqual([]);
    });
  });

  // Blank, null and absent parts are skipped together with their comma. The closing full stop
  // depends on there being a part: an empty record gives an empty text, not ".".
  it.each<[RegistroImovel, string]>([
    [
      {
        nome_edificio: 'Ed. Aurora',
        bairro_nome: 'Centro',
        cidade: 'Porto Alegre',
        estado: 'RS',
        zona_nome: 'Sul',
      },
      'Ed. Aurora, Centro, Porto Alegre, RS, Sul.',
    ],
    [{ nome_edificio: ' ', bairro_nome: 'Centro', cidade: null, estado: 'RS' }, 'Centro, RS.'],
    [{}, ''],
  ])('the address of %j is "%s"', (registro, endereco) => {
    expect(construirEndereco(registro)).toBe(endereco);
  });

  describe('photos', () => {
    it('takes the full picture of each photo, and the stand-in picture when there is none', () => {
      expect(construirFotos([{ foto_OK: '/f/1.png', foto_thumb_OK: '/t/1.png' }])).toEqual([
        { urlFoto: '/f/1.png', foto: '/f/1.png' },
      ]);
      expect(construirFotos([])).toEqual([{ foto: './assets/sem_imagem.png' }]);
      expect(construirFotos(null)).toEqual([{ foto: './assets/sem_imagem.png' }]);
    });

    it('opens the slides with the photos that have an address only', () => {
      // A photo with an empty address gives no slide, and an empty list makes the page leave the
      // gallery closed.
      expect(imagensGaleria(construirFotos([{ foto_OK: '/f/1.png' }, { foto_OK: '' }]))).toEqual([
        '/f/1.png',
      ]);
      expect(imagensGaleria(construirFotos([]))).toEqual([]);
    });
  });

  describe('the reply', () => {
    it('reads the alert of a property that cannot be shown', () => {
      // The text is trimmed. The page takes any non-empty alert as a reason to show it and go back
      // before building, so such a reply needs no property; an empty alert lets the loading go on.
      expect(erroAlerta(lerDadosImovel('{"erro_alerta":" Imóvel vendido. "}'))).toBe('Imóvel vendido.');
      expect(erroAlerta(lerDadosImovel('{"erro_alerta":"","imovel_integra":{}}'))).toBe('');
    });

    // The first text is not JSON, while the other two parse correctly yet are no record. All three
    // must end in the same message, which the page shows.
    it.each(['<html>', '[]', 'null'])('fails on a reply that is no record: %s', (resposta) => {
      expect(() => lerDadosImovel(resposta)).toThrow('Resposta inválida do servidor.');
    });

    it('fails on a reply without the property', () => {
      // Reading accepts a reply without imovel_integra, since an alert may come alone; the failure
      // comes only when the property is built.
      expect(() => construirImovel({ erro_alerta: '' }, URL_SITE)).toThrow('Resposta inválida do servidor.');
    });

    it('builds the title, reference, share link, badges, map and the rest', () => {
      const imovel = construirImovel(
        {
          imovel_integra: {
            id_converte: '20017',
            tipo_mae: 'Residencial',
            tipo_imovel: 'Apartamento',
            descricao: '<p>Amplo.</p>',
            exclusividade_venda: '1',
            flag_permuta: '1',
            locacao_venda: 'V',
            dormitorios: '2',
            garagem: 1,
            a_util: '70',
            lati: '-30.03',
            longi: '-51.22',
          },
          imovel_fotos: [],
        },
        URL_SITE,
      );

      // Only the listed fields are compared. The id_converte "20017" serves both as reference and
      // as the code in the link, numeric texts become numbers, and the description keeps its
      // markup.
      expect(imovel).toMatchObject({
        tipo: 'Residencial Apartamento',
        referenciaImovel: '20017',
        linkCompartilhamento: `${URL_SITE}/tudo-imovel.php?codigo=20017`,
        descricao: '<p>Amplo.</p>',
        exclusivo: true,
        permuta: true,
        locacaoVenda: 'V',
        dormitorios: 2,
        garagens: 1,
        areaUtil: 70,
        posicaoMapa: { lat: -30.03, lng: -51.22 },
      });
    });

    // One exclusivity flag equal to 1, as text or number, is enough for the badge; 2 does not
    // count as set.
    it.each<[string, RegistroImovel, boolean, boolean]>([
      ['an exclusive rent as a number', { exclusividade_locacao: 1 }, true, false],
      ['an exclusive sale under either spelling', { exclusividade_vendas: '1' }, true, false],
      [
        'flags that are not 1',
        { exclusividade_vendas: '0', exclusividade_locacao: 2, flag_permuta: '0' },
        false,
        false,
      ],
      ['an exchange as "1" or as 1', { flag_permuta: 1 }, false, true],
    ])('badges: %s', (_caso, registro, exclusivo, permuta) => {
      expect(construirImovel({ imovel_integra: { ...registro, id_converte: '1' } }, URL_SITE)).toMatchObject({
        exclusivo,
        permuta,
      });
    });

    // Both coordinates must be usable, and 0 counts as missing. One bad coordinate drops the whole
    // position, so a map is never centred on half of it.
    it.each<[string, RegistroImovel]>([
      ['a latitude of 0', { lati: 0, longi: '-51.2' }],
      ['a blank latitude', { lati: '', longi: '-51.2' }],
      ['a longitude that is no number', { lati: '-30.03', longi: 'x' }],
      ['no position', {}],
    ])('has no map for %s', (_caso, posicao) => {
      expect(
        construirImovel({ imovel_integra: { ...posicao, id_converte: '1' } }, URL_SITE).posicaoMapa,
      ).toBe(undefined);
    });
  });
});
