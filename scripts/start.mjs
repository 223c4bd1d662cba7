// npm start: the sample back-office on 4300 and the dev server on 4200 (which proxies the
// web-service roots to it), the demo logins once the app is up, and both stopped on Ctrl-C.

import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { clientes, SENHA_PROVISORIA } from '../sample-backoffice/dados.mjs';

const PORTA_APP = 4200;
const PORTA_BACKOFFICE = 4300;
const RAIZ = fileURLToPath(new URL('..', import.meta.url));
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');

const filhos = [];
let parando = false;

function iniciar(nome, argumentos) {
  const filho = spawn(process.execPath, argumentos, { cwd: RAIZ, stdio: ['ignore', 'inherit', 'inherit'] });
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

for (const sinal of ['SIGINT', 'SIGTERM']) process.on(sinal, () => parar(0));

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

iniciar('Sample back-office', ['sample-backoffice/iniciar.mjs', '--port', String(PORTA_BACKOFFICE)]);
iniciar('Dev server', [ng, 'serve', '--port', String(PORTA_APP)]);
await esperarApp();
if (!parando) mostrarAcessos();
