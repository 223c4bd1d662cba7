// What the map needs from outside the web service, served here so it draws offline: plain
// generated tiles, and place suggestions from a small table of Brazilian cities.

import { png } from './png.mjs';

const CAMINHO_SUGESTOES = '/places/v1/autosuggest';

/** The suggestion query's keys, in the order the outside service documents them. */
export const CHAVES_SUGESTOES = ['at', 'app_id', 'app_code', 'result_types', 'q', 'size'];

const CIDADES = [
  ['Porto Alegre', 'RS', -30.0346, -51.2177],
  ['Canoas', 'RS', -29.9178, -51.1839],
  ['Gravataí', 'RS', -29.9441, -50.9919],
  ['Viamão', 'RS', -30.0811, -51.0233],
  ['Novo Hamburgo', 'RS', -29.6783, -51.1309],
  ['São Leopoldo', 'RS', -29.7604, -51.1472],
  ['Caxias do Sul', 'RS', -29.1678, -51.1794],
  ['Pelotas', 'RS', -31.7654, -52.3376],
  ['Santa Maria', 'RS', -29.6842, -53.8069],
  ['Florianópolis', 'SC', -27.5954, -48.548],
  ['Curitiba', 'PR', -25.4284, -49.2733],
  ['São Paulo', 'SP', -23.5505, -46.6333],
  ['São José dos Campos', 'SP', -23.1896, -45.8841],
  ['Rio de Janeiro', 'RJ', -22.9068, -43.1729],
  ['Belo Horizonte', 'MG', -19.9167, -43.9345],
  ['Brasília', 'DF', -15.7939, -47.8828],
  ['Salvador', 'BA', -12.9777, -38.5016],
  ['Recife', 'PE', -8.0476, -34.877],
].map(([cidade, estado, lat, lng]) => ({ cidade, estado, lat, lng }));

function simples(texto) {
  return texto
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .trim();
}

/** The places whose name holds the text, at most `tamanho`, in the outside service's reply form. */
export function sugerir(texto, tamanho) {
  const procurado = simples(texto);
  const achadas = procurado ? CIDADES.filter((c) => simples(c.cidade).includes(procurado)) : [];
  return {
    results: achadas.slice(0, tamanho).map((c) => ({
      title: c.cidade,
      vicinity: `${c.estado}<br/>Brasil`,
      position: [c.lat, c.lng],
    })),
  };
}

/** A 256 px square of one colour with a thin darker edge, so the tiles' seams show a grid. */
function gerarTile(cor) {
  const borda = cor.map((canal) => canal - 18);
  return png(256, 256, (x, y) => (x === 0 || y === 0 ? borda : cor));
}

// Two shades in a checkerboard, so a pan is visible.
const TILES = [gerarTile([236, 231, 220]), gerarTile([226, 233, 222])];

function responder(res, status, tipo, corpo) {
  res.writeHead(status, { 'Content-Type': tipo, 'Cache-Control': 'no-store' });
  res.end(corpo);
}

/**
 * Answers a tile or a suggestion request and gives true; false for any other path.
 * Suggestion requests are recorded with their keys in order, like the web service's.
 */
export function atenderMapa(req, res, estado) {
  const url = new URL(req.url, 'http://x');
  if (req.method !== 'GET') return false;
  const tile = /^\/mapa\/tiles\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(url.pathname);
  if (tile) {
    responder(res, 200, 'image/png', TILES[(Number(tile[2]) + Number(tile[3])) % 2]);
    return true;
  }
  if (url.pathname !== CAMINHO_SUGESTOES) return false;
  const consulta = [...url.searchParams];
  const emOrdem = consulta.map(([chave]) => chave).join() === CHAVES_SUGESTOES.join();
  const status = emOrdem ? 200 : 400;
  estado.registrar({
    metodo: 'GET',
    url: req.url,
    caminho: url.pathname,
    operacao: 'autosuggest',
    consulta,
    status,
  });
  if (!emOrdem) {
    responder(
      res,
      400,
      'text/plain; charset=utf-8',
      `Chaves esperadas, nesta ordem: ${CHAVES_SUGESTOES.join(', ')}`,
    );
    return true;
  }
  const tamanho = Number(url.searchParams.get('size')) || 5;
  responder(
    res,
    200,
    'application/json; charset=utf-8',
    JSON.stringify(sugerir(url.searchParams.get('q'), tamanho)),
  );
  return true;
}
