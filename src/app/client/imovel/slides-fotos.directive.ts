import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';
import { register, type SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';

// The slider elements come with this page, so they are defined when its code loads.
register();

/** The page dots' look, inside the slider's own shadow tree. */
const ESTILO_PAGINADOR = `
  .swiper-pagination { position: absolute; bottom: 6px; left: 0; right: 0; z-index: 10; text-align: center; }
  .swiper-pagination-lock { display: none; }
  .swiper-pagination-bullet {
    display: inline-block; width: 8px; height: 8px; margin: 0 4px; border-radius: 50%;
    background: #fff; opacity: 0.6; cursor: pointer; box-shadow: 0 0 2px rgba(0, 0, 0, 0.6);
  }
  .swiper-pagination-bullet-active { background: var(--ion-color-primary, #1b4f72); opacity: 1; }
`;

/** The property's photos as slides with page dots; the slides follow the list they are drawn from. */
@Directive({
  selector: 'swiper-container[appSlidesFotos]',
  standalone: false,
  // Started by hand once its options are set.
  host: { init: 'false' },
})
export class SlidesFotosDirective implements AfterViewInit {
  private readonly elemento: SwiperContainer = inject<ElementRef<SwiperContainer>>(ElementRef).nativeElement;

  ngAfterViewInit(): void {
    Object.assign(this.elemento, {
      modules: [Pagination],
      injectStyles: [ESTILO_PAGINADOR],
      pagination: { clickable: true },
    });
    this.elemento.initialize();
  }
}
