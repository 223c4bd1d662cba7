/*
 * Exercises the filter form as opened with given criteria: first a rent filter with its price
 * slider and the switch to sale, then a sale filter whose neighbourhood is removed after a
 * question. The slider is moved by keyboard, and the text shown for the range is what the test
 * compares.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { esperarRota, textoDe } from './support/app';
import { abrirFiltro } from './support/filtro';
import { abrirPaginaPorTeste } from './support/navegador';

/** Moves a knob of a dual-knob slider by `passos` steps, with the keys a person's screen reader uses. */
async function moverKnob(faixa: Locator, knob: 'a' | 'b', passos: number): Promise<void> {
  // Key presses go to whatever has the focus, so the knob needs it first.
  await faixa.locator(`.range-knob-handle-${knob}`).focus();
  // The sign picks the arrow and the size the number of presses: -10 sends ten ArrowLeft, 0 sends
  // none.
  for (let i = 0; i < Math.abs(passos); i++)
    await faixa.page().keyboard.press(passos < 0 ? 'ArrowLeft' : 'ArrowRight');
}

describe('the filter form on the narrowest phone', () => {
  let pagina: Page;
  let erros: string[];

  abrirPaginaPorTeste((teste) => ({ pagina, erros } = teste));

  it('shows a rent filter never edited, prices a moved knob and offers the exchange only for sale', async () => {
    const tela = await abrirFiltro(pagina, { operacao: 'L' });

    expect(await textoDe(tela.locator('ion-title'))).toBe('Filtro');
    expect(await tela.locator('.faixa').allInnerTexts()).toEqual(['Todos', 'Todas', 'Todas', 'Todas']);
    expect(await tela.locator('app-escolhidos-filtro ion-chip').allInnerTexts()).toEqual(
      Array(3).fill('Nenhum selecionado'),
    );
    // Zero for rent; the same block offers three choices after the switch to "Comprar".
    expect(await tela.locator('.permuta').count()).toBe(0);

    await moverKnob(tela.locator('.valor ion-range'), 'b', -10);
    expect(await textoDe(tela.locator('.valor .faixa'))).toBe('0,00 até 2.000,00');

    await tela.locator('ion-segment.operacao ion-segment-button', { hasText: 'Comprar' }).click();
    // The 2.000,00 set for rent does not carry over: sale shows its own upper limit.
    expect(await textoDe(tela.locator('.valor .faixa'))).toBe('0,00 até 1.000.000,00');
    expect(await tela.locator('.permuta ion-segment-button').allInnerTexts()).toEqual([
      'Indiferente',
      'Sim',
      'Não',
    ]);
    expect(erros).toEqual([]);
  });

  it('asks before removing a chosen neighbourhood, and "BUSCAR" goes back to the opener', async () => {
    const tela = await abrirFiltro(pagina, {
      operacao: 'V',
      bairros: [
        { codigo: 2, bairro: 'Centro' },
        { codigo: 3, bairro: 'Jardim América' },
      ],
    });

    await tela.locator('.bairros ion-chip', { hasText: 'Centro' }).click();
    const pergunta = pagina.locator('ion-alert');
    expect(await textoDe(pergunta.locator('.alert-sub-title'))).toBe("Deseja remover o bairro 'Centro'");
    await pergunta.locator('button', { hasText: 'Sim' }).click();
    // The chip may go away some time after the answer, so the list is polled instead of read once.
    await expect.poll(() => tela.locator('.bairros ion-chip').allInnerTexts()).toEqual(['Jardim América']);

    await tela.locator('ion-footer .buscar').click();
    await esperarRota(pagina, '/inicio');
    expect(erros).toEqual([]);
  });
});
