/*
 * Checks the policy on pictures with a ticket that holds one from another site and one from the
 * firm's own. The first test shows that the foreign picture stays in the page but is refused
 * before a request leaves. The second shows that the policy is tightened by a second tag and still
 * lets the firm's picture load. Refusals are collected for each test's page and carry the address
 * of the refused picture.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { IMAGEM_REMOTA } from '../sample-backoffice/dados-mensagens.mjs';
import { esperarRota } from './support/app';
import { entrarNoPainel } from './support/area-cliente';
import { abrirPaginaPorTeste } from './support/navegador';

describe("the app's content security policy", () => {
  let pagina: Page;
  let erros: string[];
  let recusas: string[];

  abrirPaginaPorTeste((teste) => ({ pagina, erros, recusas } = teste), {
    config: { modulos: { mapa: false } },
  });

  it('keeps a remote picture of a ticket message from being requested', async () => {
    // Only requests that get past the policy reach the network, and so this route.
    const remotos: string[] = [];
    // Registered before the login so that no early request is missed. A request caught here is
    // noted and aborted, so it does not reach the other site.
    await pagina.context().route(`${new URL(IMAGEM_REMOTA).origin}/**`, (rota) => {
      remotos.push(rota.request().url());
      return rota.abort();
    });
    await entrarNoPainel(pagina, '12345678909');
    await pagina.locator('page-home section.aberta').getByRole('button', { name: 'Ver todas' }).click();
    await esperarRota(pagina, '/ocorrencias');
    await pagina.locator('app-ocorrencias ion-item.ocorrencia', { hasText: 'Segunda via de boleto' }).click();
    await esperarRota(pagina, '/ocorrencia');

    // The sanitiser keeps the picture; only the policy stands between it and the other site.
    const imagem = pagina.locator('.mensagem .texto img');
    // Attached is enough: a refused picture may have no size and would then not count as visible.
    await imagem.waitFor({ state: 'attached' });
    expect(await imagem.getAttribute('src')).toBe(IMAGEM_REMOTA);
    await expect
      .poll(() => recusas)
      .toEqual([expect.stringContaining(`Loading the image '${IMAGEM_REMOTA}'`)]);
    // Checked after the refusal has been seen, since before that the picture might not have been
    // tried yet.
    expect(remotos).toEqual([]);
    expect(erros).toEqual([]);
  });

  it("lets in a picture of the firm's site once start-up has narrowed pictures to it", async () => {
    await entrarNoPainel(pagina, '12345678909');
    await pagina.locator('page-home section.aberta').getByRole('button', { name: 'Ver todas' }).click();
    await esperarRota(pagina, '/ocorrencias');
    await pagina.locator('app-ocorrencias ion-item.ocorrencia', { hasText: 'Segunda via de boleto' }).click();
    await esperarRota(pagina, '/ocorrencia');

    const politicas = await pagina
      .locator('head meta[http-equiv="Content-Security-Policy"]')
      .evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content')));
    // When several policies are present the browser enforces them all, so the second can only
    // narrow what the first allows.
    expect(politicas).toEqual([
      expect.not.stringContaining('img-src'),
      "img-src 'self' data:; media-src 'self'",
    ]);
    const foto = pagina.locator('.mensagem.equipe .foto img[src*="marcos_vidal.png"]');
    // naturalWidth stays 0 until the picture has really loaded.
    await expect
      .poll(() => foto.evaluate((imagem: HTMLImageElement) => imagem.naturalWidth))
      .toBeGreaterThan(0);
    // The same ticket also holds the remote picture, whose refusal is expected here.
    expect(recusas.filter((recusa) => !recusa.includes(IMAGEM_REMOTA))).toEqual([]);
    expect(erros).toEqual([]);
  });
});
