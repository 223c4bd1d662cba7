/*
 * Declares the map page, which is not standalone, and imports the Ionic components, shared
 * components and directive available to its template, along with its route. Creating the module
 * also registers the icons.
 */
import { NgModule } from '@angular/core';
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
import { close, eye, heart, locate, locationOutline, search } from 'ionicons/icons';

import { ImagemReservaDirective } from '../../core/pages/imagem-reserva.directive';
import { BotaoCestaComponent } from '../shared/botao-cesta/botao-cesta.component';
import { ItemImovelComponent } from '../shared/item-imovel/item-imovel.component';
import { MarcasImovelComponent } from '../shared/marcas-imovel/marcas-imovel.component';
import { BuscaImoveisMapaPageRoutingModule } from './busca-imoveis-mapa-routing.module';
import { BuscaImoveisMapaPage } from './busca-imoveis-mapa.page';

@NgModule({
  declarations: [BuscaImoveisMapaPage],
  imports: [
    BotaoCestaComponent,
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
    ItemImovelComponent,
    MarcasImovelComponent,
    BuscaImoveisMapaPageRoutingModule,
  ],
})
export class BuscaImoveisMapaPageModule {
  /**
   * Standalone `IonIcon` finds an icon by name only after it has been registered, so this runs
   * before the page is drawn. An icon newly used by name needs adding to both the import and this
   * call.
   */
  constructor() {
    addIcons({ close, eye, heart, locate, locationOutline, search });
  }
}
