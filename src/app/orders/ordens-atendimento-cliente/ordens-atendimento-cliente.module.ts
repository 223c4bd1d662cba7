/*
 * Declares the client's order list page and gathers what its template uses: standalone Ionic
 * components, two directives and the page's routes. The page is not standalone, so a new component
 * or directive in its template has to be added to the imports here.
 */
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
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
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { checkmarkDone, ellipsisVertical } from 'ionicons/icons';

import { ImagemReservaDirective } from '../../core/pages/imagem-reserva.directive';
import { LinksConteudoDirective } from '../../core/pages/links-conteudo.directive';
import { OrdensAtendimentoClientePageRoutingModule } from './ordens-atendimento-cliente-routing.module';
import { OrdensAtendimentoClientePage } from './ordens-atendimento-cliente.page';

@NgModule({
  declarations: [OrdensAtendimentoClientePage],
  imports: [
    IonBackButton,
    IonButton,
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
    IonTitle,
    IonToolbar,
    ImagemReservaDirective,
    LinksConteudoDirective,
    OrdensAtendimentoClientePageRoutingModule,
  ],
})
export class OrdensAtendimentoClientePageModule {
  constructor() {
    // Icons are registered by name, and ion-icon looks them up there; an icon the template names
    // needs its entry here.
    addIcons({ checkmarkDone, ellipsisVertical });
  }
}
