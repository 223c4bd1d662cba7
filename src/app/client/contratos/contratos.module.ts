/*
 * Declares ContratosPage and brings together its route, the Ionic elements its template may use
 * and the property item component. Creating the module also registers the page's icons, so they
 * are known before the page is rendered.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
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
import { arrowBack, document, logoUsd } from 'ionicons/icons';

import { ItemImovelComponent } from '../shared/item-imovel/item-imovel.component';
import { ContratosPageRoutingModule } from './contratos-routing.module';
import { ContratosPage } from './contratos.page';

/**
 * ItemImovelComponent is standalone and therefore imported, while ContratosPage is not and has to
 * be declared.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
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
    ContratosPageRoutingModule,
    ItemImovelComponent,
  ],
  declarations: [ContratosPage],
})
export class ContratosPageModule {
  constructor() {
    // Makes these icons available to ion-icon by name; another icon used by name in the template
    // has to be added here too.
    addIcons({ arrowBack, document, logoUsd });
  }
}
