// The dev server forwards the web-service roots to the sample back-office; npm start hands over
// the back-office's port when it is not the usual one.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const backoffice = `http://127.0.0.1:${process.env.BACKOFFICE_PORT ?? 4300}`;
const arquivoPerfil = fileURLToPath(new URL('src/assets/perfil.json', import.meta.url));
const escapar = (texto) => texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export default {
  '/tessal_include': { target: backoffice, secure: false, changeOrigin: true, xfwd: true },
  // The map's tiles and place suggestions, which the sample back-office stands in for.
  '/mapa/tiles': { target: backoffice, changeOrigin: true },
  '/places': { target: backoffice, changeOrigin: true },
  // The profile must name the origin that serves the app, whatever port the dev server was given.
  // Its assets reach this point already mapped to their source file (`/@fs/<path>`).
  [`^/@fs/*${escapar(encodeURI(arquivoPerfil))}`]: {
    target: backoffice,
    bypass(req, res) {
      const perfil = JSON.parse(readFileSync(arquivoPerfil, 'utf8'));
      const origem = `http://${req.headers.host}`;
      perfil.aplicativo = { ...perfil.aplicativo, url_site: origem, url_compartilhamento: origem };
      res.setHeader('Content-Type', 'application/json; charset=utf-8');
      res.setHeader('Cache-Control', 'no-cache');
      res.end(JSON.stringify(perfil, null, 2));
      return req.url;
    },
  },
};
