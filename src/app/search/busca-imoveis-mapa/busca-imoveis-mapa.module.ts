import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonChip,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close, eye, heart, heartOutline, locate, locationOutline, search } from 'ionicons/icons';

import { ImagemReservaDirective } from '../../core/pages/imagem-reserva.directive';
import { SliderDirective } from '../../core/pages/slider/slider.directive';
import { BotaoCestaComponent } from '../shared/botao-cesta/botao-cesta.component';
import { BuscaImoveisMapaPageRoutingModule } from './busca-imoveis-mapa-routing.module';
import { BuscaImoveisMapaPage } from './busca-imoveis-mapa.page';

@NgModule({
  declarations: [BuscaImoveisMapaPage],
  imports: [
    BotaoCestaComponent,
    CommonModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonChip,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonSpinner,
    IonToolbar,
    ImagemReservaDirective,
    SliderDirective,
    BuscaImoveisMapaPageRoutingModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BuscaImoveisMapaPageModule {
  constructor() {
    addIcons({ close, eye, heart, heartOutline, locate, locationOutline, search });
  }
}
