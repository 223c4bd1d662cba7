import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';

const RAIZ = fileURLToPath(new URL('..', import.meta.url));
// Another build can be tested beside the usual one: E2E_APP=dist/other/browser.
const PASTA_APP = process.env['E2E_APP'] ?? 'dist/app/browser';

declare module 'vitest' {
  export interface ProvidedContext {
    backofficeUrl: string;
  }
}

/**
 * Starts the sample back-office serving the built app on a free port, for every test file. It serves
 * a copy of the build, so a rebuild during the run cannot swap the app's files under the tests.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!existsSync(`${RAIZ}/${PASTA_APP}/index.html`)) {
    throw new Error(`No built app in ${PASTA_APP}: run "npm run build:test" first.`);
  }
  const copia = mkdtempSync(join(tmpdir(), 'app-e2e-'));
  cpSync(`${RAIZ}/${PASTA_APP}`, copia, { recursive: true });
  const backoffice = spawn(
    process.execPath,
    ['sample-backoffice/iniciar.mjs', '--port', '0', '--static', copia],
    { cwd: RAIZ, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const encerrar = async () => {
    await parar(backoffice);
    rmSync(copia, { recursive: true, force: true });
  };
  try {
    project.provide('backofficeUrl', await esperarEndereco(backoffice));
  } catch (erro) {
    await encerrar();
    throw erro;
  }
  return encerrar;
}

function esperarEndereco(filho: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let saida = '';
    const prazo = setTimeout(
      () => reject(new Error('The sample back-office did not start in 15 s.')),
      15_000,
    );
    filho.stdout?.on('data', (parte: Buffer) => {
      saida += parte.toString();
      const endereco = /sample-backoffice listening on (\S+)/.exec(saida)?.[1];
      if (endereco) {
        clearTimeout(prazo);
        resolve(endereco);
      }
    });
    filho.once('exit', (codigo) => {
      clearTimeout(prazo);
      reject(new Error(`The sample back-office exited with code ${codigo}.`));
    });
  });
}

function parar(filho: ChildProcess): Promise<void> {
  if (filho.exitCode !== null || filho.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    filho.once('exit', () => resolve());
    filho.kill('SIGTERM');
  });
}
