import { Component, input, output } from '@angular/core';
import { IonLabel, IonSegment, IonSegmentButton, type SegmentValue } from '@ionic/angular/standalone';

/** One choice of a segment: its text and the whole number it stands for. */
export interface OpcaoSegmento {
  texto: string;
  valor: number;
}

/** A yes/no/any or count segment of the filter form, under its heading. */
@Component({
  selector: 'app-segmento-filtro',
  templateUrl: './segmento-filtro.component.html',
  styleUrl: './segmento-filtro.component.scss',
  imports: [IonLabel, IonSegment, IonSegmentButton],
})
export class SegmentoFiltroComponent {
  readonly titulo = input.required<string>();
  readonly opcoes = input.required<readonly OpcaoSegmento[]>();
  /** None leaves every choice off. */
  readonly valor = input.required<number | null>();
  readonly rolavel = input(false);
  readonly escolher = output<number>();

  protected escolherValor(valor: SegmentValue | undefined): void {
    this.escolher.emit(Number(valor));
  }
}
