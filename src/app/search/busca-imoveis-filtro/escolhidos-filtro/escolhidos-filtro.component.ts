import { Component, input, output } from '@angular/core';
import { IonButton, IonChip, IonIcon, IonLabel } from '@ionic/angular/standalone';

/**
 * One kind of chosen item of the filter form: its heading with the picker's "Opções", a chip per item
 * (a tap asks to remove it) and "Remover Todos" while any is chosen.
 */
@Component({
  selector: 'app-escolhidos-filtro',
  templateUrl: './escolhidos-filtro.component.html',
  styleUrl: './escolhidos-filtro.component.scss',
  imports: [IonButton, IonChip, IonIcon, IonLabel],
})
export class EscolhidosFiltroComponent<T extends object> {
  readonly titulo = input.required<string>();
  readonly itens = input.required<readonly T[]>();
  /** The item's field shown on its chip. */
  readonly campo = input.required<keyof T>();
  readonly opcoes = output();
  readonly remover = output<T>();
  readonly removerTodos = output();

  protected texto(item: T): string {
    return String(item[this.campo()]);
  }
}
