// The route table: one row per web-service operation, keyed by root + fixed path.
// A row says how its URL is built and what it carries:
//   operacao   the app's operation name (recorded with each request)
//   metodo     'GET' or 'POST' (uploads are multipart POSTs)
//   raiz       RAIZ_CLIENTE or RAIZ_APP
//   caminho    fixed path under the root, without a trailing "/" (it may end in "?")
//   segmentos  names of the path segments that follow it, each after a "/"
//   sufixo     true when the cache suffix "?" + epoch ms follows the path
//   chavesUrl  keys written into the URL after the suffix, in order (signed with it)
//   consulta   keys of the query record, in order (not signed)
//   corpo      form fields of a POST, in order
//   arquivo    file field of an upload
//   assinada   false only for the operations that go out without `Authorization`
//   responder  (ctx) => reply: an object or array (sent as JSON), a text, or a RespostaHttp
// Later areas add their rows in their own files and list them here.

import { rotasAreaCliente } from './area-cliente.mjs';
import { rotasEmpreendimentos } from './empreendimentos.mjs';
import { rotasInicio } from './inicio.mjs';
import { rotasMeusDados } from './meus-dados.mjs';
import { rotasSessao } from './sessao.mjs';

export const ROTAS = [
  ...rotasSessao,
  ...rotasMeusDados,
  ...rotasInicio,
  ...rotasAreaCliente,
  ...rotasEmpreendimentos,
];

const tabela = new Map();
for (const rota of ROTAS) {
  const chave = `${rota.raiz}/${rota.caminho}`;
  if (tabela.has(chave)) throw new Error(`Rota repetida: ${chave}`);
  tabela.set(chave, {
    segmentos: [],
    sufixo: false,
    chavesUrl: [],
    consulta: [],
    corpo: [],
    assinada: true,
    ...rota,
  });
}

/**
 * The row whose fixed path starts `resto` (the text after the root), the longest one when
 * several do, with the rest of the text after that path.
 */
export function encontrarRota(raiz, resto) {
  let achada;
  for (let i = 1; i <= resto.length; i++) {
    const proximo = resto[i];
    if (i < resto.length && proximo !== '/' && proximo !== '?') continue;
    for (const fim of proximo === '?' ? [i, i + 1] : [i]) {
      const rota = tabela.get(`${raiz}/${resto.slice(0, fim)}`);
      if (rota) achada = { rota, cauda: resto.slice(fim) };
    }
  }
  return achada;
}
