import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { caminhoChromium } from '../scripts/chromium.mjs';
import { iniciarAteLinha, parar } from '../scripts/processo.mjs';
import { numeroTrabalhadores } from './trabalhadores';

const RAIZ = fileURLToPath(new URL('..', import.meta.url));
// Another build can be tested beside the usual one: E2E_APP=dist/other/browser.
const PASTA_APP = process.env['E2E_APP'] ?? 'dist/app/browser';

declare module 'vitest' {
  export interface ProvidedContext {
    /** One back-office per worker, in worker order. */
    backofficeUrls: string[];
    chromium: string;
  }
}

/**
 * Starts one sample back-office per worker, each serving the built app on a free port: a worker's files
 * see only their own recorded requests and switches. They serve a copy of the build, so a rebuild during
 * the run cannot swap the app's files under the tests.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  project.provide('chromium', caminhoChromium());
  if (!existsSync(`${RAIZ}/${PASTA_APP}/index.html`)) {
    throw new Error(`No built app in ${PASTA_APP}: run "npm run build:test" first.`);
  }
  const copia = mkdtempSync(join(tmpdir(), 'app-e2e-'));
  cpSync(`${RAIZ}/${PASTA_APP}`, copia, { recursive: true });
  try {
    const iniciados = await Promise.allSettled(
      Array.from({ length: numeroTrabalhadores() }, () =>
        iniciarAteLinha(
          ['sample-backoffice/iniciar.mjs', '--port', '0', '--static', copia],
          /sample-backoffice listening on (\S+)/,
        ),
      ),
    );
    const filhos = iniciados.flatMap((r) => (r.status === 'fulfilled' ? [r.value.filho] : []));
    const parados = async () => {
      await Promise.all(filhos.map((filho) => parar(filho)));
      rmSync(copia, { recursive: true, force: true });
    };
    const falha = iniciados.find((r) => r.status === 'rejected');
    if (falha) {
      await parados();
      throw falha.reason;
    }
    project.provide(
      'backofficeUrls',
      iniciados.map((r) => (r.status === 'fulfilled' ? r.value.achado[1] : '')),
    );
    return parados;
  } catch (erro) {
    rmSync(copia, { recursive: true, force: true });
    throw erro;
  }
}
