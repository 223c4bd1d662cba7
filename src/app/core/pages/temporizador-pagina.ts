/**
 * The waits a page starts. Leaving the page stops them all and ends each at once, and while the page is
 * away a new wait ends at once too, so the work behind it finishes without a timer left running.
 */
export class TemporizadorPagina {
  private ativo = true;
  private readonly pendentes = new Map<ReturnType<typeof setTimeout>, () => void>();

  /** Whether the page is on screen. */
  get emTela(): boolean {
    return this.ativo;
  }

  /** Completes after `ms`, or sooner when the page is left. */
  esperar(ms: number): Promise<void> {
    if (!this.ativo) return Promise.resolve();
    return new Promise((resolve) => {
      const id = setTimeout(() => {
        this.pendentes.delete(id);
        resolve();
      }, ms);
      this.pendentes.set(id, resolve);
    });
  }

  /** The page is left: every wait stops and ends now. */
  parar(): void {
    this.ativo = false;
    this.pendentes.forEach((resolve, id) => {
      clearTimeout(id);
      resolve();
    });
    this.pendentes.clear();
  }

  /** The page is shown again. */
  retomar(): void {
    this.ativo = true;
  }
}
