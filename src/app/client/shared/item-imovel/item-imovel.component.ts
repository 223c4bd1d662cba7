import { Component, input } from '@angular/core';
import { IonBadge, IonItem, IonLabel } from '@ionic/angular/standalone';

import { ItemImovel } from '../agrupamento';

/** One property of the client area's lists grouped by building: picture, reference, type and situations. */
@Component({
  selector: 'app-item-imovel',
  templateUrl: './item-imovel.component.html',
  styleUrl: './item-imovel.component.scss',
})
export class ItemImovelComponent {
  readonly item = input.required<ItemImovel>();
}
