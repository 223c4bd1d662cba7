/** The failure of a reply that lacks what a page needs; shown like an application error. */
export const RESPOSTA_INVALIDA = 'Resposta inválida do servidor.';

function ehObjeto(valor: unknown): valor is object {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** A record of the reply; anything else makes the reply invalid. */
export function exigirObjeto<T>(valor: T | null | undefined): T {
  if (!ehObjeto(valor)) throw new Error(RESPOSTA_INVALIDA);
  return valor;
}

/** A list of records of the reply; anything else makes the reply invalid. */
export function exigirLista<T>(valor: T[] | null | undefined): T[] {
  if (!Array.isArray(valor) || !valor.every(ehObjeto)) throw new Error(RESPOSTA_INVALIDA);
  return valor;
}

/** A code of the web service, kept as it came (number or numeric text). */
export type CodigoServidor = number | string | null;
