// npm run bench: production builds in headless Chromium at 4x CPU throttling, served by the sample
// back-office; prints one table of the cases in casos/, with the blank app beside where it compares.

import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { iniciarBackoffice } from '../sample-backoffice/servidor.mjs';
import { ARGUMENTOS_CHROMIUM, caminhoChromium } from '../scripts/chromium.mjs';
import { casos } from './casos/index.mjs';
import { TELA_LOGIN } from './casos/passos.mjs';
import { abrirPaginaMedida } from './medicao.mjs';
import { imprimirTabela } from './tabela.mjs';

const RAIZ = fileURLToPath(new URL('..', import.meta.url));
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
// `--chat-minutos N`: how long the chat case polls before its last heap reading (10 for the soak).
const minutosChat = process.argv.indexOf('--chat-minutos');
if (minutosChat >= 0) process.env.BENCH_CHAT_MINUTOS = process.argv[minutosChat + 1];
// Each figure is the median of this many cold runs.
const REPETICOES = 3;

const APPS = [
  {
    nome: 'app',
    pasta: 'dist/bench/app',
    construir: ['build', '--configuration', 'production', '--output-path', 'dist/bench/app'],
    // With the map module off, a fresh start opens on the login screen.
    config: { modulos: { mapa: false } },
    primeiraTela: TELA_LOGIN,
  },
  {
    nome: 'blank',
    pasta: 'dist/bench/blank',
    construir: ['build'],
    cwd: 'bench/blank',
    config: {},
    primeiraTela: 'ion-router-outlet > .ion-page:not(.ion-page-invisible)',
  },
];

function mediana(valores) {
  const ordenados = [...valores].sort((a, b) => a - b);
  return ordenados[Math.floor(ordenados.length / 2)];
}

async function medirCaso(navegador, caso, app, url, estado) {
  const rodadas = [];
  for (let i = 0; i < REPETICOES; i++) {
    estado.reiniciar();
    estado.configurar({ ...app.config, ...caso.config });
    const medida = caso.semPagina ? {} : await abrirPaginaMedida(navegador);
    try {
      rodadas.push(await caso.medir({ ...medida, url, primeiraTela: app.primeiraTela }));
    } catch (erro) {
      if (erro.name !== 'TimeoutError') throw erro;
      return null;
    } finally {
      await medida.fechar?.();
    }
  }
  return Object.fromEntries(
    Object.keys(rodadas[0]).map((chave) => [chave, mediana(rodadas.map((r) => r[chave]))]),
  );
}

for (const app of APPS) {
  console.log(`Building ${app.nome}...`);
  try {
    execFileSync(process.execPath, [ng, ...app.construir], {
      cwd: `${RAIZ}/${app.cwd ?? ''}`,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  } catch {
    console.error(`The ${app.nome} build failed; nothing measured.`);
    process.exit(1);
  }
}

const navegador = await chromium.launch({ executablePath: caminhoChromium(), args: ARGUMENTOS_CHROMIUM });
const servidores = {};
try {
  for (const app of APPS) {
    servidores[app.nome] = await iniciarBackoffice({ porta: 0, estatico: `${RAIZ}/${app.pasta}/browser` });
  }
  const resultados = [];
  for (const caso of casos) {
    console.log(`Measuring ${caso.nome}...`);
    const linha = { caso: caso.nome };
    for (const app of APPS.filter((a) => a.nome === 'app' || caso.comparavel)) {
      const { url, estado } = servidores[app.nome];
      linha[app.nome] = await medirCaso(navegador, caso, app, url, estado);
    }
    resultados.push(linha);
  }
  imprimirTabela(resultados, REPETICOES);
} finally {
  await navegador.close();
  await Promise.all(Object.values(servidores).map((s) => s.fechar()));
}
