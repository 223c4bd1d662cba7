// Starting the helper servers of the tests and the benchmark, and stopping them.

import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const RAIZ = fileURLToPath(new URL('..', import.meta.url));

/**
 * Runs `node argumentos` from the project's folder and resolves with the process and the match once
 * a line of its output matches `padrao`; rejects if it exits first or takes longer than `prazoMs`.
 */
export function iniciarAteLinha(argumentos, padrao, { prazoMs = 15_000 } = {}) {
  const filho = spawn(process.execPath, argumentos, { cwd: RAIZ, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    let saida = '';
    const falhar = (mensagem) => {
      clearTimeout(prazo);
      void parar(filho).then(() => reject(new Error(mensagem)));
    };
    const prazo = setTimeout(
      () => falhar(`${argumentos[0]} printed no ${padrao} in ${prazoMs} ms.`),
      prazoMs,
    );
    filho.stdout.on('data', (parte) => {
      saida += parte.toString();
      const achado = padrao.exec(saida);
      if (achado) {
        clearTimeout(prazo);
        // The rest of its output is let through unread.
        filho.stdout.removeAllListeners('data').resume();
        resolve({ filho, achado });
      }
    });
    filho.once('exit', (codigo) => falhar(`${argumentos[0]} exited with code ${codigo}.`));
  });
}

/** Stops `filho` and resolves once it has exited. */
export function parar(filho) {
  if (filho.exitCode !== null || filho.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    filho.once('exit', () => resolve());
    filho.kill('SIGTERM');
  });
}

/** A port nothing listens on right now, as the system hands them out. */
export function portaLivre() {
  return new Promise((resolve, reject) => {
    const servidor = createServer();
    servidor.once('error', reject);
    servidor.listen(0, '127.0.0.1', () => {
      const { port } = servidor.address();
      servidor.close(() => resolve(port));
    });
  });
}
