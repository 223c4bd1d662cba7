import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { ARGUMENTOS_CHROMIUM } from '../../scripts/chromium.mjs';
import { LARGURA_TELA, vigiarTransbordo } from './transbordo';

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

/**
 * A fresh page on the narrowest phone (its own storage) that collects console errors and is watched for
 * screens wider than the phone; `opcoes` add to the phone's.
 */
export async function abrirPagina(
  navegador: Browser,
  opcoes: BrowserContextOptions = {},
): Promise<PaginaTeste> {
  const contexto = await navegador.newContext({
    viewport: { width: LARGURA_TELA, height: 780 },
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    ...opcoes,
  });
  await vigiarTransbordo(contexto);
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
