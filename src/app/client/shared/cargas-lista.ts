/**
 * The loads of a paged list. Each load takes the list's mark when it starts and applies its reply only
 * while the mark is still current; a reload that swaps the list in moves the mark, so the replies of the
 * loads it replaced are dropped. Waits end at once, as cancelled, when the page is left.
 */
export class CargasLista {
  private versao = 0;
  private readonly esperas = new Map<ReturnType<typeof setTimeout>, (concluida: boolean) => void>();

  /** The mark of the list now shown. */
  marca(): number {
    return this.versao;
  }

  /** Whether a load that started under `marca` may still change the list. */
  vigente(marca: number): boolean {
    return marca === this.versao;
  }

  /** A reload is swapping the list in: every load started before it is dropped. */
  substituir(): void {
    this.versao++;
  }

  /** Completes with true after `ms`, or with false as soon as the page is left. */
  esperar(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const id = setTimeout(() => {
        this.esperas.delete(id);
        resolve(true);
      }, ms);
      this.esperas.set(id, resolve);
    });
  }

  /** The page is left: every wait stops now. */
  pararEsperas(): void {
    this.esperas.forEach((resolve, id) => {
      clearTimeout(id);
      resolve(false);
    });
    this.esperas.clear();
  }
}
