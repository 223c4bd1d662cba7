import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { ARGUMENTOS_CHROMIUM } from '../../scripts/chromium.mjs';

/** Debian's Chromium, found once by the global setup. */
export function abrirNavegador(): Promise<Browser> {
  return chromium.launch({ executablePath: inject('chromium'), headless: true, args: ARGUMENTOS_CHROMIUM });
}

export interface PaginaTeste {
  pagina: Page;
  /** Console errors and uncaught page errors, as they happened. */
  erros: string[];
  /** What the content security policy refused (hostile samples carry handlers it must refuse). */
  recusas: string[];
}

/** A fresh phone-sized page (its own storage) that collects console errors; `opcoes` add to the phone's. */
export async function abrirPagina(
  navegador: Browser,
  opcoes: BrowserContextOptions = {},
): Promise<PaginaTeste> {
  const contexto = await navegador.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    ...opcoes,
  });
  const pagina = await contexto.newPage();
  const erros: string[] = [];
  const recusas: string[] = [];
  pagina.on('console', (mensagem) => {
    if (mensagem.type() !== 'error') return;
    const texto = mensagem.text();
    (/violates the following Content Security Policy directive/.test(texto) ? recusas : erros).push(texto);
  });
  pagina.on('pageerror', (erro) => erros.push(erro.message));
  return { pagina, erros, recusas };
}
