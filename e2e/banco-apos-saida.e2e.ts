/*
 * Logs in, logs off, and compares the stored database file before and after. The login response
 * supplies the values to look for, and arquivoBanco reads the file from inside the page both
 * times.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { abrirApp, entrar, esperarRota } from './support/app';
import { abrirPaginaPorTeste } from './support/navegador';

interface SessaoRecebida {
  loginRs: { nome: string; token: string; chaveSeguranca: string };
}

/** The browser build's database file, as it keeps it in IndexedDB, read as text. */
function arquivoBanco(pagina: Page): Promise<string> {
  return pagina.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        // Needs the app to have created the database already: opening a missing one would make it
        // empty, without the store read below.
        const pedido = indexedDB.open('sqlite-arquivos');
        pedido.onerror = () => reject(pedido.error);
        pedido.onsuccess = () => {
          const leitura = pedido.result.transaction('arquivos').objectStore('arquivos').get('vrm_app.db');
          leitura.onerror = () => reject(leitura.error);
          // This decoding never fails on binary bytes and keeps ASCII readable, so plain text can
          // be searched for.
          leitura.onsuccess = () => resolve(new TextDecoder('latin1').decode(leitura.result as Uint8Array));
        };
      }),
  );
}

describe('the database file after log-off', () => {
  let pagina: Page;

  abrirPaginaPorTeste((teste) => ({ pagina } = teste), { config: { modulos: { mapa: false } } });

  it('holds no token, key or name of the person who logged off', async () => {
    await abrirApp(pagina);
    await esperarRota(pagina, '/login');
    // The wait starts before the login is sent, or a quick response could be missed.
    const [resposta] = await Promise.all([
      pagina.waitForResponse((r) => r.url().includes('/login.php/login')),
      entrar(pagina, '12345678909', '123456'),
    ]);
    const { loginRs } = (await resposta.json()) as SessaoRecebida;
    const pessoais = [loginRs.token, loginRs.chaveSeguranca, loginRs.nome];
    await esperarRota(pagina, '/home');
    const antes = await arquivoBanco(pagina);
    // All three values must be found here; otherwise finding none after log-off would prove
    // nothing.
    expect(pessoais.filter((texto) => antes.includes(texto))).toEqual(pessoais);

    await pagina.locator('page-home ion-menu-button').click();
    await pagina.locator('ion-menu ion-item', { hasText: 'Sair' }).click();
    await pagina.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
    await esperarRota(pagina, '/login');

    const depois = await arquivoBanco(pagina);
    expect(pessoais.filter((texto) => depois.includes(texto))).toEqual([]);
  });
});
