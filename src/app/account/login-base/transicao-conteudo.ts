import { DestroyRef, inject, signal } from '@angular/core';

/**
 * A block that fades out, changes while unseen and fades back in. The template binds `visivel` to the
 * block's opacity and `duracaoMs` to its transition, so the stylesheet and the waits share one duration.
 * Create it in a field initialiser: the page's end stops a fade still under way.
 */
export class TransicaoConteudo {
  readonly visivel = signal(true);
  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly duracaoMs: number) {
    inject(DestroyRef).onDestroy(() => {
      this.temporizadores.forEach((temporizador) => clearTimeout(temporizador));
      this.temporizadores.clear();
    });
  }

  /** Fades the block out, runs `trocar`, then fades it in; completes once it is fully shown again. */
  async trocar(trocar: () => void): Promise<void> {
    this.visivel.set(false);
    await this.aguardar();
    trocar();
    this.visivel.set(true);
    await this.aguardar();
  }

  private aguardar(): Promise<void> {
    return new Promise((resolve) => {
      const temporizador = setTimeout(() => {
        this.temporizadores.delete(temporizador);
        resolve();
      }, this.duracaoMs);
      this.temporizadores.add(temporizador);
    });
  }
}
