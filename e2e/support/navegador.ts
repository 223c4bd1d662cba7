import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest';
import { configurarBackoffice, reiniciarBackoffice, type ConfigBackoffice } from './backoffice';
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

export interface PreparoPagina {
  /** Switches applied to the back-office after its reset. */
  config?: Partial<ConfigBackoffice>;
  /** Added to the phone's context options. */
  contexto?: BrowserContextOptions;
}

/**
 * The hooks every test file needs: one Chromium for the file; before each test the back-office reset
 * (and `config` applied) and a fresh phone page handed to `aberta`, which may prepare it further; after
 * each test that page's context closed.
 */
export function abrirPaginaPorTeste(
  aberta: (teste: PaginaTeste) => unknown,
  { config, contexto }: PreparoPagina = {},
): void {
  let navegador: Browser | undefined;
  let atual: PaginaTeste | undefined;
  beforeAll(async () => {
    navegador = await abrirNavegador();
  });
  afterAll(() => navegador?.close());
  beforeEach(async () => {
    await reiniciarBackoffice();
    if (config) await configurarBackoffice(config);
    atual = await abrirPagina(navegador as Browser, contexto);
    await aberta(atual);
  });
  afterEach(() => atual?.pagina.context().close());
}
