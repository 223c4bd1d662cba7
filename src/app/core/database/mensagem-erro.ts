/** The text of a failure, whatever shape the driver rejected with. */
export function mensagemErro(causa: unknown): string {
  if (causa instanceof Error) {
    return causa.message;
  }
  return typeof causa === 'string' ? causa : String(causa);
}
