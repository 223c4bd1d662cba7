/** What may stand between two reference numbers. */
const SEPARADORES = /[,\-/\s]/g;

/**
 * The reference numbers of a typed text, in the order typed: pieces split on ".", ",", "-", "/" and
 * blanks, each read from its leading digits (0012 gives 12, 12a gives 12); a piece that does not start
 * with a digit gives none.
 */
export function formatarCodigos(texto: string | null | undefined): number[] {
  return (texto ?? '')
    .replace(SEPARADORES, '.')
    .split('.')
    .map((parte) => /^\d+/.exec(parte)?.[0])
    .filter((digitos): digitos is string => digitos !== undefined)
    .map(Number);
}
