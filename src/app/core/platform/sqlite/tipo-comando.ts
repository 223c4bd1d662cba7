// Both drivers answer rows only for reads and a row id only for inserts, so they tell them apart by
// the statement's first word.
const CONSULTA = /^\s*(select|pragma|with)\b/i;
const INSERCAO = /^\s*insert\b/i;

/** Whether the statement only reads. */
export function ehConsulta(sql: string): boolean {
  return CONSULTA.test(sql);
}

/** Whether the statement inserts rows. */
export function ehInsercao(sql: string): boolean {
  return INSERCAO.test(sql);
}
