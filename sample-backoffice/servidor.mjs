// The sample back-office: a stand-in for the firm's web service, for development and
// end-to-end tests only.

import { createServer } from 'node:http';
import { atenderApi, origensDe, raizDe } from './api.mjs';
import { caminhoArquivo } from './arquivos.mjs';
import { CHAVE_PADRAO } from './assinatura.mjs';
import { atenderControle, PREFIXO_CONTROLE } from './controle.mjs';
import { Estado } from './estado.mjs';
import { atenderMapa } from './mapa.mjs';
import { criarEstatico } from './estatico.mjs';
import { lerCorpo } from './requisicao.mjs';

/**
 * Runs one HTTP server over a single Estado shared by all requests. Each request goes to the first
 * branch that takes it: web service, map, control, photos, stored files, the built app if given,
 * then 404. The caller gets the address, that same Estado to inspect or change, and a function to
 * stop the server.
 */
const PREFIXO_FOTOS = '/tessal_include/fotos/';

function textoSimples(res, status, texto) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(texto);
}

/**
 * Starts the back-office. `porta` 0 takes a free port; `estatico` is a built app's folder to
 * serve beside the web service. Resolves once it listens.
 */
export async function iniciarBackoffice({
  porta = 4300,
  host = '127.0.0.1',
  estatico,
  chave = process.env.SAMPLE_KEY ?? CHAVE_PADRAO,
} = {}) {
  const estado = new Estado();
  const origemDe = (req) => origensDe(req)[0];
  const servirEstatico = estatico ? criarEstatico(estatico, origemDe) : undefined;

  const servidor = createServer(async (req, res) => {
    try {
      const raiz = raizDe(req.url);
      if (raiz) {
        await atenderApi(req, res, { estado, chave, prefixo: raiz[0], raiz: raiz[1] });
      } else if (atenderMapa(req, res, estado)) {
        // A truthy result means atenderMapa has already replied, so nothing more may be written.
        return;
      } else if (req.url.startsWith(PREFIXO_CONTROLE)) {
        await atenderControle(req, res, estado, await lerCorpo(req));
      } else if (req.url.startsWith(PREFIXO_FOTOS) && req.method === 'GET') {
        // The name is decoded because the map is keyed by plain file names. A malformed escape
        // throws and ends as a 500 below.
        const foto = estado.fotos.get(decodeURIComponent(req.url.slice(PREFIXO_FOTOS.length)));
        if (!foto) return textoSimples(res, 404, 'Não encontrado.');
        res.writeHead(200, { 'Content-Type': foto.tipo });
        res.end(foto.conteudo);
      } else if (caminhoArquivo(req.url) && req.method === 'GET') {
        const arquivo = estado.arquivos.get(caminhoArquivo(req.url));
        if (!arquivo) return textoSimples(res, 404, 'Não encontrado.');
        res.writeHead(200, { 'Content-Type': arquivo.tipo, 'Content-Length': arquivo.conteudo.length });
        res.end(arquivo.conteudo);
      } else if (servirEstatico && (req.method === 'GET' || req.method === 'HEAD')) {
        await servirEstatico(req, res);
      } else {
        textoSimples(res, 404, 'Não encontrado.');
      }
    } catch (erro) {
      console.error(erro);
      // Once the headers are out the status cannot change, so the connection is cut instead.
      if (!res.headersSent) textoSimples(res, 500, 'Erro interno.');
      else res.destroy();
    }
  });

  await new Promise((resolve, reject) => {
    // A failure to listen, such as a port in use, arrives as an event and not an exception; this
    // turns it into a rejection.
    servidor.once('error', reject);
    servidor.listen(porta, host, resolve);
  });
  // With `porta` 0 the system picks the port, so the real one is read back.
  const { port } = servidor.address();
  return {
    url: `http://${host}:${port}`,
    estado,
    fechar: () =>
      new Promise((resolve) => {
        servidor.close(() => resolve());
        // close waits for open connections, and kept-alive ones could hold it up; ending them lets
        // its callback run.
        servidor.closeAllConnections();
      }),
  };
}
