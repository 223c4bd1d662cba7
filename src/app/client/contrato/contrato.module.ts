/*
 * Declares ContratoPage and supplies what its template may use: the Ionic components, one
 * directive and the page's route. Loading the module also registers the page's icons.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  checkmark,
  checkmarkCircle,
  documentTextOutline,
  remove,
  removeCircle,
} from 'ionicons/icons';

import { ImagemReservaDirective } from '../../core/pages/imagem-reserva.directive';
import { ContratoPageRoutingModule } from './contrato-routing.module';
import { ContratoPage } from './contrato.page';

@NgModule({
  declarations: [ContratoPage],
  imports: [
    CommonModule,
    ImagemReservaDirective,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonTitle,
    IonToolbar,
    ContratoPageRoutingModule,
  ],
})
export class ContratoPageModule {
  /**
   * Registration happens when the module is instantiated, before the page can render. Ionicons
   * turns a camelCase key into the dashed name, so checkmarkCircle is found as "checkmark-circle";
   * an icon left out here would draw nothing.
   */
  constructor() {
    // The grids' marks name their icons in code.
    addIcons({ alertCircleOutline, checkmark, checkmarkCircle, documentTextOutline, remove, removeCircle });
  }
}
