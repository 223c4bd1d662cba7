/*
 * Sends requests to the developments list and detail endpoints and pins paging, photos, optional
 * parts and refusals. Calls go through enviar with the shared ctx; pedir adds the check for status
 * 200 and parses the JSON, so cases that expect another status call enviar directly. Refusals take
 * two forms: a malformed or unsigned request gets an HTTP error status, while an unknown id comes
 * back as 200 with execucao false.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { APP, enviar, requisicoes, usarBackoffice } from './apoio-testes.mjs';

const ctx = usarBackoffice();

/**
 * The reply's text goes into the failure message, so a refused call shows the server's reason
 * beside its path.
 */
async function pedir(caminho, opcoes) {
  const resposta = await enviar(ctx, caminho, opcoes);
  assert.equal(resposta.status, 200, `${caminho}: ${resposta.texto}`);
  return JSON.parse(resposta.texto);
}

const LISTA = `${APP}empreendimentos/empreendimentos.php`;
const DADOS = `${APP}empreendimentos/empreendimento_dados.php`;

/**
 * The time stamp goes first as a key without a value, then id_cliente before pagina; dropping the
 * stamp or swapping the two keys gives 400, as the refusal cases show. Without a client the word
 * null is sent literally.
 */
const lista = (pagina, cliente = 'null') =>
  pedir(`${LISTA}?${Date.now()}&id_cliente=${cliente}&pagina=${pagina}`);
const dados = (id) => pedir(DADOS, { consulta: { id_empreendimento: id } });

describe('the developments', () => {
  it('pages the list five at a time, with the total, until the last page', async () => {
    // Twelve rows at five a page make 5, 5 and 2. Page 4 is past the end, yet answers with the
    // same total and an empty list.
    const paginas = [await lista(1), await lista(2, 42), await lista(3), await lista(4)];
    assert.deepEqual(
      paginas.map(({ retorno }) => [retorno.total_lancamentos, retorno.empreendimentos.length]),
      [
        [12, 5],
        [12, 5],
        [12, 2],
        [12, 0],
      ],
    );
    const [primeiro] = paginas[0].retorno.empreendimentos;
    assert.deepEqual(
      { ...primeiro, foto: new URL(primeiro.foto).pathname },
      {
        id: 101,
        nome_edificio: 'Residencial Jardins do Sul',
        cidade: 'Porto Alegre',
        estado: 'RS',
        foto: '/tessal_include/arquivos/lancamentos/101/0-0.png',
      },
    );
  });

  it('serves the photos as small pictures, but for the one missing on purpose', async () => {
    const fotos = (await lista(1)).retorno.empreendimentos.map((e) => e.foto);
    const respostas = await Promise.all(fotos.map((foto) => fetch(foto)));
    // Promise.all keeps the list's order, so the 404 belongs to the fourth development of the
    // page.
    assert.deepEqual(
      respostas.map((r) => r.status),
      [200, 200, 200, 404, 200],
    );
    const imagem = Buffer.from(await respostas[0].arrayBuffer());
    assert.equal(respostas[0].headers.get('content-type'), 'image/png');
    // In a PNG, 8 signature bytes and 8 bytes of chunk length and type come before the width at 16
    // and the height at 20.
    assert.deepEqual([imagem.readUInt32BE(16), imagem.readUInt32BE(20)], [48, 32]);
  });

  it('answers a development with galleries, items, videos and stages', async () => {
    const { execucao, retorno } = await dados('101');
    assert.equal(execucao, true);
    assert.equal(retorno.lancamentos_integra.nome_edificio, 'Residencial Jardins do Sul');
    assert.deepEqual(Object.keys(retorno.lancamentos_fotos), ['Fachada', 'Lazer']);
    assert.deepEqual(Object.keys(retorno.lancamentos_videos), ['Vídeo institucional', 'Andamento das obras']);
    assert.deepEqual(
      retorno.lancamentos_edificio_estagios.map((e) => e.porcentagem),
      [100, 75, 40, 5],
    );
    for (const foto of [
      retorno.lancamentos_integra.logo,
      ...retorno.lancamentos_fotos.Lazer.map((f) => f.foto),
    ]) {
      assert.equal((await fetch(foto)).status, 200, foto);
    }
  });

  it('answers a development without stages or groups, with a hostile description', async () => {
    const { retorno } = await dados('102');
    assert.deepEqual(
      [
        retorno.lancamentos_edificio_estagios,
        retorno.lancamentos_videos,
        retorno.lancamentos_integra.latitude,
      ],
      [[], [], '0'],
    );
    // The match needs the literal tag, so a description sent with its markup escaped would fail
    // here.
    assert.match(retorno.lancamentos_integra.lancamento_descricao, /<script>/);
  });

  it('refuses an unknown development in the envelope', async () => {
    assert.deepEqual(await dados('999'), {
      execucao: false,
      mensagem: 'Empreendimento não encontrado.',
      retorno: 'Empreendimento não encontrado.',
    });
  });

  for (const [caso, caminho, consulta] of [
    ['a page that is no page number', `${LISTA}?${Date.now()}&id_cliente=null&pagina=0`],
    ['a client that is no id', `${LISTA}?${Date.now()}&id_cliente=x&pagina=1`],
    ['keys out of order', `${LISTA}?${Date.now()}&pagina=1&id_cliente=null`],
    ['no cache suffix', `${LISTA}?id_cliente=null&pagina=1`],
    ['a development that is no id', DADOS, { id_empreendimento: 'abc' }],
  ]) {
    it(`refuses ${caso}`, async () => {
      assert.equal((await enviar(ctx, caminho, { consulta })).status, 400);
    });
  }

  it('refuses an unsigned request', async () => {
    const caminho = `${APP}empreendimentos/empreendimento_dados.php`;
    assert.equal(
      (await enviar(ctx, caminho, { assinada: false, consulta: { id_empreendimento: 101 } })).status,
      401,
    );
    // The refused request is recorded as well, with its operation already identified.
    const [registro] = await requisicoes(ctx);
    assert.equal(registro.operacao, 'obterDadosEmpreendimento');
  });
});
