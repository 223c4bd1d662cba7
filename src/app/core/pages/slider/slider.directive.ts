import { AfterViewInit, Directive, ElementRef, inject, input } from '@angular/core';
import { register, type SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

// Only the pages that show a slider import this, so the slider elements load with them.
register();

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

/** A slider with a clickable pager; the slides follow the list they are drawn from. */
@Directive({
  selector: 'swiper-container[appSlider]',
  // Started by hand once its options are set.
  host: { init: 'false' },
})
export class SliderDirective implements AfterViewInit {
  readonly opcoes = input<SwiperOptions | ''>('', { alias: 'appSlider' });
  readonly paginador = input<PosicaoPaginador>('abaixo');
  private readonly elemento: SwiperContainer = inject<ElementRef<SwiperContainer>>(ElementRef).nativeElement;

  ngAfterViewInit(): void {
    Object.assign(this.elemento, {
      modules: [Pagination],
      injectStyles: [ESTILO_PAGINADOR[this.paginador()] + ESTILO_COMUM],
      pagination: { clickable: true },
      ...(this.opcoes() || {}),
    });
    this.elemento.initialize();
  }
}
