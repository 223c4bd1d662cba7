/*
 * Builds a small app folder under the system's temporary directory and checks, over HTTP, what the
 * static handler answers from it. The folder is filled before `usarBackoffice` receives it,
 * because `criarEstatico` throws when index.html is absent.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { usarBackoffice } from './apoio-testes.mjs';

const pasta = mkdtempSync(join(tmpdir(), 'app-'));
mkdirSync(join(pasta, 'assets'));
writeFileSync(join(pasta, 'index.html'), '<ion-app></ion-app>');
writeFileSync(join(pasta, 'main-ABC.js'), 'console.log(1)');
writeFileSync(
  join(pasta, 'assets', 'perfil.json'),
  JSON.stringify({
    aplicativo: { nome: 'Firma', url_site: 'https://firma.example', url_compartilhamento: 'https://x' },
  }),
);
// Sits one level above the app folder, so `/..%2fsegredo.txt` decodes to a file that really
// exists. Its 404 therefore comes from the check on the root folder, not from a missing file.
writeFileSync(join(tmpdir(), 'segredo.txt'), 'fora da pasta');

const ctx = usarBackoffice({ estatico: pasta });

describe('a built app served beside the web service', () => {
  it('points the profile at its own origin and keeps the rest', async () => {
    const perfil = await (await fetch(`${ctx.url}/assets/perfil.json`)).json();
    assert.deepEqual(perfil.aplicativo, { nome: 'Firma', url_site: ctx.url, url_compartilhamento: ctx.url });
  });

  it('serves files and falls back to index.html for app routes only', async () => {
    const casos = [
      ['/main-ABC.js', 200, 'console.log(1)', 'text/javascript; charset=utf-8'],
      ['/', 200, '<ion-app></ion-app>', 'text/html; charset=utf-8'],
      ['/home', 200, '<ion-app></ion-app>', 'text/html; charset=utf-8'],
      ['/busca-imovel/detalhe', 200, '<ion-app></ion-app>', 'text/html; charset=utf-8'],
      ['/nao-existe.js', 404],
      ['/..%2fsegredo.txt', 404],
      ['/..%2f..%2f..%2fetc%2fhostname', 404],
    ];
    // Rows that give only a status skip the body and type checks. The `hostname` row has no
    // extension, so it would get index.html with 200 if the fallback ran before the root check.
    for (const [caminho, status, texto, tipo] of casos) {
      const resposta = await fetch(ctx.url + caminho);
      assert.equal(resposta.status, status, caminho);
      if (texto) assert.equal(await resposta.text(), texto, caminho);
      if (tipo) assert.equal(resposta.headers.get('content-type'), tipo, caminho);
    }
  });
});
