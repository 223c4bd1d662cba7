/*
 * Sends requests to the sample back office and checks its property search, its lookup by code and
 * the lists behind the filter pickers. Map searches go through `buscar`, which puts the query keys
 * in the order the server insists on, and then `pedir`, which demands a 200 and parses the JSON.
 * Tests of a refusal call `enviar` directly, since `pedir` would fail on the status. Requests
 * share one `ctx`, and `configurar` changes the behaviour of the server behind it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { APP, CLIENTE, configurar, enviar, usarBackoffice } from './apoio-testes.mjs';

const ctx = usarBackoffice();
const MAPA = `${APP}imoveis/buscar_imoveis_mapa.php`;

/** The keys of a map load with nothing chosen, as the app sends them (empty lists send no pair). */
const CARGA = [
  ['qtd_foto_sub', '5'],
  ['locacao_venda', 'L'],
];
/**
 * Kept apart from `CARGA` because it has to close the query: the filter's pairs go before it, and
 * a search without it is refused.
 */
const BALCAO = ['flag_mostra_balcao', '0'];

/**
 * The reply's text doubles as the assertion message, so a failed request shows what the server
 * answered and not just its status.
 */
async function pedir(caminho, consulta) {
  const resposta = await enviar(ctx, caminho, { consulta });
  assert.equal(resposta.status, 200, resposta.texto);
  return JSON.parse(resposta.texto);
}

/** A map search with the filter's pairs between the load's and the counter flag. */
async function buscar(pares = [], inicio = CARGA) {
  // The reply is one flat array: item 0 carries the total, items 1 to 4 are further headers and
  // the properties start at item 5. With item 0 already taken off, that boundary is index 4 of
  // `resto`.
  const [cabecalho, ...resto] = await pedir(MAPA, [...inicio, ...pares, BALCAO]);
  return { total: cabecalho.total_imoveis, cabecalhos: resto.slice(0, 4), imoveis: resto.slice(4) };
}

/**
 * Zero counts as no position, so "0" fails just like "" and "abc", while "-51.2" passes.
 */
const numeroValido = (valor) => /^-?\d+(\.\d+)?$/.test(String(valor)) && Number(valor) !== 0;

describe('the property search', () => {
  it('finds every rent and development record of the set in one reply, after five headers', async () => {
    const { total, cabecalhos, imoveis } = await buscar();

    // No page was asked for, so the total must equal the number of rows sent.
    assert.equal(total, imoveis.length);
    assert.ok(total > 100 && total < 300, `${total}`);
    // Properties carry an `id` and headers don't, so this catches a property that slipped in among
    // the first items.
    assert.ok(cabecalhos.every((cabecalho) => !('id' in cabecalho)));
    // A search for "L" must bring the "E" records too.
    assert.deepEqual([...new Set(imoveis.map((i) => i.locacao_venda))].sort(), ['E', 'L']);
  });

  it('holds what the app must cope with: hidden values, both exclusivity spellings, exchange, no photos, bad positions', async () => {
    // The second argument replaces `CARGA` whole, which is how a sale search is made without
    // sending `locacao_venda` twice.
    const { imoveis: venda } = await buscar(
      [],
      [
        ['qtd_foto_sub', '5'],
        ['locacao_venda', 'V'],
      ],
    );
    const { imoveis: aluguel } = await buscar();
    const todos = [...venda, ...aluguel];

    // The strict comparisons fix the types as well: the hidden-value flags are numbers, while the
    // exclusivity and exchange flags are strings.
    assert.ok(venda.some((i) => i.flag_valor_nao_exibe_site === 1));
    assert.ok(aluguel.some((i) => i.flag_valor_aluguel_nao_exibe_site === 1));
    assert.ok(todos.some((i) => i.exclusividade_vendas === '1'));
    assert.ok(todos.some((i) => i.exclusividade_venda === '1'));
    assert.ok(venda.some((i) => i.flag_permuta === '1'));
    assert.ok(todos.some((i) => i.foto_thumb === ''));
    // Five is the `qtd_foto_sub` sent with the load. A property without photos passes too, since
    // splitting "" gives one empty item.
    assert.ok(todos.every((i) => i.foto_thumb.split(',').length <= 5));
    assert.match(
      todos.find((i) => i.foto_thumb).foto_thumb.split(',')[0],
      /^http:\/\/127\.0\.0\.1:\d+\/tessal_include\//,
    );
    // One bad coordinate is enough, so ["abc","-51.2"] lands here although its longitude is valid.
    const ruins = todos.filter((i) => !numeroValido(i.lati) || !numeroValido(i.longi));
    // Pairs are turned into text because a Set compares arrays by identity and would never match
    // an equal pair.
    const formas = new Set(ruins.map((i) => JSON.stringify([i.lati, i.longi])));
    assert.ok(
      formas.has('["",""]') && formas.has('["0","0"]') && formas.has('["abc","-51.2"]'),
      [...formas].join(' '),
    );
  });

  it('serves the photos it points at', async () => {
    const { imoveis } = await buscar();
    const foto = imoveis.find((i) => i.foto_thumb).foto_thumb.split(',')[0];

    // Plain `fetch` sends none of what `enviar` adds, so a photo address has to answer on its own.
    const resposta = await fetch(foto);

    assert.equal(resposta.status, 200);
    assert.equal(resposta.headers.get('content-type'), 'image/png');
  });

  it('narrows by every filter key it receives', async () => {
    const { total } = await buscar();
    // Each case holds a label, the pairs to send and a test that every returned property must
    // meet. Area minimums and maximums for the built area go under two names each, and each type
    // comes with its own `id_tipo_mae[]`, repeated even when the parent is the same. The free text
    // "vista+guaiba" has no accent, yet must find descriptions with "Guaíba".
    const casos = [
      ['a neighbourhood', [['id_bairro[]', '312']], (i) => i.id_bairro === 312],
      [
        'two types',
        [
          ['id_tipo_imovel[]', '10'],
          ['id_tipo_imovel[]', '11'],
          ['id_tipo_mae[]', '1'],
          ['id_tipo_mae[]', '1'],
        ],
        (i) => [10, 11].includes(i.id_tipo_imovel),
      ],
      [
        'a value band',
        [
          ['vmi', '1000'],
          ['vma', '3000'],
        ],
        (i) => Number(i.valor_aluguel) >= 1000 && Number(i.valor_aluguel) <= 3000,
      ],
      ['furnished', [['des_imo', 'mobiliad']], (i) => /mobiliad/i.test(i.descricao)],
      [
        'bedrooms and garages',
        [
          ['dorm_maior', '3'],
          ['gar_maior', '2'],
        ],
        (i) => i.dormitorios >= 3 && i.garagem >= 2,
      ],
      [
        'a built area',
        [
          ['a_min', '100'],
          ['a_construida_min', '100'],
          ['a_max', '200'],
          ['a_construida_max', '200'],
        ],
        (i) => Number(i.a_construida) >= 100 && Number(i.a_construida) <= 200,
      ],
      ['a usable area', [['a_util_max', '60']], (i) => Number(i.a_util) <= 60],
      ['a free text', [['busca_free', 'vista+guaiba']], (i) => /Guaíba/.test(i.descricao)],
    ];
    for (const [caso, pares, cumpre] of casos) {
      const achados = await buscar(pares);
      // Both bounds matter: a key the server ignored would return the full total, and an empty
      // result would let `every` below pass without testing anything.
      assert.ok(achados.total > 0 && achados.total < total, `${caso}: ${achados.total} of ${total}`);
      assert.equal(achados.total, achados.imoveis.length, caso);
      assert.ok(achados.imoveis.every(cumpre), caso);
    }
  });

  it('finds exchange answers of a sale search both ways', async () => {
    const venda = [
      ['qtd_foto_sub', '5'],
      ['locacao_venda', 'V'],
    ];
    const [todos, sim, nao] = [
      await buscar([], venda),
      await buscar([['flag_permuta', '1']], venda),
      await buscar([['flag_permuta', '0']], venda),
    ];

    assert.ok(sim.imoveis.every((i) => i.flag_permuta === '1'));
    // The two answers must add up to the whole, so no sale record may be missing from both,
    // whatever its flag holds.
    assert.equal(sim.total + nao.total, todos.total);
  });

  it('pages the properties in the view ten at a time for the list, only those with a position inside it', async () => {
    // The coordinates are negative, so the maximum is the one nearer zero: -29.99 is above -30.08.
    const vista = [
      ['lati_max', '-29.99'],
      ['lati_min', '-30.08'],
      ['longi_max', '-51.15'],
      ['longi_min', '-51.28'],
    ];
    // Key order matters here: the bounds go between the photo count and `locacao_venda`, and the
    // page keys follow, just before the counter flag.
    const [primeira, segunda] = [
      await buscar(
        [
          ['pag', '1'],
          ['reg_p_pag', '10'],
        ],
        [CARGA[0], ...vista, CARGA[1]],
      ),
      await buscar(
        [
          ['pag', '2'],
          ['reg_p_pag', '10'],
        ],
        [CARGA[0], ...vista, CARGA[1]],
      ),
    ];
    // A blank position turns into 0 and a text one into NaN; both fail these comparisons, so such
    // properties may not appear in a view.
    const dentro = (i) =>
      Number(i.lati) <= -29.99 &&
      Number(i.lati) >= -30.08 &&
      Number(i.longi) <= -51.15 &&
      Number(i.longi) >= -51.28;

    // More than 20 matches guarantee that the second page is full, and fewer than the unbounded
    // total shows that the bounds took effect.
    assert.ok(primeira.total > 20 && primeira.total < (await buscar()).total);
    assert.deepEqual([primeira.imoveis.length, segunda.imoveis.length], [10, 10]);
    // The total counts the whole view, not the page, so it stays the same from page to page.
    assert.equal(segunda.total, primeira.total);
    assert.ok([...primeira.imoveis, ...segunda.imoveis].every(dentro));
    assert.notDeepEqual(primeira.imoveis[0].id, segunda.imoveis[0].id);
  });

  it('refuses a search the app could get wrong', async () => {
    // Each query breaks one rule and keeps the rest valid, so a 400 points at that rule. Bounds
    // come as all four or none, a page needs its size, and numbers use plain digits, which
    // "1.000,00" doesn't.
    const casos = [
      ['no counter flag', [...CARGA]],
      ['the photo count changed', [['qtd_foto_sub', '3'], BALCAO]],
      ['keys out of order', [['locacao_venda', 'L'], ['qtd_foto_sub', '5'], BALCAO]],
      ['a built minimum under one name only', [...CARGA, ['a_min', '100'], BALCAO]],
      ['a page without its size', [...CARGA, ['pag', '1'], BALCAO]],
      ['a value that is not a number', [...CARGA, ['vmi', '1.000,00'], BALCAO]],
      ['a code that is not a number', [...CARGA, ['id_bairro[]', 'null'], BALCAO]],
      [
        'three of the four bounds',
        [...CARGA, ['lati_max', '-29'], ['lati_min', '-31'], ['longi_max', '-50'], BALCAO],
      ],
    ];
    for (const [caso, consulta] of casos) {
      assert.equal((await enviar(ctx, MAPA, { consulta })).status, 400, caso);
    }
    // The query itself is valid, so the missing signature is the only reason left to refuse it,
    // and the status is 401 instead of 400.
    assert.equal((await enviar(ctx, MAPA, { consulta: [...CARGA, BALCAO], assinada: false })).status, 401);
  });

  it('serves 20,000 properties once switched for the benchmark', async () => {
    await configurar(ctx, { imoveisGerados: 20000 });

    // The load leaves out `locacao_venda`, so nothing narrows the set and the total can reach the
    // full 20,000.
    const { total, imoveis } = await buscar([], [['qtd_foto_sub', '5']]);

    assert.deepEqual([total, imoveis.length], [20000, 20000]);
  });
});

describe('properties by code', () => {
  // Returns the raw response, because one caller expects a 400. Encoding turns the commas into
  // %2C, so "7005,7001" travels as a single value.
  const porCodigos = (codigos) =>
    enviar(
      ctx,
      `${CLIENTE}imoveis/obter_lista_imoveis_codigos.php?${Date.now()}&codigos=${encodeURIComponent(codigos)}`,
    );

  it('answers the known codes in the order asked, as a search array', async () => {
    // 99999 is unknown and is skipped without an error, leaving a total of 2. The rows start at
    // index 5, after the total and four more headers.
    const resposta = JSON.parse((await porCodigos('7005,99999,7001')).texto);

    assert.equal(resposta[0].total_imoveis, 2);
    assert.deepEqual(
      resposta.slice(5).map((i) => i.id),
      [7005, 7001],
    );
  });

  it('answers no codes with no rows, and refuses a code that is not a number', async () => {
    assert.deepEqual(JSON.parse((await porCodigos('')).texto)[0], { total_imoveis: 0 });
    assert.equal((await porCodigos('7005,abc')).status, 400);
  });
});

describe('the filter pickers', () => {
  // In the request `total` is the page size, and only 60 is accepted here; in the reply `total`
  // counts all the matches. Absent ids travel as the text "null".
  const opcoes = (caminho, busca = '', inicio = '0', { idCliente = 'null', total = '60' } = {}) =>
    enviar(ctx, `${APP}imoveis/${caminho}`, {
      consulta: { id_cliente: idCliente, id_usuario: 'null', busca, iniciar_apartir: inicio, total },
    });
  const retorno = async (resposta) => {
    assert.equal(resposta.status, 200, resposta.texto);
    return JSON.parse(resposta.texto).retorno;
  };

  it('pages the neighbourhoods 60 at a time, a city’s together, blank and absent cities last', async () => {
    const primeira = await retorno(await opcoes('buscar_bairros.php'));
    // The start is a record offset, not a page number, so the second page begins at 60.
    const segunda = await retorno(await opcoes('buscar_bairros.php', '', '60'));
    const todos = [...primeira.bairros, ...segunda.bairros];

    assert.ok(primeira.total > 60);
    assert.deepEqual([primeira.bairros.length, segunda.total], [60, primeira.total]);
    assert.equal(todos.length, primeira.total);
    // A missing `cidade` gets its own marker so that it stays distinct from a blank one.
    const cidades = todos.map((b) => ('cidade' in b ? b.cidade : 'ausente'));
    // Keeps a city only where it differs from the one before. A, A, B, A would give A, B, A: three
    // runs for two distinct cities, which fails the check below.
    const corridas = cidades.filter((cidade, i) => cidade !== cidades[i - 1]);
    assert.equal(new Set(corridas).size, corridas.length, 'each city in one run');
    // Sorted because either of the two may come last.
    assert.deepEqual(cidades.slice(-2).sort(), ['', 'ausente']);
  });

  it('searches neighbourhoods without regard to accents or case', async () => {
    const { total, bairros } = await retorno(
      await opcoes('buscar_bairros.php', 'JARDIM SAO', '0', { idCliente: '101' }),
    );

    assert.deepEqual(
      bairros.map((b) => b.nome),
      ['Jardim São Pedro'],
    );
    assert.equal(total, 1);
  });

  it('lists buildings under their types and every property type under its parent', async () => {
    const { condominios } = await retorno(await opcoes('buscar_condominios.php', 'aurora'));
    const tipos = await retorno(
      await enviar(ctx, `${CLIENTE}tipo/obter_todos_tipos_imovel.php?${Date.now()}`),
    );

    assert.deepEqual(condominios.map((c) => [c.nome_edificio, c.tipo_edificio]).sort(), [
      ['Condomínio Aurora', 'Condomínio Horizontal'],
      ['Edifício Aurora', 'Edifício'],
    ]);
    // Comparing the key list checks the order of the fields as well as their names.
    assert.deepEqual(Object.keys(tipos[0]), ['id', 'tipo_nome', 'id_tipo_mae', 'tipo_mae_nome']);
    // A Set keeps first-seen order, so this also fixes the order in which the parents appear.
    assert.deepEqual(
      [...new Set(tipos.map((t) => t.tipo_mae_nome))],
      ['Residencial', 'Comercial', 'Rural', 'Terreno'],
    );
  });

  it('refuses a picker request without its keys or with another page size', async () => {
    assert.equal((await opcoes('buscar_bairros.php', '', '0', { total: '50' })).status, 400);
    assert.equal((await opcoes('buscar_condominios.php', '', '0', { idCliente: 'undefined' })).status, 400);
    // Written out by hand because `opcoes` always sends `busca`, even empty, and an empty value is
    // accepted where a missing key is not.
    const semBusca = await enviar(ctx, `${APP}imoveis/buscar_bairros.php`, {
      consulta: { id_cliente: 'null', id_usuario: 'null', iniciar_apartir: '0', total: '60' },
    });
    assert.equal(semBusca.status, 400);
  });
});
