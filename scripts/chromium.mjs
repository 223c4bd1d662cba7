// Debian's Chromium for the end-to-end tests and the benchmark: from CHROME_PATH or PATH, never
// downloaded. `node scripts/chromium.mjs` checks for it before a long build.

import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Flags that keep Chromium off the network: this machine reaches nothing outside.
export const ARGUMENTOS_CHROMIUM = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The browser's path; throws a plain message when there is none. */
export function caminhoChromium() {
  const configurado = process.env.CHROME_PATH;
  if (configurado) {
    if (!existsSync(configurado)) throw new Error(`CHROME_PATH points at nothing: ${configurado}`);
    return configurado;
  }
  for (const pasta of (process.env.PATH ?? '').split(delimiter)) {
    const candidato = join(pasta, 'chromium');
    if (pasta && existsSync(candidato)) return candidato;
  }
  throw new Error('Chromium not found: install it ("apt-get install chromium") or set CHROME_PATH.');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    caminhoChromium();
  } catch (erro) {
    console.error(erro.message);
    process.exit(1);
  }
}
