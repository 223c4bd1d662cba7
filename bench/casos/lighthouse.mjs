/*
 * Scores a cold start with Lighthouse in a Chromium launched for that run alone. `medir` starts
 * the browser on an empty temporary profile, passes its debugging port to Lighthouse and turns the
 * score into a figure from 0 to 100, then closes the browser even when the audit throws.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { ARGUMENTOS_CHROMIUM, caminhoChromium } from '../../scripts/chromium.mjs';

/** A Chromium of its own, cold, that Lighthouse drives through its debugging port. */
async function abrirChromium() {
  const perfil = await mkdtemp(join(tmpdir(), 'bench-lighthouse-'));
  // Chromium will not start sandboxed as root, and `getuid` does not exist on Windows. Port 0 lets
  // the system choose a free one.
  const argumentos = [
    ...ARGUMENTOS_CHROMIUM,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--remote-debugging-port=0',
    `--user-data-dir=${perfil}`,
    'about:blank',
  ];
  const processo = spawn(caminhoChromium(), argumentos, { stdio: ['ignore', 'ignore', 'pipe'] });
  const fechar = async () => {
    if (processo.exitCode === null) {
      // Listens before killing, so the exit cannot be missed; the profile goes only after the
      // process has ended.
      const saiu = new Promise((resolver) => processo.once('exit', resolver));
      processo.kill();
      await saiu;
    }
    await rm(perfil, { recursive: true, force: true });
  };
  try {
    const porta = await new Promise((resolver, rejeitar) => {
      let saida = '';
      processo.stderr.on('data', (pedaco) => {
        // The line may arrive in pieces, so output accumulates; the slash after the digits keeps a
        // half-received port from matching.
        saida += pedaco;
        const achada = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(saida);
        if (achada) resolver(Number(achada[1]));
      });
      processo.once('exit', (codigo) => rejeitar(new Error(`Chromium exited (${codigo}): ${saida}`)));
    });
    return { porta, fechar };
  } catch (erro) {
    await fechar();
    throw erro;
  }
}

/**
 * Lighthouse's mobile performance score of a cold start: its default phone, with its simulated
 * slow 4G and 4x slower CPU rather than the benchmark's own throttling.
 */
export default {
  nome: 'Lighthouse mobile',
  comparavel: true,
  semPagina: true,
  async medir({ url }) {
    const chromium = await abrirChromium();
    try {
      const { lhr } = await lighthouse(url, {
        port: chromium.porta,
        onlyCategories: ['performance'],
        logLevel: 'error',
      });
      // Lighthouse can report a failed load in its result instead of rejecting. Otherwise a score
      // of 0.87 becomes 87.
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      return { nota: Math.round(lhr.categories.performance.score * 100) };
    } finally {
      await chromium.fechar();
    }
  },
};
