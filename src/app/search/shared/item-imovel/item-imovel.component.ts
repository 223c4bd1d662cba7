import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { IonCard, IonCardContent } from '@ionic/angular/standalone';

import { ImagemReservaDirective } from '../../../core/pages/imagem-reserva.directive';
import { SliderDirective } from '../../../core/pages/slider/slider.directive';
import { SEM_IMAGEM, type ItemListaImovel } from '../item-lista-imovel';

/**
 * A property of a result list: its photos as slides with a pager, the title with the value, the
 * description and the bedroom, bathroom, parking and area figures. The page projects the marks over the
 * photos (`[marcas]`) and any reference line under the title.
 */
@Component({
  selector: 'app-item-imovel',
  imports: [IonCard, IonCardContent, ImagemReservaDirective, SliderDirective],
  templateUrl: './item-imovel.component.html',
  styleUrl: './item-imovel.component.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemImovelComponent {
  readonly item = input.required<ItemListaImovel>();
  readonly abrir = output<void>();
  protected readonly semImagem = SEM_IMAGEM;
}
