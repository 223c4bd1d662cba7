#!/usr/bin/env node
// node sample-backoffice/iniciar.mjs [--port N] [--static dist/app/browser]
// The port may also come from BACKOFFICE_PORT (default 4300; 0 takes a free one).
// Prints one line "sample-backoffice listening on <url>" once it accepts requests.

import { parseArgs } from 'node:util';
import { iniciarBackoffice } from './servidor.mjs';

const { values } = parseArgs({
  options: { port: { type: 'string' }, static: { type: 'string' } },
});

const porta = Number(values.port ?? process.env.BACKOFFICE_PORT ?? 4300);
if (!Number.isInteger(porta) || porta < 0 || porta > 65535) {
  console.error(`Invalid port: ${values.port ?? process.env.BACKOFFICE_PORT}`);
  process.exit(2);
}

const backoffice = await iniciarBackoffice({ porta, estatico: values.static });
console.log(`sample-backoffice listening on ${backoffice.url}`);

for (const sinal of ['SIGINT', 'SIGTERM']) {
  process.on(sinal, () => backoffice.fechar().then(() => process.exit(0)));
}
