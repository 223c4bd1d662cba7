import { Directive, ElementRef, inject, ViewContainerRef } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/standalone';

/**
 * Put on a plain button drawn like the toolkit's: its ripple is created on the first press, so a list
 * of a thousand buttons creates none until one is touched. The toolkit starts the ripple a tenth of a
 * second after the press begins, so the first press ripples too.
 */
@Directive({
  selector: '[appOndaAoPremir]',
  host: { class: 'ion-activatable ion-focusable', '(pointerdown)': 'criarOnda()' },
})
export class OndaAoPremirDirective {
  private readonly vista = inject(ViewContainerRef);
  private readonly botao: HTMLElement = inject(ElementRef).nativeElement;
  private criada = false;

  protected criarOnda(): void {
    if (this.criada) return;
    this.criada = true;
    const onda = this.vista.createComponent(IonRippleEffect);
    this.botao.appendChild(onda.location.nativeElement);
  }
}
