import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { abrirApp, entrar, esperarRota } from './app';

const PRAZO_MS = 15_000;

/** What a browser stand-in was asked, as the test hook records it. */
export interface ChamadaFacilidade {
  facility: string;
  args: unknown[];
}

/** Logs in from a fresh start and waits for the dashboard with its role buttons. */
export async function entrarNoPainel(pagina: Page, documento: string, senha = '123456'): Promise<void> {
  await abrirApp(pagina);
  await esperarRota(pagina, '/login');
  await entrar(pagina, documento, senha);
  await esperarRota(pagina, '/home');
}

/** A role button of the home dashboard ("LOCAÇÕES", "MEUS IMÓVEIS"...), once its box has slid open. */
export function botaoPapel(pagina: Page, papel: string): Locator {
  return pagina.locator('page-home section.aberta .botao-papel', { hasText: papel });
}

/** The facility requests recorded since the last clear. */
export function chamadas(pagina: Page): Promise<ChamadaFacilidade[]> {
  return pagina.evaluate(() => {
    const gancho = (window as unknown as { appTest: { calls: ChamadaFacilidade[] } }).appTest;
    return JSON.parse(JSON.stringify(gancho.calls)) as ChamadaFacilidade[];
  });
}

export function limparChamadas(pagina: Page): Promise<void> {
  return pagina.evaluate(() =>
    (window as unknown as { appTest: { clearCalls(): void } }).appTest.clearCalls(),
  );
}

/** Waits until the stand-ins were asked something of `facility`; yields those requests. */
export async function esperarChamadas(pagina: Page, facility: string): Promise<ChamadaFacilidade[]> {
  let feitas: ChamadaFacilidade[] = [];
  await expect
    .poll(
      async () => {
        feitas = (await chamadas(pagina)).filter((chamada) => chamada.facility === facility);
        return feitas.length;
      },
      { timeout: PRAZO_MS },
    )
    .toBeGreaterThan(0);
  return feitas;
}

/** The texts of `alvo`'s matches, once the first shows. */
export async function textos(alvo: Locator): Promise<string[]> {
  await alvo.first().waitFor({ state: 'visible', timeout: PRAZO_MS });
  return (await alvo.allInnerTexts()).map((texto) => texto.trim());
}

/** The texts of `alvo`'s matches as written, before the styles change their case. */
export async function escritos(alvo: Locator): Promise<string[]> {
  await alvo.first().waitFor({ state: 'visible', timeout: PRAZO_MS });
  return (await alvo.allTextContents()).map((texto) => texto.trim());
}
