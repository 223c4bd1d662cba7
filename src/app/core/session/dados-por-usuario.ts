/**
 * The in-memory data that belong to the logged-in person. Each holder joins with the way to empty
 * itself, and all are emptied when the person logs off or another one logs in, so that nothing of one
 * person is shown to the next.
 */
export class DadosPorUsuario {
  private static readonly limpezas = new Set<() => void>();

  /** Joins a holder; `limpar` empties it. */
  static registrar(limpar: () => void): void {
    DadosPorUsuario.limpezas.add(limpar);
  }

  /** Empties every holder that joined. */
  static limpar(): void {
    DadosPorUsuario.limpezas.forEach((limpar) => limpar());
  }
}
