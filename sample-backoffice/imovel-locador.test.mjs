/*
 * Checks over HTTP what an owner's property sheet, its list of commercial actions, the unread
 * counters and the evaluation period answer. Successful calls go through `pedir`, which insists on
 * a 200 and parses the body, while refusals by status call `enviar` directly. The counter tests
 * depend on order, since every poll moves the server's count for that counter forward.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CLIENTE, enviar, usarBackoffice } from './apoio-testes.mjs';
import { dataDaqui } from './rotas/respostas.mjs';

const ctx = usarBackoffice();
/**
 * A function, not a constant, so each address carries the time of its own request.
 */
const ms = () => Date.now();

async function pedir(caminho, opcoes) {
  const resposta = await enviar(ctx, caminho, opcoes);
  // Checked before parsing, so a refusal fails with its path and body instead of a JSON syntax
  // error.
  assert.equal(resposta.status, 200, `${caminho}: ${resposta.texto}`);
  return JSON.parse(resposta.texto);
}

const imovel = (codigo) => pedir(`${CLIENTE}locador_imovel.php/exibe/${codigo}?${ms()}`);
const acoes = (codigo, offset) =>
  pedir(`${CLIENTE}locador_imovel_acoes.php/lista/${codigo}/${offset}?${ms()}`);

describe("an owner's property", () => {
  it('answers the house with its values, counts, features and photos on the site', async () => {
    const resposta = await imovel(5302);
    // Comparing the key list pins the order of the two parts as well as their names.
    assert.deepEqual(Object.keys(resposta), ['imovel', 'fotos']);
    const dados = resposta.imovel;
    assert.deepEqual(
      [dados.tipo, dados.id_convert, dados.end, dados.end_num, dados.end_comp, dados.end_bairro],
      ['Casa', 'CA5302', 'Rua Upamaroti', '415', '', 'Cristal'],
    );
    // Situations and amounts travel as strings, and the strict comparison would reject a number
    // such as 4500.
    assert.deepEqual(
      [dados.sit_loc, dados.vlr_loc, dados.vlr_cond, dados.vlr_iptu, dados.sit_vend, dados.vlr_vend],
      ['1', '4500.00', '0.00', '180.50', '1', '980000.00'],
    );
    assert.deepEqual(
      [dados.dorms, dados.suites, dados.vagas, dados.lazer, dados.banheiros],
      ['3', '1', '2', '0', '3'],
    );
    assert.ok(dados.descricao.includes('\n'));
    assert.deepEqual(
      dados.itens.map((item) => item.nome),
      ['Churrasqueira', 'Lareira', 'Pátio', 'Piscina'],
    );
    assert.equal(resposta.fotos.length, 3);
    // Each `img` is fetched exactly as answered, so it has to be an absolute address that the site
    // really serves.
    for (const { img } of resposta.fotos) {
      const foto = await fetch(img);
      assert.deepEqual([foto.status, foto.headers.get('content-type')], [200, 'image/png'], img);
    }
  });

  it('answers a property without a sheet with its situation, no photo and no feature', async () => {
    // The property still answers 200: the rent is '0.00' and the lists are empty arrays, so a
    // reader needs no check for absent keys.
    const { imovel: dados, fotos } = await imovel(5303);
    assert.deepEqual(
      [dados.sit_loc, dados.sit_vend, dados.vlr_loc, dados.itens, fotos],
      ['1', '0', '0.00', [], []],
    );
  });

  it('refuses an unknown property', async () => {
    assert.equal((await enviar(ctx, `${CLIENTE}locador_imovel.php/exibe/1?${ms()}`)).status, 404);
  });
});

describe('commercial actions on a property', () => {
  // The offset counts rows, not pages: 0, 10 and 20 give 10, 10 and 5 rows. An offset equal to the
  // total, 25, is valid and gives an empty page.
  it('pages 25 actions by ten from the offset of the path, each with the total', async () => {
    const paginas = [
      await acoes(5302, 0),
      await acoes(5302, 10),
      await acoes(5302, 20),
      await acoes(5302, 25),
    ];
    assert.deepEqual(
      paginas.map((p) => p.acoes.length),
      [10, 10, 5, 0],
    );
    const todas = paginas.flatMap((p) => p.acoes);
    // The total is repeated as a string on each row, so an empty page carries no total at all.
    assert.ok(todas.every((acao) => acao.total_rows === '25'));
    assert.deepEqual(Object.keys(todas[0]), [
      'total_rows',
      'descricao',
      'data',
      'atendente',
      'unidade',
      'numera',
      'setor_loc',
      'setor_vend',
    ]);
    assert.equal(todas[0].data.slice(0, 10), dataDaqui(0));
    // The values are strings, so the subtraction sorts them as numbers; the default sort would put
    // '10' before '2'.
    assert.deepEqual(
      [...new Set(todas.map((acao) => acao.numera))].sort((a, b) => a - b),
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'],
    );
    // Each pair is joined into text such as 'true,false' because a Set compares arrays by identity
    // and would keep all 25. Two yes-or-no fields give at most four texts, so a size of 4 means
    // every combination occurs.
    const setores = new Set(todas.map((a) => [a.setor_loc !== '', a.setor_vend !== ''].join()));
    assert.equal(setores.size, 4, 'rent only, sale only, both and neither');
  });

  it('answers a property without actions with an empty list, and refuses a bad offset', async () => {
    assert.deepEqual(await acoes(5303, 0), { acoes: [] });
    assert.equal((await enviar(ctx, `${CLIENTE}locador_imovel_acoes.php/lista/5302/x?${ms()}`)).status, 400);
  });
});

describe('the home dashboard counters and evaluation period', () => {
  // `quem` picks both the script and the parameter: 'cliente' sends `codigo_cliente`, and
  // 'corretor' sends `codigo_usuario`.
  const naoLidos = (quem, id) =>
    pedir(
      `${CLIENTE}ordem_atendimento/obter_total_releases_nao_lidos_${quem}.php?${ms()}&codigo_${quem === 'cliente' ? 'cliente' : 'usuario'}=${id}`,
    );

  it("gives the tenant's and the broker's unread counts one more message from the second poll on", async () => {
    // The awaits inside the array run one after another, so the results stand in poll order.
    const contagens = async (quem, id) => [
      (await naoLidos(quem, id)).retorno,
      (await naoLidos(quem, id)).retorno,
      (await naoLidos(quem, id)).retorno,
    ];
    // Client 101 holds the list [2, 3]: polls read index 0, then 1, then stay on the last, giving
    // 2, 3, 3. Client 102 holds the plain number 0, which never advances.
    assert.deepEqual(await contagens('cliente', 101), [2, 3, 3]);
    assert.deepEqual(await contagens('corretor', 7), [3, 4, 4]);
    assert.deepEqual(await contagens('cliente', 102), [0, 0, 0]);
  });

  it('starts the counts over after a reset, and refuses an unknown user in the envelope', async () => {
    // This poll uses up the first value, so reading 2 again below proves that the reset cleared
    // the count; without it the answer would be 3.
    await naoLidos('cliente', 101);
    await fetch(`${ctx.url}/__backoffice/reset`, { method: 'POST' });
    assert.equal((await naoLidos('cliente', 101)).retorno, 2);
    // `pedir` still demands a 200 here: the refusal shows only in `execucao`, not in the HTTP
    // status.
    assert.equal((await naoLidos('corretor', 'null')).execucao, false);
  });

  // The record comes without the `execucao` and `retorno` wrapper that the counters use.
  it('answers the evaluation period as a bare record', async () => {
    assert.deepEqual(await pedir(`${CLIENTE}avaliacao.php/periodo-avaliacao-imobiliaria?${ms()}`), {
      periodoAvaliacaoImobiliaria: 30,
    });
  });
});
