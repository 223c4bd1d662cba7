import './testing/slider-falso';

import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SwiperOptions } from 'swiper/types';

import { SliderDirective } from './slider.directive';
import type { SliderFalso } from './testing/slider-falso';

@Component({
  imports: [SliderDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container [appSlider]="{ slidesPerView: 3 }" id="cartoes"></swiper-container>
    <swiper-container appSlider paginador="sobre" id="fotos"></swiper-container>
  `,
})
class TelaSliders {}

type Slider = SliderFalso & SwiperOptions & { injectStyles: string[] };

describe('SliderDirective', () => {
  function criar(id: string): Slider {
    const fixture = TestBed.createComponent(TelaSliders);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector(`#${id}`) as Slider;
  }

  /** A slider once its code has arrived. */
  async function slider(id: string): Promise<Slider> {
    const elemento = criar(id);
    await vi.waitFor(() => expect(elemento.iniciado).toBe(true));
    return elemento;
  }

  it('stays hidden until its code has arrived, then starts by hand with a clickable pager and the page options', async () => {
    const cartoes = criar('cartoes');
    // The directive is still awaiting its dynamic `import()` here, which cannot settle within the
    // same synchronous run.
    expect([cartoes.iniciado, cartoes.style.display]).toEqual([false, 'none']);

    await vi.waitFor(() => expect(cartoes.iniciado).toBe(true));
    expect(cartoes.getAttribute('init')).toBe('false');
    expect(cartoes.style.display).toBe('');
    // The page options are spread last and name only `slidesPerView`, so the directive's own
    // `pagination` stays.
    expect(cartoes).toMatchObject({ pagination: { clickable: true }, slidesPerView: 3 });
    expect(cartoes.modules).toHaveLength(2);
  });

  // Each row pairs the style its slider must have with the one of the other position; `cartoes`
  // sets no `paginador` and so gets "abaixo".
  it.each([
    ['cartoes', 'padding: 6px 0 2px', 'position: absolute'],
    ['fotos', 'position: absolute', 'padding: 6px 0 2px'],
  ])('draws the pager of %s where it belongs', async (id, presente, ausente) => {
    const [estilo] = (await slider(id)).injectStyles;
    expect(estilo).toContain(presente);
    expect(estilo).not.toContain(ausente);
    expect(estilo).toContain('.swiper-pagination-lock { display: none; }');
  });
});
