import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

// Flags that keep Chromium off the network: this machine reaches nothing outside.
const ARGUMENTOS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Debian's Chromium from CHROME_PATH or PATH; a browser is never downloaded. */
export function caminhoChromium(): string {
  const configurado = process.env['CHROME_PATH'];
  if (configurado) {
    if (!existsSync(configurado)) throw new Error(`CHROME_PATH points at nothing: ${configurado}`);
    return configurado;
  }
  for (const pasta of (process.env['PATH'] ?? '').split(delimiter)) {
    const candidato = join(pasta, 'chromium');
    if (pasta && existsSync(candidato)) return candidato;
  }
  throw new Error('Chromium not found: install it ("apt-get install chromium") or set CHROME_PATH.');
}

export function abrirNavegador(): Promise<Browser> {
  return chromium.launch({ executablePath: caminhoChromium(), headless: true, args: ARGUMENTOS });
}

export interface PaginaTeste {
  pagina: Page;
  /** Console errors and uncaught page errors, as they happened. */
  erros: string[];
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
  pagina.on('console', (mensagem) => {
    if (mensagem.type() === 'error') erros.push(mensagem.text());
  });
  pagina.on('pageerror', (erro) => erros.push(erro.message));
  return { pagina, erros };
}
