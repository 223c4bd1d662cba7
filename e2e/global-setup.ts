import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';

const RAIZ = fileURLToPath(new URL('..', import.meta.url));
const PASTA_APP = 'dist/app/browser';

declare module 'vitest' {
  export interface ProvidedContext {
    backofficeUrl: string;
  }
}

/** Starts the sample back-office serving the built app on a free port, for every test file. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!existsSync(`${RAIZ}/${PASTA_APP}/index.html`)) {
    throw new Error(`No built app in ${PASTA_APP}: run "npm run build:test" first.`);
  }
  const backoffice = spawn(
    process.execPath,
    ['sample-backoffice/iniciar.mjs', '--port', '0', '--static', PASTA_APP],
    { cwd: RAIZ, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  project.provide('backofficeUrl', await esperarEndereco(backoffice));
  return () => parar(backoffice);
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
