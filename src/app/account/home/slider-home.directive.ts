import { AfterViewInit, Directive, ElementRef, inject, input } from '@angular/core';
import { register, type SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

// The slider elements come with this page, so they are defined when its code loads.
register();

/** The pager's look, inside the slider's own shadow tree. */
const ESTILO_PAGINADOR = `
  .swiper-pagination { padding: 6px 0 2px; text-align: center; }
  .swiper-pagination-lock { display: none; }
  .swiper-pagination-bullet {
    display: inline-block; width: 8px; height: 8px; margin: 0 4px; border-radius: 50%;
    background: var(--ion-color-medium, #92949c); opacity: 0.4; cursor: pointer;
  }
  .swiper-pagination-bullet-active { background: var(--ion-color-primary, #1b4f72); opacity: 1; }
`;

/** A slider of the home with a pager under its slides; the slides follow the list they are drawn from. */
@Directive({
  selector: 'swiper-container[appSliderHome]',
  standalone: false,
  // Started by hand once its options are set.
  host: { init: 'false' },
})
export class SliderHomeDirective implements AfterViewInit {
  readonly opcoes = input<SwiperOptions | ''>('', { alias: 'appSliderHome' });
  private readonly elemento: SwiperContainer = inject<ElementRef<SwiperContainer>>(ElementRef).nativeElement;

  ngAfterViewInit(): void {
    Object.assign(this.elemento, {
      modules: [Pagination],
      injectStyles: [ESTILO_PAGINADOR],
      pagination: { clickable: true },
      ...(this.opcoes() || {}),
    });
    this.elemento.initialize();
  }
}
