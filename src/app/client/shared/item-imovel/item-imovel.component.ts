import { Component, input, signal } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/standalone';

import { ImagemReservaDirective } from '../../../core/pages/imagem-reserva.directive';
import { ItemImovel } from '../agrupamento';

/**
 * One property of the client area's lists grouped by building: picture, reference, type and situations.
 * A plain button drawn like the toolkit's item: a thousand toolkit items take seconds to create.
 */
@Component({
  selector: 'app-item-imovel',
  templateUrl: './item-imovel.component.html',
  styleUrl: './item-imovel.component.scss',
  imports: [ImagemReservaDirective, IonRippleEffect],
})
export class ItemImovelComponent {
  readonly item = input.required<ItemImovel>();
  /** The ripple comes with the first press: the toolkit draws it a tenth of a second after the press begins. */
  protected readonly premido = signal(false);
}
