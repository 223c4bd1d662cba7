import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { abrirApp, esperarRota } from './app';

const PRAZO_MS = 15_000;

/** The map search as a visitor opens it: " Alugar " on the start screen. */
export async function abrirMapaVisitante(pagina: Page): Promise<Locator> {
  await abrirApp(pagina);
  await esperarRota(pagina, '/inicio');
  await pagina.locator('app-inicio', { hasText: 'Alugar' }).getByText('Alugar').click();
  await esperarRota(pagina, '/busca-imoveis-mapa');
  return pagina.locator('app-busca-imoveis-mapa');
}

/** Types a city into the search box and picks the suggestion shown as `sugestao`; the map then loads. */
export async function escolherCidade(tela: Locator, texto: string, sugestao: string): Promise<void> {
  await tela.locator('input[placeholder="Qual sua cidade?"]').pressSequentially(texto);
  await tela.locator('.sugestoes ion-item', { hasText: sugestao }).click();
  await tela.locator('.marcador-mapa').first().waitFor({ state: 'attached', timeout: PRAZO_MS });
}

/** Taps, at its middle, the first marker matching `seletor` that lies well inside the map, once drawn there. */
export async function tocarMarcador(pagina: Page, seletor: string): Promise<void> {
  const procurar = () =>
    pagina.evaluate((procurado) => {
      const mapa = document.querySelector('app-busca-imoveis-mapa .mapa')!.getBoundingClientRect();
      const dentro = Array.from(document.querySelectorAll(procurado), (e) => e.getBoundingClientRect()).find(
        (r) =>
          r.top > mapa.top + 40 && r.bottom < mapa.bottom - 120 && r.left > 20 && r.right < mapa.right - 70,
      );
      return dentro && { x: dentro.left + dentro.width / 2, y: dentro.top + dentro.height / 2 };
    }, seletor);
  await expect.poll(procurar, { message: `a marker ${seletor} in view`, timeout: PRAZO_MS }).toBeDefined();
  // The map settles after a zoom: the marker is taken where it rests.
  await pagina.waitForTimeout(400);
  const alvo = (await procurar())!;
  await pagina.touchscreen.tap(alvo.x, alvo.y);
}
