/*
 * Runs the start script as a real child process and judges it from outside: by the address it
 * prints, the app in a browser, its exit code and its output. One browser serves the whole suite.
 * The first test starts both servers on free ports, logs in, stops the child and then binds the
 * ports again. The second occupies one of the two ports beforehand and expects a refusal.
 */
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iniciarAteLinha, parar, portaLivre } from '../scripts/processo.mjs';
import { entrar, esperarRota } from './support/app';
import { abrirNavegador, abrirPagina } from './support/navegador';

const RAIZ = fileURLToPath(new URL('..', import.meta.url));
// The dev server's first build takes most of this.
const PRAZO_SERVIDOR_MS = 240_000;

/**
 * Resolves once the port is held, and the caller has to close the server. If the port is taken,
 * listen emits an error instead of calling back, so the promise does not resolve.
 */
function ocupar(porta: number): Promise<Server> {
  return new Promise((resolve) => {
    const servidor = createServer();
    servidor.listen(porta, '127.0.0.1', () => resolve(servidor));
  });
}

describe('npm start', () => {
  let navegador: Browser;

  beforeAll(async () => {
    navegador = await abrirNavegador();
  });

  afterAll(async () => {
    // The optional call covers a browser that failed to open.
    await navegador?.close();
  });

  it(
    'serves the app from the dev server, whose demo login reaches the home, and Ctrl-C stops both servers',
    async () => {
      const [portaApp, portaBackoffice] = [await portaLivre(), await portaLivre()];
      const { filho, achado } = await iniciarAteLinha(
        ['scripts/start.mjs', '--port', String(portaApp), '--backoffice-port', String(portaBackoffice)],
        /App:\s+(http:\/\/\S+)/,
        { prazoMs: PRAZO_SERVIDOR_MS },
      );
      try {
        expect(achado[1]).toBe(`http://localhost:${portaApp}/`);
        const { pagina, erros } = await abrirPagina(navegador);
        await pagina.goto(achado[1]);
        await esperarRota(pagina, '/inicio');
        await pagina.getByText('Criar ou Acessar Minha Conta').click();
        await esperarRota(pagina, '/login');
        await entrar(pagina, '123.456.789-09', '123456');
        await esperarRota(pagina, '/home');
        expect(erros).toEqual([]);
        await pagina.context().close();
      } finally {
        await parar(filho);
      }
      // Being able to bind both ports shows that they were given back after the stop.
      for (const porta of [portaApp, portaBackoffice]) await (await ocupar(porta)).close();
    },
    PRAZO_SERVIDOR_MS + 60_000,
  );

  it.each(['--port', '--backoffice-port'])(
    'says in one line that the port of %s is taken, and how to choose others, before starting anything',
    async (opcao) => {
      const portas: Record<string, number> = {
        '--port': await portaLivre(),
        '--backoffice-port': await portaLivre(),
      };
      const ocupada = await ocupar(portas[opcao]);
      try {
        // The map flattens to arguments such as --port 5001 --backoffice-port 5002. If the script
        // went on to start servers, the timeout would kill it after 15 s and leave a null status,
        // which fails the check for 1.
        const execucao = spawnSync(
          process.execPath,
          ['scripts/start.mjs', ...Object.entries(portas).flat().map(String)],
          { cwd: RAIZ, encoding: 'utf8', timeout: 15_000 },
        );
        expect(execucao.status).toBe(1);
        expect(execucao.stdout).toBe('');
        expect(execucao.stderr.trim().split('\n')).toEqual([
          expect.stringMatching(
            new RegExp(
              `^Port ${portas[opcao]} is already in use: .*npm start -- --port \\d+ --backoffice-port \\d+$`,
            ),
          ),
        ]);
      } finally {
        ocupada.close();
      }
    },
  );
});
