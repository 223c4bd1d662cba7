// Reply shapes shared by the route rows.

import { ErroRequisicao } from '../requisicao.mjs';

export const RAIZ_CLIENTE = 'app_area_cliente';
export const RAIZ_APP = 'api_app';

/** The usual reply envelope. */
export function envelope(retorno, execucao = true, mensagem = '') {
  return { execucao, mensagem, retorno };
}

/** A refused envelope, with the text in both places as the web service does. */
export function recusa(mensagem) {
  return envelope(mensagem, false, mensagem);
}

export function digitos(texto) {
  return String(texto ?? '').replace(/\D/g, '');
}

/** A reply with a status of its own (the rows' plain returns are sent with 200). */
export class RespostaHttp {
  constructor(status, corpo) {
    this.status = status;
    this.corpo = corpo;
  }
}

/** The date `dias` days from today (negative: before) as day/month/year. */
export function dataDaqui(dias, agora = new Date()) {
  const data = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() + dias);
  const doisDigitos = (n) => String(n).padStart(2, '0');
  return `${doisDigitos(data.getDate())}/${doisDigitos(data.getMonth() + 1)}/${data.getFullYear()}`;
}

/** A page of `itens` from the offset of a path segment; refuses one that is not a count. */
export function pagina(itens, offset, tamanho) {
  if (!/^\d+$/.test(String(offset))) throw new ErroRequisicao(400, 'Deslocamento inválido.');
  return itens.slice(Number(offset), Number(offset) + tamanho);
}
