import { Component, input } from '@angular/core';

import { BotaoCestaComponent } from '../botao-cesta/botao-cesta.component';
import type { SelecaoLista } from '../selecao-lista';

/** A result list's basket button: out of sight until a pick or removal shows it for a moment. */
@Component({
  selector: 'app-aviso-cesta',
  imports: [BotaoCestaComponent],
  template: `
    @if (selecao().cesta; as cesta) {
      @if (selecao().animacao) {
        <app-botao-cesta [cesta]="cesta" [animacao]="selecao().animacao" />
      }
    }
  `,
  styles: `
    /* At the foot of the list, clear of the buttons over the cards' photos. */
    :host {
      position: absolute;
      bottom: 16px;
      left: 8px;
      right: 8px;
      z-index: 10;
    }
  `,
})
export class AvisoCestaComponent {
  readonly selecao = input.required<SelecaoLista>();
}
