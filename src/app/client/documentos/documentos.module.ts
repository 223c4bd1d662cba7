/*
 * Declares the documents page, brings in the Ionic components and the child route it is used with,
 * and registers its icons. The page is not standalone, so whatever its template uses has to be
 * imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonThumbnail,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { calendarOutline, documentOutline, downloadOutline } from 'ionicons/icons';

import { DocumentosPageRoutingModule } from './documentos-routing.module';
import { DocumentosPage } from './documentos.page';

@NgModule({
  declarations: [DocumentosPage],
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonThumbnail,
    IonTitle,
    IonToolbar,
    DocumentosPageRoutingModule,
  ],
})
export class DocumentosPageModule {
  constructor() {
    // Runs when the module is instantiated, before its page is drawn, so that `ion-icon` can find
    // these icons by name.
    addIcons({ calendarOutline, documentOutline, downloadOutline });
  }
}
