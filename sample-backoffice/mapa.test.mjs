/*
 * Requests tiles and place suggestions over HTTP and checks the pictures, the matching of names
 * and the record kept of each suggestion request. The consulta helper builds a query with its keys
 * in the accepted order, and one case builds its own to break that order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usarBackoffice } from './apoio-testes.mjs';

const ctx = usarBackoffice();

/**
 * Key order here is the order sent. Overriding size through extra keeps its place at the end,
 * while a new key would be appended and turn the reply into a 400.
 */
const consulta = (q, extra = {}) =>
  new URLSearchParams({
    at: '-30.0346,-51.2177',
    app_id: 'id',
    app_code: 'code',
    result_types: 'address',
    q,
    size: '5',
    ...extra,
  });

describe('the map offline', () => {
  it('serves any tile as a 256 px PNG', async () => {
    for (const caminho of ['/mapa/tiles/12/1534/2412.png', '/mapa/tiles/0/0/0.png']) {
      const resposta = await fetch(ctx.url + caminho);
      const corpo = Buffer.from(await resposta.arrayBuffer());
      assert.equal(resposta.status, 200, caminho);
      assert.equal(resposta.headers.get('content-type'), 'image/png');
      // Bytes 1 to 3 of the PNG signature spell the format's name; byte 0 is 0x89.
      assert.deepEqual([...corpo.subarray(1, 4)], [...Buffer.from('PNG')]);
      assert.deepEqual([corpo.readUInt32BE(16), corpo.readUInt32BE(20)], [256, 256]);
    }
    // A letter does not match the digits the tile pattern asks for, so the map handler declines
    // the path.
    assert.equal((await fetch(`${ctx.url}/mapa/tiles/1/x/2.png`)).status, 404);
  });

  it('suggests the cities whose names hold the text, accents aside, with their state and position', async () => {
    const resposta = await fetch(`${ctx.url}/places/v1/autosuggest?${consulta('sao')}`);
    const { results } = await resposta.json();

    assert.equal(resposta.status, 200);
    // Matches keep the order of the city table, not the alphabet, so São Paulo comes before São
    // José dos Campos.
    assert.deepEqual(
      results.map((r) => r.title),
      ['São Leopoldo', 'São Paulo', 'São José dos Campos'],
    );
    assert.deepEqual(results[0], {
      title: 'São Leopoldo',
      vicinity: 'RS<br/>Brasil',
      position: [-29.7604, -51.1472],
    });
  });

  it('answers at most the size asked and nothing for an empty text', async () => {
    const duas = await (
      await fetch(`${ctx.url}/places/v1/autosuggest?${consulta('a', { size: '2' })}`)
    ).json();
    // Every name contains the empty text, so without its own check this query would list cities up
    // to the size.
    const nenhuma = await (await fetch(`${ctx.url}/places/v1/autosuggest?${consulta('')}`)).json();
    assert.equal(duas.results.length, 2);
    assert.deepEqual(nenhuma, { results: [] });
  });

  it('records each suggestion request with its keys in order, and refuses keys out of order', async () => {
    const fora = new URLSearchParams({
      q: 'porto',
      at: '0,0',
      app_id: 'i',
      app_code: 'c',
      result_types: 'address',
      size: '5',
    });
    assert.equal((await fetch(`${ctx.url}/places/v1/autosuggest?${consulta('porto alegre')}`)).status, 200);
    assert.equal((await fetch(`${ctx.url}/places/v1/autosuggest?${fora}`)).status, 400);

    // Both requests show up because recording happens before the reply is chosen, even for the
    // 400.
    const registros = await (await fetch(`${ctx.url}/__backoffice/requests`)).json();
    assert.deepEqual(
      registros.map((r) => [r.operacao, r.status, r.consulta.map(([chave]) => chave).join()]),
      [
        ['autosuggest', 200, 'at,app_id,app_code,result_types,q,size'],
        ['autosuggest', 400, 'q,at,app_id,app_code,result_types,size'],
      ],
    );
    assert.deepEqual(registros[0].consulta[4], ['q', 'porto alegre']);
  });
});
