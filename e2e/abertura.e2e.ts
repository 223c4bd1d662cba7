import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { abrirApp, esperarRota } from './support/app';
import { abrirPaginaPorTeste } from './support/navegador';

describe('the first paint', () => {
  let pagina: Page;
  let erros: string[];

  abrirPaginaPorTeste((teste) => ({ pagina, erros } = teste), { config: { modulos: { mapa: false } } });

  it("shows the firm's splash until the first screen, and fetches the database engine once", async () => {
    // The app's script is held back, so the page shows what it paints before any of it runs.
    let liberarApp: (() => void) | undefined;
    const appRetida = new Promise<void>((resolve) => (liberarApp = resolve));
    await pagina.route(/\/main-[^/]*\.js$/, async (rota) => {
      await appRetida;
      await rota.continue();
    });
    const motor: string[] = [];
    pagina.on('request', (pedido) => {
      if (pedido.url().endsWith('/sql-wasm.wasm')) motor.push(pedido.url());
    });

    const aberta = abrirApp(pagina);
    const splash = pagina.locator('.splash');
    await splash.waitFor({ state: 'visible' });
    expect(await splash.evaluate((elemento) => getComputedStyle(elemento).backgroundColor)).toBe(
      'rgb(27, 79, 114)',
    );
    // Asked by the page itself, before the app opens the database, and not again by the app.
    await expect.poll(() => motor.length).toBe(1);
    liberarApp?.();
    await aberta;

    await esperarRota(pagina, '/login');
    await splash.waitFor({ state: 'hidden' });
    expect(motor).toHaveLength(1);
    expect(erros).toEqual([]);
  });
});
