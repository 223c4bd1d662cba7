/** Whether a property or contract code is given: not absent, blank or 0 (as a number or a text). */
export function codigoInformado(codigo: unknown): boolean {
  return codigo !== null && codigo !== undefined && String(codigo).trim() !== '' && Number(codigo) !== 0;
}

/** A contract as the ticket screens write it: code, sequence and check digit joined by "-". */
export function textoContrato(codigo: unknown, sequencia: unknown, digito: unknown): string {
  return [codigo, sequencia, digito]
    .map((parte) => (parte === null || parte === undefined ? '' : String(parte)))
    .join('-');
}
