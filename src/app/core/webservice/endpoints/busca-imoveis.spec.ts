/*
 * Checks how property searches, neighbourhood and condominium lookups and development queries
 * become requests. The two main searches take long positional argument lists, so helpers build a
 * neutral list and replace single positions in it. The staff search reuses the first 23 arguments
 * of the map search and adds four of its own. After the table of plain calls, the tests change one
 * condition at a time and check which fields appear, which stay out and in what order they go.
 */
import { AREA, SERVICO } from '../../../../testing/webservice-api-teste';
import { OperacaoImovel } from '../../enums';
import type { WebserviceApi } from '../webservice-api';
import { AGORA, prepararApiTeste, testarRequisicoes } from '../testing/casos-requisicao';

/**
 * Taken from the method's own signature, so a parameter added or retyped there shows up as a type
 * error in the helpers here.
 */
type ArgumentosMapa = Parameters<WebserviceApi['obterImoveisMapa']>;

/** The map load: no bounds, no page, no text, no order; every condition left open. */
function buscaMapa(mudancas: Partial<Record<number, ArgumentosMapa[number]>> = {}): ArgumentosMapa {
  // There are 25 positions, counted from 0: four bounds, operation, two values, four lists, four
  // choices where -1 means any answer, three area ranges, page, free text, order and the counter
  // flag. `as const` keeps each spread part a tuple of known length, so the type check can match
  // the positions.
  const argumentos: ArgumentosMapa = [
    ...([null, null, null, null, OperacaoImovel.LOCACAO, null, null, [], [], [], []] as const),
    -1,
    -1,
    -1,
    -1,
    ...([null, null, null, null, null, null, null, null, null] as const),
    false,
  ];
  // `Object.entries` gives the positions as text, hence `Number(posicao)`.
  for (const [posicao, valor] of Object.entries(mudancas)) {
    // The cast allows a write at a computed position. The price is that the compiler won't notice
    // a value of the wrong type for that position, so take positions from `POSICAO` where it names
    // them.
    (argumentos as unknown[])[Number(posicao)] = valor;
  }
  // The list is built anew on each call, so one case's changes can't reach the next.
  return argumentos;
}

type ArgumentosEquipe = Parameters<WebserviceApi['obterImoveis']>;
/**
 * Positions 23 to 26 of the staff search: broker, order, counter flag and own-listings flag.
 */
type FinalEquipe = [ArgumentosEquipe[23], ArgumentosEquipe[24], boolean, boolean];

/** The staff search: the map load's 23 search arguments, then its own four. */
function buscaEquipe(
  final: FinalEquipe,
  mudancas: Partial<Record<number, ArgumentosMapa[number]>> = {},
): ArgumentosEquipe {
  // Keeps positions 0 to 22, ending at the free text. The map's order (23) and counter flag (24)
  // are cut off, so changes given for those two have no effect here; pass them in `final`. The
  // cast is needed because `slice` loses the tuple's length.
  return [...buscaMapa(mudancas).slice(0, 23), ...final] as ArgumentosEquipe;
}

/** The first keys of a rent search with nothing chosen: the empty lists travel as no pair at all. */
const ALUGUEL_SEM_ESCOLHAS = {
  qtd_foto_sub: '5',
  locacao_venda: 'L',
  id_edi_cond: [],
  id_tipo_imovel: [],
  id_tipo_mae: [],
  id_bairro: [],
};

/**
 * Positions in the map search, counted from 0. They must follow the method's parameter order:
 * after a shift, cases would silently set a neighbouring condition. Page (21) and order (23) are
 * not named here and appear as bare numbers in the tests.
 */
const POSICAO = {
  operacao: 4,
  permuta: 11,
  mobiliado: 12,
  dormitorios: 13,
  garagens: 14,
  areaUtilMinima: 15,
  areaUtilMaxima: 16,
  areaConstruidaMinima: 17,
  areaConstruidaMaxima: 18,
  busca: 22,
};

describe('WebserviceApi property search and development requests', () => {
  const teste = prepararApiTeste();

  // Open conditions send no key, so the map load expects only the fixed ones. With everything set,
  // the built range 60 to 150 goes twice, as `a_min`/`a_max` and as
  // `a_construida_min`/`a_construida_max`, and a page brings the fixed size "10" with it. A
  // repeated list entry such as `[1, 1]` is kept. Code lists are joined with commas and then
  // encoded, so 10, 11 and 12 become `10%2C11%2C12`. A null client or user travels as the text
  // "null" instead of being left out.
  testarRequisicoes(teste, [
    [
      'obterImoveisMapa, the map load',
      (api) => api.obterImoveisMapa(...buscaMapa()),
      'GET',
      `${SERVICO}imoveis/buscar_imoveis_mapa.php`,
      {
        ...ALUGUEL_SEM_ESCOLHAS,
        flag_mostra_balcao: '0',
      },
    ],
    [
      'obterImoveisMapa, every condition set',
      (api) =>
        api.obterImoveisMapa(
          -23.1,
          -23.9,
          -46.2,
          -46.9,
          OperacaoImovel.VENDA,
          50000,
          1000000,
          [12],
          ['7', 9],
          [1, 1],
          [30],
          '0',
          '1',
          '2',
          3,
          40,
          90,
          60,
          150,
          100,
          700,
          2,
          'casa',
          'valor',
          true,
        ),
      'GET',
      `${SERVICO}imoveis/buscar_imoveis_mapa.php`,
      {
        qtd_foto_sub: '5',
        lati_max: -23.1,
        lati_min: -23.9,
        longi_max: -46.2,
        longi_min: -46.9,
        locacao_venda: 'V',
        vmi: 50000,
        vma: 1000000,
        id_edi_cond: [12],
        id_tipo_imovel: ['7', 9],
        id_tipo_mae: [1, 1],
        id_bairro: [30],
        flag_permuta: '0',
        des_imo: 'mobiliad',
        dorm_maior: '2',
        gar_maior: 3,
        a_min: 60,
        a_construida_min: 60,
        a_max: 150,
        a_construida_max: 150,
        a_util_min: 40,
        a_util_max: 90,
        a_terreno_min: 100,
        a_terreno_max: 700,
        pag: 2,
        reg_p_pag: '10',
        busca_free: 'casa',
        ordem: 'valor',
        flag_mostra_balcao: '1',
      },
    ],
    [
      'obterImoveis',
      (api) => api.obterImoveis(...buscaEquipe([8, 2, true, false], { 21: 1, 22: 'sobrado' })),
      'GET',
      `${SERVICO}imoveis/buscar_imoveis.php`,
      {
        ...ALUGUEL_SEM_ESCOLHAS,
        pag: 1,
        reg_p_pag: '10',
        busca_free: 'sobrado',
        ordem: 2,
        flag_minhas_captacoes: '0',
        flag_mostra_balcao: '1',
        id_corretor: 8,
      },
    ],
    [
      'obterImoveisPorCodigos',
      (api) => api.obterImoveisPorCodigos([10, '11', 12]),
      'GET',
      `${AREA}imoveis/obter_lista_imoveis_codigos.php?${AGORA}&codigos=10%2C11%2C12`,
      {},
    ],
    [
      'obterImoveisPorReferencia',
      (api) => api.obterImoveisPorReferencia(['1020', '33']),
      'GET',
      `${SERVICO}imoveis/buscar_imoveis_por_referencia.php?${AGORA}&codigos=1020%2C33`,
      {},
    ],
    [
      'obterDadosImovel, from the public page',
      (api) => api.obterDadosImovel(900, null),
      'GET',
      `${AREA}imoveis/obter_dados_imovel.php?${AGORA}&codigo=900&id_usuario=null`,
      {},
    ],
    [
      'obterTiposImoveis',
      (api) => api.obterTiposImoveis(),
      'GET',
      `${AREA}tipo/obter_todos_tipos_imovel.php?${AGORA}`,
      {},
    ],
    [
      'obterBairros, for a client',
      (api) => api.obterBairros(42, null, 'jardim', 60),
      'GET',
      `${SERVICO}imoveis/buscar_bairros.php`,
      { id_cliente: 42, id_usuario: 'null', busca: 'jardim', iniciar_apartir: 60, total: '60' },
    ],
    [
      'obterCondominios, for a visitor',
      (api) => api.obterCondominios(null, null, '', 0),
      'GET',
      `${SERVICO}imoveis/buscar_condominios.php`,
      { id_cliente: 'null', id_usuario: 'null', busca: '', iniciar_apartir: 0, total: '60' },
    ],
    [
      'obterDadosEmpreendimento',
      (api) => api.obterDadosEmpreendimento(77),
      'GET',
      `${SERVICO}empreendimentos/empreendimento_dados.php`,
      { id_empreendimento: 77 },
    ],
    [
      'obterEmpreendimentosGeral',
      (api) => api.obterEmpreendimentosGeral(42, 3),
      'GET',
      `${SERVICO}empreendimentos/empreendimentos.php?${AGORA}&id_cliente=42&pagina=3`,
      {},
    ],
  ]);

  // Runs one map search on the neutral list plus the changes and returns the fields it sent. The
  // await has to finish before `ultima` is read.
  async function registroMapa(mudancas: Partial<Record<number, ArgumentosMapa[number]>>) {
    await teste.api.obterImoveisMapa(...buscaMapa(mudancas));
    return teste.http.ultima.registro;
  }

  it('sends the built range under both names and no usable keys when only the built range is set', async () => {
    const registro = await registroMapa({
      [POSICAO.areaConstruidaMinima]: 60,
      [POSICAO.areaConstruidaMaxima]: 150,
    });

    // `toMatchObject` ignores extra keys, so the absence of the usable range needs its own checks
    // below.
    expect(registro).toMatchObject({ a_min: 60, a_construida_min: 60, a_max: 150, a_construida_max: 150 });
    expect(registro).not.toHaveProperty('a_util_min');
    expect(registro).not.toHaveProperty('a_util_max');
  });

  // Columns are the label, the changed positions, the fields expected and the keys that must be
  // absent. The answer "no" differs by condition: exchange 0 sends `flag_permuta` "0", while
  // furnished 0 sends nothing. Numbers and texts keep their type, so "3" bedrooms stays text and 1
  // garage stays a number. A maximum of 0 is a real limit and is sent. In free text, spaces become
  // "+" and only lower-case accents are removed: "são josé açúcar" gives "sao+jose+acucar", but
  // "ÉDEN park" keeps its É.
  it.each<[string, Partial<Record<number, ArgumentosMapa[number]>>, Record<string, unknown>, string[]]>([
    ['exchange either answer (the number)', { [POSICAO.permuta]: -1 }, {}, ['flag_permuta']],
    ['exchange either answer (the text)', { [POSICAO.permuta]: '-1' }, {}, ['flag_permuta']],
    ['exchange no', { [POSICAO.permuta]: 0 }, { flag_permuta: '0' }, []],
    ['exchange yes as text', { [POSICAO.permuta]: '1' }, { flag_permuta: '1' }, []],
    ['exchange not asked', { [POSICAO.permuta]: null }, {}, ['flag_permuta']],
    ['furnished no', { [POSICAO.mobiliado]: 0 }, {}, ['des_imo']],
    ['furnished either answer', { [POSICAO.mobiliado]: '-1' }, {}, ['des_imo']],
    ['furnished yes', { [POSICAO.mobiliado]: 1 }, { des_imo: 'mobiliad' }, []],
    ['bedrooms any as text', { [POSICAO.dormitorios]: '-1' }, {}, ['dorm_maior']],
    ['bedrooms at least 3', { [POSICAO.dormitorios]: '3' }, { dorm_maior: '3' }, []],
    ['garages any', { [POSICAO.garagens]: -1 }, {}, ['gar_maior']],
    ['garages at least 1', { [POSICAO.garagens]: 1 }, { gar_maior: 1 }, []],
    ['a blank operation', { [POSICAO.operacao]: '  ' }, {}, ['locacao_venda']],
    ['only a usable minimum', { [POSICAO.areaUtilMinima]: 40 }, { a_util_min: 40 }, ['a_util_max', 'a_min']],
    ['a zero usable maximum', { [POSICAO.areaUtilMaxima]: 0 }, { a_util_max: 0 }, []],
    ['a blank free text', { [POSICAO.busca]: '   ' }, {}, ['busca_free']],
    [
      'three words with lower-case accents',
      { [POSICAO.busca]: 'são josé açúcar' },
      { busca_free: 'sao+jose+acucar' },
      [],
    ],
    ['an upper-case accent kept', { [POSICAO.busca]: 'ÉDEN park' }, { busca_free: 'ÉDEN+park' }, []],
  ])('%s', async (_caso, mudancas, esperado, ausentes) => {
    const registro = await registroMapa(mudancas);

    // An expected `{}` matches whatever was sent, so in those cases the loop below does the real
    // checking.
    expect(registro).toMatchObject(esperado);
    for (const chave of ausentes) expect(registro).not.toHaveProperty(chave);
  });

  // Text, page (21) and order (23) are set so that optional fields exist between the two ends;
  // with few fields the order would prove little.
  it('sends the quantity of photos first and the counter flag last', async () => {
    // `Object.keys` lists text keys in insertion order, which is what makes the order testable.
    const chaves = Object.keys(await registroMapa({ [POSICAO.busca]: 'casa', 21: 1, 23: 1 }));

    expect(chaves[0]).toBe('qtd_foto_sub');
    expect(chaves.at(-1)).toBe('flag_mostra_balcao');
  });

  // The null broker must keep its key, with the text "null". The null order given beside it is not
  // checked here.
  it('sends an absent broker of the staff search as "null", last', async () => {
    await teste.api.obterImoveis(...buscaEquipe([null, null, false, true]));

    const registro = teste.http.ultima.registro;
    // The last three keys are compared in order, so a field added after the broker would fail.
    expect(Object.keys(registro).slice(-3)).toEqual([
      'flag_minhas_captacoes',
      'flag_mostra_balcao',
      'id_corretor',
    ]);
    expect(registro).toMatchObject({ flag_minhas_captacoes: '1', id_corretor: 'null' });
  });

  // Only the presence of the `Authorization` header is checked, not its value. The address must
  // have no "?" because the search conditions travel as separate fields.
  it('signs the map search over its bare path', async () => {
    await teste.api.obterImoveisMapa(...buscaMapa());

    expect(teste.http.ultima.cabecalhos['Authorization']).toBeTruthy();
    expect(teste.http.ultima.url).not.toContain('?');
  });

  // The references are joined first and encoded once as a whole: "10/20" and "a&b" become
  // `10%2F20%2Ca%26b`. A raw "&" would end the value at "a" and start another key.
  it('encodes a reference typed with separators into the one key', async () => {
    await teste.api.obterImoveisPorReferencia(['10/20', 'a&b']);

    expect(teste.http.ultima.url).toContain('&codigos=10%2F20%2Ca%26b');
  });
});
