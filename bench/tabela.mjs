// The benchmark's table: one row per case, the app's figures and, where the blank app ran too,
// its figures and the app's ratio to them.

import { PRAZO_DESENHO_MS } from './medicao.mjs';

/**
 * Each entry holds the key a case returns, the column heading and the formatter; a returned figure
 * without an entry, such as `agora`, is not printed. Long tasks are recorded from 50 ms up, so a
 * longest task of 0 reads '< 50'.
 */
const COLUNAS = [
  ['tempo', 'time ms', (v) => v.toFixed(0)],
  ['pedidos', 'requests', (v) => String(v)],
  ['bytes', 'kB', (v) => (v / 1024).toFixed(0)],
  ['tarefas', 'main thread ms', (v) => v.toFixed(0)],
  ['maiorTarefa', 'longest task ms', (v) => (v === 0 ? '< 50' : v.toFixed(0))],
  ['nota', 'Lighthouse', (v) => String(v)],
  ['tique', 'poll tick ms', (v) => v.toFixed(1)],
  ['heapInicio', 'heap MB', (v) => v.toFixed(1)],
  ['heapFim', 'heap after poll MB', (v) => v.toFixed(1)],
];

function celula(linha, chave, formatar) {
  if (!(chave in linha.app)) return '';
  const app = formatar(linha.app[chave]);
  // `blank` is undefined where the case ran on the app alone and null where the blank run timed
  // out; both leave the app's figure by itself.
  if (!linha.blank) return app;
  // Divides the raw values, not the rounded text: 1500 ms against 400 prints `1500 / 400 (3.75x)`.
  // A blank figure of 0 gets no ratio.
  const razao = linha.blank[chave] ? ` (${(linha.app[chave] / linha.blank[chave]).toFixed(2)}x)` : '';
  return `${app} / ${formatar(linha.blank[chave])}${razao}`;
}

export function imprimirTabela(resultados, repeticoes) {
  const cabecalho = ['case', ...COLUNAS.map(([, titulo]) => titulo)];
  // A timed-out app is null: the notice takes the first figure column and empty strings fill the
  // rest, because the widths below read a cell of every row for each heading.
  const linhas = resultados.map((linha) =>
    linha.app
      ? [linha.caso, ...COLUNAS.map(([chave, , formatar]) => celula(linha, chave, formatar))]
      : [linha.caso, `timed out (> ${PRAZO_DESENHO_MS / 1000} s)`, ...COLUNAS.slice(1).map(() => '')],
  );
  const larguras = cabecalho.map((_, i) => Math.max(...[cabecalho, ...linhas].map((l) => l[i].length)));
  const formatarLinha = (l) => `| ${l.map((c, i) => c.padEnd(larguras[i])).join(' | ')} |`;
  console.log(
    `\nMedian of ${repeticoes} cold runs at 4x CPU throttling; "app / blank (ratio)" where both ran.`,
  );
  console.log('Figures count from the address, or from the tap a case measures; the time of the contract');
  console.log("list counts from the list's reply. kB as sent: the sample back-office does not compress.");
  console.log('Lighthouse: its mobile performance score (0 to 100) of a cold start, under its own');
  console.log('simulated slow 4G and 4x CPU slowdown, over the same uncompressed files.\n');
  console.log(formatarLinha(cabecalho));
  console.log(`|${larguras.map((l) => '-'.repeat(l + 2)).join('|')}|`);
  for (const linha of linhas) console.log(formatarLinha(linha));
}
