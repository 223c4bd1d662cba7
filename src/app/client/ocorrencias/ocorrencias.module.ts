/*
 * Declares the ticket list page, which is not standalone, and supplies the Ionic components,
 * common directives and child route that its template and navigation draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';

import { OcorrenciasPageRoutingModule } from './ocorrencias-routing.module';
import { OcorrenciasPage } from './ocorrencias.page';

@NgModule({
  declarations: [OcorrenciasPage],
  imports: [
    CommonModule,
    IonBackButton,
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonSpinner,
    IonTitle,
    IonToolbar,
    OcorrenciasPageRoutingModule,
  ],
})
export class OcorrenciasPageModule {
  constructor() {
    // Registers the icon under its name, where `ion-icon` looks it up; the constructor runs before
    // the module's page is created.
    addIcons({ addCircle });
  }
}
