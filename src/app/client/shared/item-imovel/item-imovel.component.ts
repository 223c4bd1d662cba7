import { Component, input } from '@angular/core';
import { IonBadge, IonItem, IonLabel } from '@ionic/angular/standalone';

import { ImagemReservaDirective } from '../../../core/pages/imagem-reserva.directive';
import { ItemImovel } from '../agrupamento';

/** One property of the client area's lists grouped by building: picture, reference, type and situations. */
@Component({
  selector: 'app-item-imovel',
  templateUrl: './item-imovel.component.html',
  styleUrl: './item-imovel.component.scss',
  imports: [ImagemReservaDirective, IonBadge, IonItem, IonLabel],
})
export class ItemImovelComponent {
  readonly item = input.required<ItemImovel>();
}
