/*
 * Checks how the reply for one property becomes the values the screen shows, and which count boxes
 * follow from them. The helpers build a valid reply and a valid property, and a case overrides
 * just the fields it is about. Absent details are read leniently, as empty text, 0 or a dash,
 * while a reply of the wrong shape is refused with one fixed message.
 */
import { caixasContagem } from './caixas-contagem';
import { lerDadosImovel, situacaoImovel, valorExibicao } from './dados-imovel';
import { imovelLocador, respostaImovel } from './testing/resposta-imovel';

/**
 * The text and class pairs are shared by the full reading and the flag cases, so both expect the
 * same result.
 */
const DISPONIVEL = { texto: 'DISPONÍVEL', classe: 'disponivel' };
const INDISPONIVEL = { texto: 'INDISPONÍVEL', classe: 'indisponivel' };

describe("the owner's property reply", () => {
  it('reads every field the screen shows', () => {
    // The whole object is compared, so a field with a changed or lost value fails here. A count of
    // 0 such as vagas is kept at this stage; caixasContagem drops it later.
    expect(lerDadosImovel(respostaImovel())).toEqual({
      fotos: ['https://fotos.example/88-1.jpg', 'https://fotos.example/88-2.jpg'],
      tipo: 'Apartamento',
      referencia: 'AP-0088',
      endereco: 'Rua das Acácias, 120, Apto 31, Centro, Porto Alegre, RS',
      locacao: { situacao: DISPONIVEL, valor: '1.500,00', condominio: '420,50', iptu: '-' },
      venda: { situacao: INDISPONIVEL, valor: '350.000,00' },
      descricao: 'Apartamento de frente.<br>Sol da manhã.',
      dormitorios: 3,
      suites: 1,
      vagas: 0,
      lazer: 2,
      banheiros: 2,
      itens: ['Churrasqueira', 'Piscina'],
    });
  });

  it('reads absent texts, lists and counts as empty, and leaves photos without an address out', () => {
    // The keys after the spread replace those of the valid property. A null, empty or non-numeric
    // count reads as 0, the numeric reference 88 becomes text, and the null number and blank
    // complement leave no gap in the address.
    const dados = lerDadosImovel(
      JSON.stringify({
        imovel: {
          ...imovelLocador({ tipo: null, id_convert: 88, end_num: null, end_comp: ' ', descricao: null }),
          dorms: null,
          suites: '',
          vagas: 'x',
          itens: null,
        },
        fotos: [{ img: '' }, { img: null }, { img: 'https://fotos.example/88-3.jpg' }],
      }),
    );

    expect(dados).toMatchObject({
      fotos: ['https://fotos.example/88-3.jpg'],
      tipo: '',
      referencia: '88',
      endereco: 'Rua das Acácias, Centro, Porto Alegre, RS',
      descricao: '',
      dormitorios: 0,
      suites: 0,
      vagas: 0,
      itens: [],
    });
    // A photo list that is present but null reads as empty; a reply without the key is refused, as
    // a later case shows.
    expect(lerDadosImovel(JSON.stringify({ imovel: imovelLocador(), fotos: null })).fotos).toEqual([]);
  });

  // Only a value that is 1 once trimmed, as number or text, reads as available; the word
  // "Disponível" itself does not.
  it.each([
    [1, DISPONIVEL],
    ['1', DISPONIVEL],
    [' 1 ', DISPONIVEL],
    ['0', INDISPONIVEL],
    [2, INDISPONIVEL],
    ['', INDISPONIVEL],
    [null, INDISPONIVEL],
    ['Disponível', INDISPONIVEL],
  ])('the situation flag %j reads %j', (flag, situacao) => {
    expect(situacaoImovel(flag)).toEqual(situacao);
  });

  // Amounts get a point for thousands and a comma with two decimals, so 1234.5 becomes 1.234,50.
  // Zero, absent and non-numeric amounts share the dash.
  it.each([
    ['1500.00', '1.500,00'],
    [1234.5, '1.234,50'],
    ['0.00', '-'],
    [0, '-'],
    ['', '-'],
    [null, '-'],
    ['abc', '-'],
  ])('the amount %j reads %j', (valor, texto) => {
    expect(valorExibicao(valor)).toBe(texto);
  });

  // JSON.stringify drops a key whose value is undefined, so the case with itens undefined sends no
  // such key at all. That is refused, whereas the null list in the earlier test is accepted.
  it.each([
    ['not JSON', '<html>'],
    ['not a record', '[]'],
    ['null', 'null'],
    ['no property', JSON.stringify({ fotos: [] })],
    ['no photo list', JSON.stringify({ imovel: imovelLocador() })],
    ['a property that is no record', JSON.stringify({ imovel: 'Casa', fotos: [] })],
    ['photos that are no list', JSON.stringify({ imovel: imovelLocador(), fotos: 'a.jpg' })],
    ['photos that are no records', JSON.stringify({ imovel: imovelLocador(), fotos: ['a.jpg'] })],
    ['no feature list', JSON.stringify({ imovel: imovelLocador({ itens: undefined }), fotos: [] })],
    [
      'features that are no records',
      JSON.stringify({ imovel: imovelLocador({ itens: ['Piscina'] }), fotos: [] }),
    ],
  ])('refuses a reply with %s', (_caso, texto) => {
    expect(() => lerDadosImovel(texto)).toThrow('Resposta inválida do servidor.');
  });
});

describe("the property's count boxes", () => {
  it('shows each count above 0, in screen order', () => {
    expect(caixasContagem({ dormitorios: 3, suites: 0, vagas: 2, lazer: 0, banheiros: 1 })).toEqual([
      { rotulo: 'DORM.', valor: 3 },
      { rotulo: 'VAGAS', valor: 2 },
      { rotulo: 'BANH.', valor: 1 },
    ]);
    // With each count at 1 nothing is filtered out, which shows the full order of the boxes.
    expect(
      caixasContagem({ dormitorios: 1, suites: 1, vagas: 1, lazer: 1, banheiros: 1 }).map((c) => c.rotulo),
    ).toEqual(['DORM.', 'SUÍTES', 'VAGAS', 'LAZER', 'BANH.']);
    // The -1 shows that the test is for above 0 and not merely for different from 0.
    expect(caixasContagem({ dormitorios: 0, suites: 0, vagas: 0, lazer: -1, banheiros: 0 })).toEqual([]);
  });
});
