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
import { add, call, closeCircle, ellipsisVertical, home, logoWhatsapp, send } from 'ionicons/icons';

import { ImagemReservaDirective } from '../../core/pages/imagem-reserva.directive';
import { BalaoMensagemComponent } from '../shared/balao-mensagem/balao-mensagem.component';
import { OrdemAtendimentoCorretorPageRoutingModule } from './ordem-atendimento-corretor-routing.module';
import { OrdemAtendimentoCorretorPage } from './ordem-atendimento-corretor.page';

@NgModule({
  declarations: [OrdemAtendimentoCorretorPage],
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
    ImagemReservaDirective,
    OrdemAtendimentoCorretorPageRoutingModule,
  ],
})
export class OrdemAtendimentoCorretorPageModule {
  constructor() {
    addIcons({ add, call, closeCircle, ellipsisVertical, home, logoWhatsapp, send });
  }
}
