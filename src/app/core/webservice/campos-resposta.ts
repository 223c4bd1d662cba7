/** A code of the web service, kept as it came (number or numeric text). */
export type CodigoServidor = number | string | null;

/** The failure of a reply that is not what its page needs; shown like an application error. */
export function respostaInvalida(): Error {
  return new Error('Resposta inválida do servidor.');
}

/** A server text to show; nothing for an absent one. */
export function texto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

/** A number that may come as a numeric text; an absent, blank or unreadable one is none. */
export function numero(valor: unknown): number | null {
  if (typeof valor !== 'number' && typeof valor !== 'string') return null;
  if (String(valor).trim() === '') return null;
  const resultado = Number(valor);
  return Number.isFinite(resultado) ? resultado : null;
}

/** A number the page needs (a count, a total); one that cannot be read makes the reply invalid. */
export function numeroExigido(valor: unknown): number {
  const resultado = numero(valor);
  if (resultado === null) throw respostaInvalida();
  return resultado;
}

/** A code or an address part as it came; anything but a number or a text is none. */
export function codigo(valor: unknown): CodigoServidor {
  return typeof valor === 'number' || typeof valor === 'string' ? valor : null;
}

/** A record the page needs; anything else, or a record with no field set, makes the reply invalid. */
export function objeto<T>(valor: T | null | undefined): T {
  if (!ehRegistro(valor) || semCampos(valor)) throw respostaInvalida();
  return valor;
}

/**
 * The records of a reply's list, in order: an empty list may come as null; a value that is not a list, or
 * an entry that is not a record, makes the reply invalid; an entry with no field set is left out.
 */
export function lista<T>(valor: readonly T[] | null | undefined): T[];
export function lista(valor: unknown): Record<string, unknown>[];
export function lista(valor: unknown): object[] {
  if (valor === null) return [];
  if (!Array.isArray(valor) || valor.some((entrada) => !ehRegistro(entrada))) throw respostaInvalida();
  return valor.filter((entrada) => !semCampos(entrada));
}

function ehRegistro(valor: unknown): valor is object {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

// The server fills a missing row with nulls: such a record says nothing and must not be drawn.
function semCampos(registro: object): boolean {
  return Object.values(registro).every((campo) => campo === null || campo === undefined);
}
