import { Component, input, output } from '@angular/core';
import { IonRange, type RangeChangeEventDetail } from '@ionic/angular/standalone';

import type { PosicoesSlider } from '../faixas-filtro';

/** A slider of the filter form: its heading, the text of its range and two knobs from 0 to 30. */
@Component({
  selector: 'app-faixa-filtro',
  templateUrl: './faixa-filtro.component.html',
  styleUrl: './faixa-filtro.component.scss',
  imports: [IonRange],
})
export class FaixaFiltroComponent {
  readonly titulo = input.required<string>();
  readonly texto = input.required<string>();
  readonly posicoes = input.required<PosicoesSlider>();
  /** Every knob change, while dragged too, so the text follows the finger. */
  readonly mover = output<PosicoesSlider>();

  protected moverKnobs(detalhe: RangeChangeEventDetail): void {
    // Dual knobs always report both positions.
    this.mover.emit(detalhe.value as PosicoesSlider);
  }
}
