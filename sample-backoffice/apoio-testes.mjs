// Helpers of the back-office's own tests: a server on a free port, and the header computed
// the way the app computes it, independently of the server's check.

import { createHash } from 'node:crypto';
import { after, before, beforeEach } from 'node:test';
import { CHAVE_PADRAO } from './assinatura.mjs';
import { iniciarBackoffice } from './servidor.mjs';

export const CLIENTE = '/tessal_include/api/app_area_cliente/';
export const APP = '/tessal_include/api/api_app/';

export function assinar(url, { chave = CHAVE_PADRAO, expiracao = Date.now() + 120000 } = {}) {
  const carga = Buffer.from(
    JSON.stringify({ user: 'vrm-app', url, expiration: expiracao }),
    'latin1',
  ).toString('base64');
  const hash = createHash('md5')
    .update(carga + chave, 'latin1')
    .digest('hex');
  return Buffer.from(`${carga}.${hash}`, 'latin1').toString('base64');
}

/** Starts one back-office for the test file and resets it before each test. */
export function usarBackoffice(opcoes) {
  const contexto = {};
  before(async () => {
    contexto.backoffice = await iniciarBackoffice({ porta: 0, ...opcoes });
    contexto.url = contexto.backoffice.url;
  });
  after(() => contexto.backoffice.fechar());
  beforeEach(() => fetch(`${contexto.url}/__backoffice/reset`, { method: 'POST' }));
  return contexto;
}

/**
 * Sends a request as the app does: `caminho` is the URL text the app builds after its origin
 * (signed when `assinada`), `consulta` the HTTP client's query record, `corpo` a form record.
 */
export async function enviar(contexto, caminho, { assinada = true, consulta, corpo, cabecalhos = {} } = {}) {
  const headers = { ...cabecalhos };
  if (assinada) headers.Authorization = assinar(contexto.url + caminho);
  const url = consulta
    ? `${contexto.url}${caminho}?${new URLSearchParams(consulta)}`
    : contexto.url + caminho;
  const resposta = await fetch(url, {
    method: corpo ? 'POST' : 'GET',
    headers,
    body: corpo instanceof FormData ? corpo : corpo && new URLSearchParams(corpo),
  });
  return { status: resposta.status, texto: await resposta.text() };
}

export async function requisicoes(contexto) {
  return (await fetch(`${contexto.url}/__backoffice/requests`)).json();
}

export async function configurar(contexto, switches) {
  return fetch(`${contexto.url}/__backoffice/config`, { method: 'POST', body: JSON.stringify(switches) });
}
