/*
 * Checks the data of one client whose contracts, adverts, tickets and messages each run past a
 * page of ten. The helpers build the path for an offset and hand it to pedir, which insists on
 * status 200 and parses the JSON. Offsets count rows, so 0 and 10 fetch the first and second
 * pages. A last, separate group flips a module setting and reads it before and after.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { APP, CLIENTE, configurar, enviar, usarBackoffice } from './apoio-testes.mjs';

const ctx = usarBackoffice();
const ms = () => Date.now();
const CLIENTE_LISTAS_LONGAS = 112;

async function pedir(caminho) {
  const resposta = await enviar(ctx, caminho);
  assert.equal(resposta.status, 200, `${caminho}: ${resposta.texto}`);
  return JSON.parse(resposta.texto);
}

/**
 * The role segment is 2 to list him as a tenant and 1 as an owner; both are asked for the same
 * client.
 */
const contratos = (papel, offset) =>
  pedir(`${CLIENTE}contratos_lista.php/lista/${papel}/${CLIENTE_LISTAS_LONGAS}/${offset}?${ms()}`);
const anuncios = (offset) =>
  pedir(`${CLIENTE}locador_imoveis.php/lista/${CLIENTE_LISTAS_LONGAS}/${offset}?${ms()}`);
/**
 * The zeros in front leave property and contract open, so the client segment alone selects the
 * tickets; the closing 0 asks for closed ones too.
 */
const ocorrencias = (offset) =>
  pedir(`${CLIENTE}ocorrencias_lista.php/lista/0/0/0/0/${offset}/${CLIENTE_LISTAS_LONGAS}/0?${ms()}`);
const mensagens = (offset) =>
  pedir(`${CLIENTE}ocorrencias_releases_lista.php/lista/${CLIENTE_LISTAS_LONGAS}/89014/${offset}?${ms()}`);

describe('the client with long lists', () => {
  it('pages his thirteen rented properties: a building comes back after another and on the second page', async () => {
    const [primeira, segunda] = [await contratos(2, 0), await contratos(2, 10)];
    // A row without a condominium name is identified by street and unit, as in 'Rua General Lima e
    // Silva:3'.
    const predios = (lista) => lista.contratos.map((c) => c.imov_cond || `${c.imov_end}:${c.imov_end_unid}`);
    assert.deepEqual([primeira.contratos.length, segunda.contratos.length], [10, 3]);
    // Each row carries the full count of 13, not the size of its own page.
    assert.ok([...primeira.contratos, ...segunda.contratos].every((c) => c.total_rows === 13));
    assert.deepEqual(predios(primeira).slice(0, 4), [
      'Edifício Torre Norte',
      'Condomínio Jardim do Sul',
      'Edifício Torre Norte',
      'Rua General Lima e Silva:3',
    ]);
    // Torre Norte stands first and third on page one and opens page two, so the rows must keep
    // this order for the case to mean anything.
    assert.deepEqual(predios(segunda), [
      'Edifício Torre Norte',
      'Residencial Parque Leste',
      'Rua Baronesa do Gravataí:0',
    ]);
  });

  it('gets no DIMOB link as a tenant and no statement link as an owner', async () => {
    assert.equal((await contratos(2, 0)).cliente_info.url_dimob_locatario, '');
    const dono = (await contratos(1, 0)).cliente_info;
    assert.deepEqual([dono.url_prest_cont, dono.url_dimob], ['', '']);
  });

  it('pages his twelve advertised properties', async () => {
    const [primeira, segunda] = [await anuncios(0), await anuncios(10)];
    assert.deepEqual(
      [primeira.cliente_info.total_imoveis, primeira.imoveis.length, segunda.imoveis.length],
      [12, 10, 2],
    );
  });

  it('lists thumbnails that load, one whose file is gone, and none where there is no photo', async () => {
    const linhas = (await contratos(2, 0)).contratos;
    // The first three rows stand for three cases in this order: a picture that loads, an address
    // that gives 404, and null.
    const [sala, removida, semFoto] = [linhas[0], linhas[1], linhas[2]].map((c) => c.imov_thumb);
    assert.deepEqual(
      [(await fetch(sala)).status, (await fetch(sala)).headers.get('content-type')],
      [200, 'image/png'],
    );
    assert.equal((await fetch(removida)).status, 404);
    assert.equal(semFoto, null);
    const anuncio = (await anuncios(0)).imoveis[0].thumb;
    assert.equal((await fetch(anuncio)).status, 200);
  });

  it('pages fourteen tickets and the fourteen messages of the newest one', async () => {
    const [primeira, segunda] = [await ocorrencias(0), await ocorrencias(10)];
    assert.deepEqual(
      [primeira.total_geral, primeira.ocorrencias.length, segunda.ocorrencias.length],
      [14, 10, 4],
    );
    const [inicio, resto] = [await mensagens(0), await mensagens(10)];
    assert.deepEqual([inicio.releases.length, resto.releases.length], [10, 4]);
    assert.ok(inicio.releases.every((r) => r.total_rows === 14));
    // Messages come newest first, so number 14 of 14 leads the first page.
    assert.equal(inicio.releases[0].descricao, 'Mensagem 14 da conversa.');
  });
});

describe('current-account module switch', () => {
  const modulos = () => pedir(`${APP}vrm_modulos/vrm_modulos_listar.php`);

  it('answers the module on, and off once switched off', async () => {
    assert.equal((await modulos()).retorno.vrm_flag_conta_corrente, '1');
    // The setting changes on the running server, so the next read already gives '0'; the flag is
    // text, and a number would fail the strict comparison.
    await configurar(ctx, { contaCorrente: false });
    assert.equal((await modulos()).retorno.vrm_flag_conta_corrente, '0');
  });
});
