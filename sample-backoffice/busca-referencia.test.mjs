/*
 * Checks the search by reference code, whose reply wraps the usual search array as JSON text
 * inside an envelope. `buscar` demands a 200 and parses the envelope; each test then parses
 * `retorno` itself, since on a refusal it holds a plain message.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { APP, configurar, enviar, usarBackoffice } from './apoio-testes.mjs';

const ctx = usarBackoffice();
const REFERENCIA = `${APP}imoveis/buscar_imoveis_por_referencia.php`;

/** The reference search as the app sends it: the cache suffix, then the numbers joined by ",". */
async function buscar(codigos) {
  const resposta = await enviar(ctx, `${REFERENCIA}?${Date.now()}&codigos=${encodeURIComponent(codigos)}`);
  assert.equal(resposta.status, 200, resposta.texto);
  return JSON.parse(resposta.texto);
}

describe('the search by reference code', () => {
  it('answers the properties of the references asked, in that order, as a search array inside retorno', async () => {
    const { execucao, retorno } = await buscar('20003,20001');

    assert.equal(execucao, true);
    assert.equal(typeof retorno, 'string');
    // A second parse is needed because `retorno` is a string. The first item is the total, and the
    // four headers left in `resto` are cut off below.
    const [cabecalho, ...resto] = JSON.parse(retorno);
    assert.equal(cabecalho.total_imoveis, 2);
    const imoveis = resto.slice(4);
    // A reference is not the property's `id`: 20003 belongs to property 7003, so both are
    // compared.
    assert.deepEqual(
      imoveis.map((imovel) => [imovel.id, imovel.id_c]),
      [
        [7003, '20003'],
        [7001, '20001'],
      ],
    );
    assert.ok(imoveis.every((imovel) => typeof imovel.foto_thumb === 'string' && !('fotos' in imovel)));
  });

  it('finds nothing for references it does not hold, and answers each reference once', async () => {
    const vazio = JSON.parse((await buscar('1')).retorno);
    // An empty result still has its five headers, so code that skips them works unchanged.
    assert.equal(vazio.length, 5);
    assert.equal(vazio[0].total_imoveis, 0);

    const [cabecalho] = JSON.parse((await buscar('20002,20002')).retorno);
    assert.equal(cabecalho.total_imoveis, 1);
  });

  it('refuses a request without references, or with one that is not a number', async () => {
    for (const codigos of ['', '20001,abc']) {
      // The refusal comes with status 200, as `buscar` asserts, so only `execucao` tells it from a
      // success.
      const { execucao, retorno } = await buscar(codigos);
      assert.equal(execucao, false);
      assert.match(retorno, /referência/i);
    }
  });

  it('answers a retorno that is not JSON while the switch is on', async () => {
    await configurar(ctx, { referenciaIlegivel: true });
    const { execucao, retorno } = await buscar('20001');

    assert.equal(execucao, true);
    // The envelope has already parsed and reports success; only the inner text is broken, so a
    // caller must guard the second parse separately.
    assert.throws(() => JSON.parse(retorno), SyntaxError);
  });

  it('refuses an unsigned request', async () => {
    // Goes through `enviar` because `buscar` would fail on the 401.
    const resposta = await enviar(ctx, `${REFERENCIA}?${Date.now()}&codigos=20001`, { assinada: false });
    assert.equal(resposta.status, 401);
  });
});
