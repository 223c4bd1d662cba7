/*
 * Bundles the ticket page with what its template uses and with its route. The page is declared
 * here, so its template can use just the components and directives imported below. The Ionic parts
 * are standalone and listed one by one, so a new Ionic tag in the template needs its import here
 * as well.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { add, close, closeCircle, send } from 'ionicons/icons';

import { LinksConteudoDirective } from '../../core/pages/links-conteudo.directive';
import { OndaAoPremirDirective } from '../../core/pages/onda-ao-premir.directive';
import { OcorrenciaPageRoutingModule } from './ocorrencia-routing.module';
import { OcorrenciaPage } from './ocorrencia.page';

@NgModule({
  declarations: [OcorrenciaPage],
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton,
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonTextarea,
    IonTitle,
    IonToolbar,
    OcorrenciaPageRoutingModule,
    LinksConteudoDirective,
    OndaAoPremirDirective,
  ],
})
export class OcorrenciaPageModule {
  /**
   * Registers the icons under their names, so that ion-icon can find them when the page names
   * them.
   */
  constructor() {
    addIcons({ add, close, closeCircle, send });
  }
}
