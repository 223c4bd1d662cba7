import { AfterViewInit, Directive, ElementRef, OnDestroy, inject, input } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

import { ErroUtil } from '../../errors/erro-util';
import { Log } from '../../logging/log';

/** Where the pager sits: under the slides, or over their lower edge (photos). */
export type PosicaoPaginador = 'abaixo' | 'sobre';

const ESTILO_BOLINHA =
  'display: inline-block; width: 8px; height: 8px; margin: 0 4px; border-radius: 50%; cursor: pointer;';

/** The pager's look, inside the slider's own shadow tree. */
const ESTILO_PAGINADOR: Record<PosicaoPaginador, string> = {
  abaixo: `
  .swiper-pagination { padding: 6px 0 2px; text-align: center; }
  .swiper-pagination-bullet { ${ESTILO_BOLINHA} background: var(--ion-color-medium, #92949c); opacity: 0.4; }`,
  sobre: `
  .swiper-pagination { position: absolute; bottom: 6px; left: 0; right: 0; z-index: 10; text-align: center; }
  .swiper-pagination-bullet {
    ${ESTILO_BOLINHA} background: #fff; opacity: 0.6; box-shadow: 0 0 2px rgba(0, 0, 0, 0.6);
  }`,
};

const ESTILO_COMUM = `
  .swiper-pagination-lock { display: none; }
  .swiper-pagination-bullet-active { background: var(--ion-color-primary, #1b4f72); opacity: 1; }
`;

/**
 * The slider code, fetched by the first slider drawn: a screen that shows none, such as the home of a
 * person without slips or tickets, never loads it.
 */
async function carregarSlider(): Promise<SwiperOptions['modules']> {
  const { EffectFlip, Pagination } = await import('./slider-codigo');
  return [Pagination, EffectFlip];
}

/** A slider with a clickable pager; the slides follow the list they are drawn from. */
@Directive({
  selector: 'swiper-container[appSlider]',
  // Started by hand once its options are set, and hidden until then so its slides do not flash stacked.
  host: { init: 'false', '[style.display]': 'iniciado ? null : "none"' },
})
export class SliderDirective implements AfterViewInit, OnDestroy {
  readonly opcoes = input<SwiperOptions | ''>('', { alias: 'appSlider' });
  readonly paginador = input<PosicaoPaginador>('abaixo');
  protected iniciado = false;
  private readonly elemento: SwiperContainer = inject<ElementRef<SwiperContainer>>(ElementRef).nativeElement;
  private destruido = false;

  ngAfterViewInit(): void {
    void this.iniciar();
  }

  ngOnDestroy(): void {
    this.destruido = true;
  }

  private async iniciar(): Promise<void> {
    try {
      const modulos = await carregarSlider();
      if (this.destruido) return;
      Object.assign(this.elemento, {
        modules: modulos,
        injectStyles: [ESTILO_PAGINADOR[this.paginador()] + ESTILO_COMUM],
        pagination: { clickable: true },
        ...(this.opcoes() || {}),
      });
      this.exibir();
      this.elemento.initialize();
    } catch (erro) {
      // The slides then show one under the other, still readable.
      this.exibir();
      Log.erro(`Falha ao carregar o slider: ${ErroUtil.obterMensagem(erro)}`);
    }
  }

  // At once rather than at the next check: the slider measures its slides as it starts.
  private exibir(): void {
    this.elemento.style.removeProperty('display');
    this.iniciado = true;
  }
}
