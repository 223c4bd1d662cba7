/**
 * Stands in for the slider element, which needs browser features the test DOM lacks. Imported before the
 * slider directive, it keeps the real element from being defined; it only records that it was started.
 */
export class SliderFalso extends HTMLElement {
  iniciado = false;

  initialize(): void {
    this.iniciado = true;
  }
}

customElements.define('swiper-container', SliderFalso);
