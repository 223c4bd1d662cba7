// Control paths for tests, outside both web-service roots:
//   GET  /__backoffice/requests  the requests received under the roots, oldest first
//   POST /__backoffice/reset     forgets them and restores the data set and the switches
//   GET  /__backoffice/config    the switches
//   POST /__backoffice/config    merges a JSON object of switches (see estado.mjs)
//   /__backoffice/atendimentos/… the service orders' own paths (see rotas/atendimentos.mjs)

import { atenderControleAtendimentos, PREFIXO_CONTROLE_ATENDIMENTOS } from './rotas/atendimentos.mjs';

export const PREFIXO_CONTROLE = '/__backoffice/';

function json(res, status, corpo) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(corpo));
}

export async function atenderControle(req, res, estado, corpo) {
  const url = new URL(req.url, 'http://x');
  if (url.pathname.startsWith(PREFIXO_CONTROLE_ATENDIMENTOS)) {
    return json(res, ...atenderControleAtendimentos(req.method, url, estado, corpo));
  }
  const acao = `${req.method} ${url.pathname}`;
  switch (acao) {
    case 'GET /__backoffice/requests':
      return json(res, 200, estado.requisicoes);
    case 'POST /__backoffice/reset':
      estado.reiniciar();
      res.writeHead(204).end();
      return;
    case 'GET /__backoffice/config':
      return json(res, 200, estado.config);
    case 'POST /__backoffice/config':
      try {
        return json(res, 200, estado.configurar(JSON.parse(corpo.toString('utf8') || '{}')));
      } catch (erro) {
        return json(res, 400, { erro: erro.message });
      }
    default:
      return json(res, 404, { erro: `Sem ação para ${acao}` });
  }
}
