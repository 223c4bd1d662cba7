// npm start [-- --port 4200 --backoffice-port 4300]: the sample back-office and the dev server (which
// proxies the web-service roots to it), the demo logins once the app is up, and both stopped on
// Ctrl-C. The ports may also come from APP_PORT and BACKOFFICE_PORT.

import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { clientes, SENHA_PROVISORIA } from '../sample-backoffice/dados.mjs';

const RAIZ = fileURLToPath(new URL('..', import.meta.url));
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');

const { values } = parseArgs({
  options: { port: { type: 'string' }, 'backoffice-port': { type: 'string' } },
});
const PORTA_APP = lerPorta(values.port ?? process.env.APP_PORT ?? '4200');
const PORTA_BACKOFFICE = lerPorta(values['backoffice-port'] ?? process.env.BACKOFFICE_PORT ?? '4300');

const filhos = [];
let parando = false;

function lerPorta(texto) {
  const porta = Number(texto);
  if (Number.isInteger(porta) && porta > 0 && porta < 65536) return porta;
  console.error(`Invalid port: ${texto}`);
  process.exit(2);
}

/** Whether `porta` can be listened on at `host`, as the server that wants it will. */
function livre(porta, host) {
  return new Promise((resolve) => {
    const teste = createServer();
    teste.once('error', () => resolve(false));
    teste.listen(porta, host, () => teste.close(() => resolve(true)));
  });
}

function iniciar(nome, argumentos, env = process.env) {
  const filho = spawn(process.execPath, argumentos, {
    cwd: RAIZ,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  filho.on('exit', (codigo, sinal) => {
    // Ctrl-C reaches the children too; anything else means one of them gave up.
    if (parando || sinal === 'SIGINT') return parar(0);
    console.error(`\n${nome} stopped (${sinal ?? `exit code ${codigo}`}).`);
    parar(codigo || 1);
  });
  filhos.push(filho);
}

function parar(codigo) {
  if (parando) return;
  parando = true;
  const vivos = filhos.filter((f) => f.exitCode === null && f.signalCode === null);
  if (vivos.length === 0) process.exit(codigo);
  let restantes = vivos.length;
  for (const filho of vivos) {
    filho.once('exit', () => --restantes === 0 && process.exit(codigo));
    filho.kill('SIGTERM');
  }
}

function mostrarAcessos() {
  const largura = Math.max(...clientes.map((c) => c.papel.length));
  console.log(`\n  App:                 http://localhost:${PORTA_APP}/`);
  console.log(
    `  Sample back-office:  http://localhost:${PORTA_BACKOFFICE} (requests seen: /__backoffice/requests)\n`,
  );
  console.log('  Demo logins (CPF / password):');
  for (const cliente of clientes) {
    console.log(`    ${cliente.papel.padEnd(largura)}  ${cliente.documento}  ${cliente.senha}`);
  }
  console.log(`  After a password recovery the temporary password is ${SENHA_PROVISORIA}.`);
  console.log('\n  Ctrl-C stops both servers.\n');
}

/** Resolves once the dev server answers (its first build can take a while). */
async function esperarApp() {
  while (!parando) {
    try {
      await fetch(`http://localhost:${PORTA_APP}/`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  }
}

for (const [porta, host] of [
  [PORTA_APP, 'localhost'],
  [PORTA_BACKOFFICE, '127.0.0.1'],
]) {
  if (!(await livre(porta, host))) {
    console.error(
      `Port ${porta} is already in use: stop what uses it, or choose other ports with ` +
        `npm start -- --port ${PORTA_APP + 1} --backoffice-port ${PORTA_BACKOFFICE + 1}`,
    );
    process.exit(1);
  }
}

for (const sinal of ['SIGINT', 'SIGTERM']) process.on(sinal, () => parar(0));

iniciar('Sample back-office', ['sample-backoffice/iniciar.mjs', '--port', String(PORTA_BACKOFFICE)]);
iniciar('Dev server', [ng, 'serve', '--port', String(PORTA_APP)], {
  ...process.env,
  BACKOFFICE_PORT: String(PORTA_BACKOFFICE),
});
await esperarApp();
if (!parando) mostrarAcessos();
