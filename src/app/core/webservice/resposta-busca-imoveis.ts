import { lista, numeroExigido, respostaInvalida } from './campos-resposta';
import { lerEnvelope, lerRegistro } from './resposta';

/** Entries before the property rows of a search array; the first carries the total. */
const CABECALHOS = 5;

/** A property search's reply: how many properties match, and the rows this reply carries. */
export interface RespostaBuscaImoveis<T> {
  total: number;
  imoveis: T[];
}

/**
 * A search array (map, list, staff and code searches): `total_imoveis` of entry 0, and the rows after
 * the five headers. Anything but a list whose entry 0 holds the total is an invalid reply.
 */
export function lerBuscaImoveis<T = Record<string, unknown>>(texto: string): RespostaBuscaImoveis<T> {
  return buscaImoveis<T>(lerRegistro<unknown>(texto));
}

/** The reference search: an envelope whose `retorno` is a search array written as JSON text. */
export function lerBuscaImoveisPorReferencia<T = Record<string, unknown>>(
  texto: string,
): RespostaBuscaImoveis<T> {
  const retorno = lerEnvelope<unknown>(texto);
  if (typeof retorno !== 'string') throw respostaInvalida();
  return lerBuscaImoveis<T>(retorno);
}

function buscaImoveis<T>(resposta: unknown): RespostaBuscaImoveis<T> {
  if (!Array.isArray(resposta)) throw respostaInvalida();
  const [cabecalho] = resposta as unknown[];
  if (typeof cabecalho !== 'object' || cabecalho === null || !('total_imoveis' in cabecalho)) {
    throw respostaInvalida();
  }
  return {
    total: numeroExigido(cabecalho.total_imoveis),
    imoveis: lista(resposta.slice(CABECALHOS)) as T[],
  };
}
