/*
 * Checks the alerts of the occurrence page: a burst of taps shows one alert, and a refusal from
 * the server appears as plain text. The setup takes each test's page and collects the native
 * dialogs it opens; the tests then log in, open the same occurrence from the list and tap
 * "Enviar".
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { esperarRota, textoDe } from './support/app';
import { entrarNoPainel } from './support/area-cliente';
import { abrirPaginaPorTeste } from './support/navegador';

/**
 * Holds a tag on purpose: parsed as HTML, it would vanish from the visible text and the comparison
 * would fail.
 */
const RECUSA = 'Texto recusado: <body onload=alert(1)> não é permitido.';

describe('alerts of a page', () => {
  let pagina: Page;
  let dialogos: string[];

  abrirPaginaPorTeste(
    async (teste) => {
      ({ pagina } = teste);
      dialogos = [];
      pagina.on('dialog', (dialogo) => {
        // Once a listener is attached, Playwright leaves the dialog to it, and an open dialog
        // blocks the page; hence the dismissal after recording.
        dialogos.push(dialogo.message());
        void dialogo.dismiss();
      });
    },
    { config: { modulos: { mapa: false } } },
  );

  const tela = () => pagina.locator('app-ocorrencia');
  const alerta = () => pagina.locator('ion-alert');

  async function abrirOcorrencia(): Promise<void> {
    await entrarNoPainel(pagina, '12345678909');
    await pagina.locator('page-home section.aberta').getByRole('button', { name: 'Ver todas' }).click();
    await esperarRota(pagina, '/ocorrencias');
    await pagina.locator('app-ocorrencias ion-item.ocorrencia', { hasText: 'Vazamento no banheiro' }).click();
    await esperarRota(pagina, '/ocorrencia');
  }

  // Three taps land before the first alert is drawn, as quick fingers do.
  const tocarTresVezes = () =>
    tela()
      .locator('ion-button.enviar')
      .evaluate((botao: HTMLElement) => [1, 2, 3].forEach(() => botao.click()));

  it('three taps on "Enviar" with nothing written show one alert; after it closed, a tap shows one again', async () => {
    await abrirOcorrencia();

    await tocarTresVezes();
    expect(await textoDe(alerta().locator('.alert-message'))).toBe('Nenhuma informação inserida.');
    // `count` does not wait, so the pause gives a second or third alert time to appear.
    await pagina.waitForTimeout(500);
    expect(await alerta().count()).toBe(1);

    await alerta().getByRole('button', { name: 'Fechar' }).click();
    // Without this, the `waitFor` after the next taps could be met by the alert that is still
    // closing.
    await alerta().waitFor({ state: 'detached' });
    await tocarTresVezes();
    await alerta().waitFor();
    await pagina.waitForTimeout(500);
    expect(await alerta().count()).toBe(1);
  });

  it('a refusal whose text holds "onload=" shows that text, as text', async () => {
    // The refusal travels in the body, as `execucao: false` under a status of 200, so this
    // exercises the app's own handling and not an HTTP error.
    await pagina.route('**/ocorrencias/ocorrencia_adicionar_release.php**', (rota) =>
      rota.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ execucao: false, mensagem: RECUSA, retorno: RECUSA }),
      }),
    );
    await abrirOcorrencia();

    await tela().locator('ion-textarea.texto-mensagem textarea').fill('O vazamento voltou.');
    await tela().locator('ion-button.enviar').click();

    expect(await textoDe(alerta().locator('.alert-message'))).toBe(RECUSA);
    // Matching text alone could hide extra markup, so this also requires that the message contain
    // no elements.
    expect(await alerta().locator('.alert-message *').count()).toBe(0);
    expect(dialogos).toEqual([]);
  });
});
