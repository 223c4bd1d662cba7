import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  inject,
  input,
} from '@angular/core';
import * as L from 'leaflet';

import { environment } from '../../../../environments/environment';
import { carregarEstiloMapa } from '../../busca-imoveis-mapa/estilo-mapa';
import type { PosicaoMapa } from './posicao-mapa';

const ZOOM = 16;
const ZOOM_MINIMO = 14;
const TAMANHO_MARCADOR = 40;

/** A small still map of one address, with the house marker on it. */
@Component({
  selector: 'app-mapa-endereco',
  template: '',
  styleUrl: './mapa-endereco.component.scss',
  // The marker is drawn by the map kit, outside the template's own elements.
  encapsulation: ViewEncapsulation.None,
  host: { id: 'mapa-endereco' },
})
export class MapaEnderecoComponent implements AfterViewInit, OnDestroy {
  readonly posicao = input.required<PosicaoMapa>();
  private readonly elemento: HTMLElement = inject(ElementRef).nativeElement;
  private mapa?: L.Map;

  ngAfterViewInit(): void {
    carregarEstiloMapa();
    const { lat, lng } = this.posicao();
    // A picture of the place, not a map to explore: it takes no gesture.
    this.mapa = L.map(this.elemento, {
      center: [lat, lng],
      zoom: ZOOM,
      minZoom: ZOOM_MINIMO,
      zoomControl: false,
      attributionControl: false,
      dragging: false,
      touchZoom: false,
      doubleClickZoom: false,
      scrollWheelZoom: false,
      boxZoom: false,
      keyboard: false,
    });
    L.tileLayer(environment.urlTilesMapa, { minZoom: ZOOM_MINIMO, detectRetina: true }).addTo(this.mapa);
    L.marker([lat, lng], {
      interactive: false,
      icon: L.divIcon({
        className: 'marker-imovel',
        html: '<img src="./assets/icon-casa.png" alt="" />',
        iconSize: [TAMANHO_MARCADOR, TAMANHO_MARCADOR],
      }),
    }).addTo(this.mapa);
  }

  ngOnDestroy(): void {
    this.mapa?.remove();
  }
}
