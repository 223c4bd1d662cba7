/*
 * Checks that a request left without an answer ends in a visible failure instead of an endless
 * wait. 'pendurar' makes the back-office take the named operation and stay silent; the test waits
 * until the request has been recorded, then for the app to report the failure. The elapsed time
 * has a lower bound, which tells the app's own limit apart from an immediate failure.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { abrirApp, esperarRota, lerTelaErro } from './support/app';
import { entrarNoPainel } from './support/area-cliente';
import { configurarBackoffice, esperarRequisicao, lerRequisicoes } from './support/backoffice';
import { abrirPaginaPorTeste } from './support/navegador';

/** The test build's request limit (the phone's is 30 s). */
const LIMITE_MS = 5_000;

describe('a back-office that accepts a request and never answers it', () => {
  let pagina: Page;

  abrirPaginaPorTeste((teste) => ({ pagina } = teste));

  it('at start-up, opens the error screen with the network failure once the limit has passed', async () => {
    await configurarBackoffice({ falhas: { obterLinguagem: 'pendurar' } });
    await abrirApp(pagina);
    const pedido = Date.now();
    await esperarRequisicao('obterLinguagem');

    expect(await lerTelaErro(pagina)).toEqual({
      titulo: 'Ops!',
      mensagem: 'Acho que não estou me sentindo muito bem!',
      descricao: 'Falha na comunicação com o servidor.',
    });
    // The clock and the request do not start at the same instant, so 500 ms of slack is given: at
    // least 4500 ms must pass.
    expect(Date.now() - pedido).toBeGreaterThanOrEqual(LIMITE_MS - 500);
    expect(await lerRequisicoes('obterDadosAplicativo')).toEqual([]);
  });

  it('on "SALVAR" of my data, takes "Aguarde..." away and shows the error button once the limit has passed', async () => {
    await configurarBackoffice({ modulos: { mapa: false }, falhas: { alterarMeusDados: 'pendurar' } });
    await entrarNoPainel(pagina, '12345678909');
    await pagina.locator('page-home ion-menu-button').click();
    await pagina.locator('ion-menu .menu-cabecalho').click();
    await esperarRota(pagina, '/perfil');
    // The locator is resolved again on each use, so the last wait of the test also proves that the
    // button is enabled once more.
    const salvar = pagina.locator('app-perfil ion-button.salvar:not([disabled])');
    await salvar.click();
    await esperarRequisicao('alterarMeusDados');
    // Starts after the request was seen, so part of the limit is already spent; the bound below is
    // therefore 4000 ms, not 5000.
    const pedido = Date.now();
    expect(await pagina.locator('ion-loading').count()).toBe(1);

    await pagina.locator('.botao-erro').waitFor({ timeout: LIMITE_MS + 5_000 });
    expect(Date.now() - pedido).toBeGreaterThanOrEqual(LIMITE_MS - 1_000);
    await pagina.locator('ion-loading').waitFor({ state: 'detached' });
    await pagina.locator('.botao-erro').click();
    expect(await pagina.locator('ion-toast .toast-message').innerText()).toContain(
      'Falha na comunicação com o servidor.',
    );
    await salvar.waitFor();
  });
});
