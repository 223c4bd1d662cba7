// Serves a built app's folder, with the single-page fallback to index.html, and its profile
// file pointed at this server: replacing that one file is how a build is aimed at a back-office.

import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

const TIPOS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

async function ehArquivo(caminho) {
  try {
    return (await stat(caminho)).isFile();
  } catch {
    return false;
  }
}

function enviar(req, res, status, tipo, conteudo) {
  res.writeHead(status, {
    'Content-Type': tipo,
    'Content-Length': conteudo.length,
    'Cache-Control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : conteudo);
}

/** A handler for GET and HEAD requests outside the web-service roots. */
export function criarEstatico(pasta, origemDe) {
  const raiz = resolve(pasta);
  const indice = join(raiz, 'index.html');
  if (!existsSync(indice)) throw new Error(`No index.html in ${raiz}: build the app first`);

  return async (req, res) => {
    let caminho;
    try {
      caminho = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      return enviar(req, res, 400, 'text/plain; charset=utf-8', Buffer.from('Caminho inválido.'));
    }
    if (caminho === '/assets/perfil.json') {
      const perfil = JSON.parse(await readFile(join(raiz, 'assets', 'perfil.json'), 'utf8'));
      const origem = origemDe(req);
      perfil.aplicativo = { ...perfil.aplicativo, url_site: origem, url_compartilhamento: origem };
      return enviar(req, res, 200, TIPOS['.json'], Buffer.from(JSON.stringify(perfil, null, 2)));
    }
    const arquivo = resolve(raiz, `.${caminho}`);
    if (arquivo !== raiz && !arquivo.startsWith(raiz + sep)) {
      return enviar(req, res, 404, 'text/plain; charset=utf-8', Buffer.from('Não encontrado.'));
    }
    if (await ehArquivo(arquivo)) {
      const tipo = TIPOS[extname(arquivo).toLowerCase()] ?? 'application/octet-stream';
      return enviar(req, res, 200, tipo, await readFile(arquivo));
    }
    // A missing file with an extension is a real 404; anything else is a route of the app.
    if (extname(caminho) !== '') {
      return enviar(req, res, 404, 'text/plain; charset=utf-8', Buffer.from('Não encontrado.'));
    }
    return enviar(req, res, 200, TIPOS['.html'], await readFile(indice));
  };
}
