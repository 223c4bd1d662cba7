/*
 * Checks request signing between the app in the browser and the back-office that verifies it. One
 * test starts the app and sorts the logged requests by `assinaturaValida`; the other alters a
 * signature in transit and follows the refusal from the 401 to the error screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { abrirApp, esperarRota, lerTelaErro } from './support/app';
import { esperarRequisicao, lerRequisicoes } from './support/backoffice';
import { abrirPaginaPorTeste } from './support/navegador';

/** The same header with one character of its hash changed: Base64("P.H") with H altered. */
function adulterar(autorizacao: string): string {
  // `latin1` maps each byte to one character and back, so everything but the altered character
  // survives the round trip.
  const [carga, hash] = Buffer.from(autorizacao, 'base64').toString('latin1').split('.');
  // The first character is sure to differ and the length stays: `7ab` becomes `0ab`, `0ab` becomes
  // `1ab`.
  const outroHash = (hash[0] === '0' ? '1' : '0') + hash.slice(1);
  return Buffer.from(`${carga}.${outroHash}`, 'latin1').toString('base64');
}

describe('signed requests from the browser', () => {
  let pagina: Page;

  abrirPaginaPorTeste((teste) => ({ pagina } = teste));

  it("pass the back-office's check; the unsigned ones carry no header", async () => {
    await abrirApp(pagina);
    await esperarRota(pagina, '/inicio');
    await esperarRequisicao('obterVersaoAtual');

    const recebidas = await lerRequisicoes();
    // Three states: true, false, and null for a request without a signature. Testing for falsy
    // here would drop the invalid ones along with the unsigned.
    const assinadas = recebidas.filter((r) => r.assinaturaValida !== null);
    expect(assinadas.map((r) => r.operacao)).toContain('obterDadosAplicativo');
    expect(assinadas.filter((r) => !r.assinaturaValida)).toEqual([]);
    for (const operacao of ['obterLinguagem', 'obterVersaoAtual']) {
      const [pedido] = recebidas.filter((r) => r.operacao === operacao);
      // The operation's name labels a failure, as both operations go through these same lines.
      expect(pedido.assinaturaValida, operacao).toBeNull();
      expect(pedido.cabecalhos.authorization, operacao).toBeUndefined();
    }
    expect(recebidas.every((r) => r.status === 200)).toBe(true);
  });

  it('one tampered on its way gets 401, and start-up opens the error screen with it', async () => {
    // Set before the app opens, because the request leaves during start-up. Playwright gives
    // header names in lower case, hence the key `authorization`.
    await pagina.route(
      (url) => url.pathname.endsWith('/vrm_app/dados_app.php'),
      (rota) => {
        const cabecalhos = rota.request().headers();
        return rota.continue({
          headers: { ...cabecalhos, authorization: adulterar(cabecalhos['authorization']) },
        });
      },
    );
    await abrirApp(pagina);

    const erro = await lerTelaErro(pagina);
    const [recusada] = await lerRequisicoes('obterDadosAplicativo');
    expect(recusada).toMatchObject({ status: 401, assinaturaValida: false, motivo: 'hash não confere' });
    expect(erro.descricao).toBe(
      'Carregando dados online do aplicativo: Falha na resposta do servidor. - Erro 401: Autorização inválida.',
    );
  });
});
