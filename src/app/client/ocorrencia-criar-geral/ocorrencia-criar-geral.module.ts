/*
 * Binds the start page, which is not standalone, to the Ionic components its template can draw on.
 * A component the template uses has to be in this import list for Angular to recognise it; the
 * routing module brings the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonBadge,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { OcorrenciaCriarGeralPageRoutingModule } from './ocorrencia-criar-geral-routing.module';
import { OcorrenciaCriarGeralPage } from './ocorrencia-criar-geral.page';

@NgModule({
  declarations: [OcorrenciaCriarGeralPage],
  imports: [
    CommonModule,
    IonBackButton,
    IonBadge,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
    OcorrenciaCriarGeralPageRoutingModule,
  ],
})
export class OcorrenciaCriarGeralPageModule {}
