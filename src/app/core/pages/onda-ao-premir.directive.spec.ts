/*
 * Draws a plain button carrying the directive and counts the `ion-ripple-effect` elements inside
 * it before and after dispatched presses. The tests draw a button of their own, so no ripple
 * carries over.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { OndaAoPremirDirective } from './onda-ao-premir.directive';

@Component({
  template: `<button type="button" appOndaAoPremir>AVALIAR</button>`,
  imports: [OndaAoPremirDirective],
})
class Botao {}

describe('OndaAoPremirDirective', () => {
  function desenhar() {
    const fixture = TestBed.createComponent(Botao);
    fixture.detectChanges();
    const botao = (fixture.nativeElement as HTMLElement).querySelector('button') as HTMLButtonElement;
    // `ondas` is a function so that a call counts again; a number taken here would stay at the
    // count before the press.
    return { botao, ondas: () => botao.querySelectorAll('ion-ripple-effect').length };
  }

  it('marks the button as the toolkit activatable one and creates no ripple before a press', () => {
    const { botao, ondas } = desenhar();

    expect(botao.classList).toContain('ion-activatable');
    expect(ondas()).toBe(0);
  });

  it('creates one ripple inside the button on the first press, and no more on later ones', () => {
    const { botao, ondas } = desenhar();
    botao.dispatchEvent(new PointerEvent('pointerdown'));
    botao.dispatchEvent(new PointerEvent('pointerdown'));

    expect(ondas()).toBe(1);
  });
});
