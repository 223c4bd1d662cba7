/*
 * Declares the non-standalone installment page and brings in what its template may draw on: common
 * directives, Ionic's standalone components and the child route. A further Ionic element in that
 * template needs its component imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { ParcelaPageRoutingModule } from './parcela-routing.module';
import { ParcelaPage } from './parcela.page';

@NgModule({
  declarations: [ParcelaPage],
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonTitle,
    IonToolbar,
    ParcelaPageRoutingModule,
  ],
})
export class ParcelaPageModule {}
