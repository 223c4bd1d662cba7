import { Component, input } from '@angular/core';

import { ImagemReservaDirective } from '../../../core/pages/imagem-reserva.directive';
import { OndaAoPremirDirective } from '../../../core/pages/onda-ao-premir.directive';
import { ItemImovel } from '../agrupamento';

/**
 * One property of the client area's lists grouped by building: picture, reference, type and situations.
 * A plain button drawn like the toolkit's item: a thousand toolkit items take seconds to create.
 */
@Component({
  selector: 'app-item-imovel',
  templateUrl: './item-imovel.component.html',
  styleUrl: './item-imovel.component.scss',
  imports: [ImagemReservaDirective, OndaAoPremirDirective],
})
export class ItemImovelComponent {
  readonly item = input.required<ItemImovel>();
}
