/*
 * Bundles the properties page with its route, the Ionic parts and the property item component, and
 * registers the back arrow icon when the module is created.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItemDivider,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { ItemImovelComponent } from '../shared/item-imovel/item-imovel.component';
import { ImoveisPageRoutingModule } from './imoveis-routing.module';
import { ImoveisPage } from './imoveis.page';

/**
 * ImoveisPage is not standalone, so it has to be declared here, and its template can use only what
 * this module imports.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItemDivider,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonTitle,
    IonToolbar,
    ImoveisPageRoutingModule,
    ItemImovelComponent,
  ],
  declarations: [ImoveisPage],
})
export class ImoveisPageModule {
  /**
   * Registered by name here, the icon needs no SVG file fetched at run time.
   */
  constructor() {
    addIcons({ arrowBack });
  }
}
