import { Directive, ElementRef, OnDestroy, inject, input } from '@angular/core';
import { createAnimation, type Animation } from '@ionic/angular/standalone';

import type { CaixaHome } from './home-caixas';

const CLASSE_ABERTA = 'aberta';

/** A box of the home that slides open and closed; closed until a build opens it. */
@Directive({ selector: '[appCaixaHome]', standalone: false })
export class CaixaHomeDirective implements OnDestroy {
  readonly caixa = input.required<CaixaHome>({ alias: 'appCaixaHome' });
  private readonly elemento: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private animacao?: Animation;

  get aberta(): boolean {
    return this.elemento.classList.contains(CLASSE_ABERTA);
  }

  /** Slides the box's content down into view in `duracaoMs`; 0 opens it at once. */
  async abrir(duracaoMs: number): Promise<void> {
    this.interromper();
    this.elemento.classList.add(CLASSE_ABERTA);
    if (duracaoMs > 0) await this.deslizar(duracaoMs, -this.elemento.offsetHeight, 0);
  }

  /** Slides the box's content up out of view in `duracaoMs`; 0 closes it at once. */
  async fechar(duracaoMs: number): Promise<void> {
    if (!this.aberta) return;
    this.interromper();
    if (duracaoMs <= 0 || (await this.deslizar(duracaoMs, 0, -this.elemento.offsetHeight))) {
      this.elemento.classList.remove(CLASSE_ABERTA);
    }
  }

  ngOnDestroy(): void {
    this.interromper();
  }

  /**
   * Moves the content from `dePx` to `paraPx` below the box's top, the box clipping it at its full height:
   * a transform is drawn without laying the page out again each frame, as a changing height would be.
   * Tells whether the slide ran to its end rather than being cut short by another one.
   */
  private async deslizar(duracaoMs: number, dePx: number, paraPx: number): Promise<boolean> {
    const animacao = createAnimation()
      .addElement(Array.from(this.elemento.children))
      .duration(duracaoMs)
      .easing('ease-in-out')
      .fill('none')
      .fromTo('transform', `translateY(${dePx}px)`, `translateY(${paraPx}px)`);
    this.animacao = animacao;
    await animacao.play();
    if (this.animacao !== animacao) return false;
    this.animacao = undefined;
    animacao.destroy();
    return true;
  }

  private interromper(): void {
    const animacao = this.animacao;
    this.animacao = undefined;
    animacao?.stop();
    animacao?.destroy();
  }
}
