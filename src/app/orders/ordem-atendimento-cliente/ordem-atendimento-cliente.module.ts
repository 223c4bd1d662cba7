/*
 * Bundles the chat page with the Ionic parts, the message bubble and the routes its template can
 * draw on. The page is declared here because it is not standalone, so a new element in its
 * template has to be imported in this module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonSpinner,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { bed, car, cash, ellipsisVertical, home, key, resize, send } from 'ionicons/icons';

import { BalaoMensagemComponent } from '../shared/balao-mensagem/balao-mensagem.component';
import { OrdemAtendimentoClientePageRoutingModule } from './ordem-atendimento-cliente-routing.module';
import { OrdemAtendimentoClientePage } from './ordem-atendimento-cliente.page';

@NgModule({
  declarations: [OrdemAtendimentoClientePage],
  imports: [
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSpinner,
    IonTextarea,
    IonTitle,
    IonToolbar,
    BalaoMensagemComponent,
    OrdemAtendimentoClientePageRoutingModule,
  ],
})
export class OrdemAtendimentoClientePageModule {
  /**
   * Runs when the module is created, before the page is drawn, so the icon names are registered by
   * the time the template asks for them.
   */
  constructor() {
    addIcons({ bed, car, cash, ellipsisVertical, home, key, resize, send });
  }
}
