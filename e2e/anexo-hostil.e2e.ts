/*
 * Checks that an attachment answered with HTML in place of a PDF reaches the user as a download
 * and does not run in the app. The setup intercepts two addresses: one serves the hostile
 * document, the other records any call its script makes. The test taps the attachment, then
 * compares the browser's download with the recorded `fileOpener` call.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { esperarRota } from './support/app';
import { entrarNoPainel, esperarChamadas } from './support/area-cliente';
import { abrirPaginaPorTeste } from './support/navegador';

/** An attachment that, opened as a page of the app's origin, would read the database and send it away. */
const ANEXO_HOSTIL = `<!doctype html><script>
  indexedDB.open('sqlite-arquivos').onsuccess = () => fetch('/__roubo?origem=' + location.origin);
</script>`;

describe('a hostile attachment', () => {
  let pagina: Page;
  let roubos: string[];

  abrirPaginaPorTeste(
    async (teste) => {
      ({ pagina } = teste);
      roubos = [];
      // Routes sit on the context, not the page, so a new tab opened by the attachment would be
      // covered too.
      const contexto = pagina.context();
      await contexto.route('**/__roubo*', (rota: Route) => {
        roubos.push(rota.request().url());
        return rota.fulfill({ status: 204 });
      });
      await contexto.route('**/orcamento_encanador.pdf', (rota: Route) =>
        rota.fulfill({ status: 200, contentType: 'text/html', body: ANEXO_HOSTIL }),
      );
    },
    { config: { modulos: { mapa: false } } },
  );

  it('served as HTML is only offered as a download: no page of the app runs it', async () => {
    await entrarNoPainel(pagina, '12345678909');
    await pagina.locator('page-home section.aberta').getByRole('button', { name: 'Ver todas' }).click();
    await esperarRota(pagina, '/ocorrencias');
    await pagina.locator('app-ocorrencias ion-item.ocorrencia', { hasText: 'Vazamento no banheiro' }).click();
    await esperarRota(pagina, '/ocorrencia');

    // The wait starts together with the click, since a download fired before anyone listens would
    // be missed.
    const [download] = await Promise.all([
      pagina.waitForEvent('download'),
      pagina.locator('app-ocorrencia .arquivo', { hasText: 'Orçamento do encanador' }).click(),
    ]);
    const [abertura] = await esperarChamadas(pagina, 'fileOpener');

    // The type passed on is `application/pdf`, although the response declared `text/html`.
    expect(abertura.args).toEqual([
      expect.stringMatching(/^blob:/),
      'application/pdf',
      'orcamento_encanador.pdf',
    ]);
    expect(download.url()).toBe(abertura.args[0]);
    expect(download.suggestedFilename()).toBe('orcamento_encanador.pdf');
    // The checks below expect nothing to have happened, so a tab or a stray request gets a second
    // to show up.
    await pagina.waitForTimeout(1_000);
    expect(pagina.context().pages()).toEqual([pagina]);
    expect(roubos).toEqual([]);
  });
});
