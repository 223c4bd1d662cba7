/*
 * Checks the answer behind a property's page against the search rows and against a few special
 * properties picked by code. `dados` signs and sends the request, demands a 200 and parses the
 * body, so even an unavailable property has to arrive as a normal answer. Malformed or unsigned
 * requests bypass it and are judged by status alone. Photo addresses are fetched as well, to see
 * which ones the site serves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CLIENTE, enviar, requisicoes, usarBackoffice } from './apoio-testes.mjs';
import {
  ALERTA_INDISPONIVEL,
  CODIGO_HOSTIL,
  CODIGO_INDISPONIVEL,
  CODIGO_UM_VIDEO,
  CODIGO_VITRINE,
} from './dados-imovel.mjs';
import { imoveisBusca } from './dados-imoveis-busca.mjs';

const ctx = usarBackoffice();

const DADOS = `${CLIENTE}imoveis/obter_dados_imovel.php`;

/**
 * The default is the text 'null', sent literally in `id_usuario` when no staff id applies; the
 * parameter itself is not left out.
 */
async function dados(codigo, usuario = 'null') {
  const resposta = await enviar(ctx, `${DADOS}?${Date.now()}&codigo=${codigo}&id_usuario=${usuario}`);
  assert.equal(resposta.status, 200, resposta.texto);
  return JSON.parse(resposta.texto);
}

/**
 * The requests run together, but `Promise.all` keeps the order of the addresses, so each status
 * lines up with its photo.
 */
const statusDe = async (enderecos) => Promise.all(enderecos.map(async (e) => (await fetch(e)).status));

describe("a property's page", () => {
  it('answers every property of the map with what its search row says', async () => {
    // Covers the first 30 search rows, one request at a time, so a failure stops at the first row
    // that disagrees.
    for (const linha of imoveisBusca().slice(0, 30)) {
      const { erro_alerta, imovel_integra, imovel_fotos } = await dados(linha.id);
      assert.equal(erro_alerta, '');
      assert.deepEqual(
        [imovel_integra.id_converte, imovel_integra.tipo_imovel, imovel_integra.locacao_venda],
        [linha.id_c, linha.tipo_imovel, linha.locacao_venda],
      );
      assert.deepEqual([imovel_integra.lati, imovel_integra.longi], [linha.lati, linha.longi]);
      assert.equal(imovel_fotos.length, linha.fotos.length);
    }
  });

  it('serves the photos of a map property as small pictures, the thumbnails as the shop-window ones', async () => {
    // A row with at least two photos, so that the checks below run over a real list.
    const linha = imoveisBusca().find((imovel) => imovel.fotos.length > 1);
    const { imovel_fotos } = await dados(linha.id);
    const respostas = await Promise.all(imovel_fotos.map((foto) => fetch(foto.foto_OK)));
    assert.deepEqual(
      respostas.map((r) => [r.status, r.headers.get('content-type')]),
      imovel_fotos.map(() => [200, 'image/png']),
    );
    const imagem = Buffer.from(await respostas[0].arrayBuffer());
    // A PNG stores its width at byte 16 and its height at byte 20, both big-endian, so this reads
    // a picture of 64 by 48 pixels.
    assert.deepEqual([imagem.readUInt32BE(16), imagem.readUInt32BE(20)], [64, 48]);
    assert.deepEqual(
      await statusDe(imovel_fotos.map((f) => f.foto_thumb_OK)),
      imovel_fotos.map(() => 200),
    );
  });

  it('answers the showcase with its frames, values, features and groups, and a photo the site lacks', async () => {
    const { imovel_integra, imovel_fotos, imovel_itens, imovel_edificio_itens } = await dados(CODIGO_VITRINE);
    // The dot does not match a line break, so both frames must stand on one line of the same
    // field.
    assert.match(imovel_integra.video_url, /^<iframe src="https:.*<iframe src="https:/);
    assert.match(imovel_integra.img_panoramica_imo, /src="https:\/\/.*src="http:\/\//);
    assert.deepEqual(
      [imovel_integra.valor, imovel_integra.valor_aluguel, imovel_integra.valor_iptu],
      ['1500000.00', '0.00', '10.01'],
    );
    // The fourth photo is listed although its address answers 404, so a listed photo may still
    // fail to load.
    assert.deepEqual(await statusDe(imovel_fotos.map((f) => f.foto_OK)), [200, 200, 200, 404]);
    assert.deepEqual(
      imovel_itens.map((item) => item.bol_qtd),
      ['bol', 'qtd'],
    );
    assert.deepEqual(Object.keys(imovel_edificio_itens), ['Lazer', 'Segurança']);
  });

  it('answers one video as a plain address, and a blank latitude', async () => {
    // Also shows that a numeric staff id is accepted in place of 'null'.
    const { imovel_integra } = await dados(CODIGO_UM_VIDEO, 12);
    assert.deepEqual(
      [imovel_integra.video_url, imovel_integra.img_panoramica_imo, imovel_integra.lati],
      ['https://videos.example.com/embed/imovel-3', '', ''],
    );
  });

  it('answers a hostile description without photos or a position', async () => {
    const { imovel_integra, imovel_fotos } = await dados(CODIGO_HOSTIL);
    // The markup has to arrive literally; an escaped `&lt;script>` would fail the match.
    assert.match(imovel_integra.descricao, /<script>/);
    assert.match(imovel_integra.descricao, /onerror=/);
    // The missing position is the text '0' here but an empty string for the one-video property, so
    // a reader must handle both forms.
    assert.deepEqual([imovel_fotos, imovel_integra.lati], [[], '0']);
  });

  it('answers a property the firm does not show, and an unknown one, with only the alert', async () => {
    // The whole object is compared, so the presence of `imovel_integra` or a photo list, even an
    // empty one, would fail.
    assert.deepEqual(await dados(CODIGO_INDISPONIVEL), { erro_alerta: ALERTA_INDISPONIVEL });
    assert.deepEqual(await dados(123456), { erro_alerta: 'Imóvel não encontrado.' });
  });

  // Each case departs from a good request in one point, and the last two show that key order and
  // the leading timestamp are part of the contract. The loop registers one test per case, so each
  // failure is reported by name.
  for (const [caso, caminho] of [
    ['a code that is no id', `${DADOS}?${Date.now()}&codigo=12x&id_usuario=null`],
    ['a staff id that is no id', `${DADOS}?${Date.now()}&codigo=${CODIGO_VITRINE}&id_usuario=x`],
    ['keys out of order', `${DADOS}?${Date.now()}&id_usuario=null&codigo=${CODIGO_VITRINE}`],
    ['no cache suffix', `${DADOS}?codigo=${CODIGO_VITRINE}&id_usuario=null`],
  ]) {
    it(`refuses ${caso}`, async () => {
      assert.equal((await enviar(ctx, caminho)).status, 400);
    });
  }

  it('refuses an unsigned request', async () => {
    const caminho = `${DADOS}?${Date.now()}&codigo=${CODIGO_VITRINE}&id_usuario=null`;
    assert.equal((await enviar(ctx, caminho, { assinada: false })).status, 401);
    // A request refused with 401 is still logged, under the name of the operation it aimed at.
    const [registro] = await requisicoes(ctx);
    assert.equal(registro.operacao, 'obterDadosImovel');
  });
});
