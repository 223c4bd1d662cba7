/*
 * Smoke test of start-up: opens the built app in a real browser, lets it settle, then checks the
 * page's errors and the back-office's replies. One browser serves the suite, while the back-office
 * is reset before each test.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { lerRequisicoes, reiniciarBackoffice, urlBackoffice } from './support/backoffice';
import { abrirNavegador, abrirPagina } from './support/navegador';

describe('the built app', () => {
  let navegador: Browser;

  beforeAll(async () => {
    navegador = await abrirNavegador();
  });
  // The `?.` covers a browser that failed to launch.
  afterAll(() => navegador?.close());
  beforeEach(() => reiniciarBackoffice());

  it('loads in Chromium and shows its shell without console errors', async () => {
    const { pagina, erros } = await abrirPagina(navegador);

    await pagina.goto(urlBackoffice());
    await pagina.locator('ion-app.hydrated').waitFor({ state: 'attached' });
    // Start-up requests may still be running; both checks below need them finished.
    await pagina.waitForLoadState('networkidle');

    expect(erros).toEqual([]);
    // Whatever start-up asked of the back-office, it was answered: nothing refused.
    expect((await lerRequisicoes()).filter((r) => r.status !== 200)).toEqual([]);
  });
});
