import { Component, input, output } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { heart, heartOutline } from 'ionicons/icons';

/** What the marks of a card read. */
export interface ImovelMarcado {
  readonly exclusivo: boolean;
  readonly excluvisoVenda: boolean;
  readonly excluvisoLocacao: boolean;
  readonly excluvisoEmpreendimento: boolean;
  readonly objetoImovel: { readonly favorito?: boolean; readonly selecionado?: boolean };
}

/**
 * The marks over a card's photo: the exclusivity box with its operation badges, and the card's button:
 * " Selecionar " or " Remover " in selection mode, else the favourite heart when the list offers one.
 * A button's tap goes on to the card, which the page tells apart.
 */
@Component({
  selector: 'app-marcas-imovel',
  imports: [IonButton, IonIcon],
  templateUrl: './marcas-imovel.component.html',
  styleUrl: './marcas-imovel.component.scss',
})
export class MarcasImovelComponent {
  readonly item = input.required<ImovelMarcado>();
  /** Selection mode: the page was opened with a service order's basket. */
  readonly selecao = input(false);
  /** Whether the list offers the favourite heart outside selection mode. */
  readonly favoritos = input(true);
  readonly selecionar = output<void>();
  readonly remover = output<void>();
  readonly adicionarFavorito = output<void>();
  readonly removerFavorito = output<void>();

  constructor() {
    addIcons({ heart, heartOutline });
  }
}
