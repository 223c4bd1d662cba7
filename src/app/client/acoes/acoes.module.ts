/*
 * Declares AcoesPage, which is not standalone, and gathers the Ionic components and the child
 * route its template and navigation rely on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonAvatar,
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { calendar, home, map, person } from 'ionicons/icons';

import { AcoesPageRoutingModule } from './acoes-routing.module';
import { AcoesPage } from './acoes.page';

@NgModule({
  declarations: [AcoesPage],
  imports: [
    CommonModule,
    IonAvatar,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonTitle,
    IonToolbar,
    AcoesPageRoutingModule,
  ],
})
export class AcoesPageModule {
  constructor() {
    // Registers the icons by name while the module is instantiated, so that `ion-icon` finds their
    // drawings in memory when the page renders.
    addIcons({ calendar, home, map, person });
  }
}
