/*
 * Declares ContratosImovelPage and gathers the Ionic components, common directives and image
 * directive available to its template. Importing the routing module here ties the page's route to
 * this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { ImagemReservaDirective } from '../../core/pages/imagem-reserva.directive';
import { ContratosImovelPageRoutingModule } from './contratos-imovel-routing.module';
import { ContratosImovelPage } from './contratos-imovel.page';

/**
 * The page is not standalone, so its template resolves only elements and directives imported here;
 * a new Ionic tag needs its component added to this list.
 */
@NgModule({
  declarations: [ContratosImovelPage],
  imports: [
    CommonModule,
    ImagemReservaDirective,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonTitle,
    IonToolbar,
    ContratosImovelPageRoutingModule,
  ],
})
export class ContratosImovelPageModule {}
