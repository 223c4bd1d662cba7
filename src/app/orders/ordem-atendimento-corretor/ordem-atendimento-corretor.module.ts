/*
 * Gathers what the broker chat's template needs: the toolkit's components, the message bubble, the
 * fallback-image directive and the chat's routes. The page is not standalone, so it can only use
 * what is imported here. Creating the module also registers the icons and defines the picker
 * elements, before the page is drawn.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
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
// A module name of its own keeps the date-time element out of the first bundle (see ion-datetime-lazy.d.ts).
import { defineCustomElement as definirDatetime } from '@ionic/core/components/ion-datetime.js?lazy';
import { defineCustomElement as definirModal } from '@ionic/core/components/ion-modal.js';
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
  // The next-action pickers are the toolkit's own elements, defined here so they load with this page alone.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OrdemAtendimentoCorretorPageModule {
  /**
   * `CUSTOM_ELEMENTS_SCHEMA` makes Angular accept unknown dashed tags, so a missing definition
   * here would raise no template error: `ion-datetime` and `ion-modal` would just stay inert
   * elements.
   */
  constructor() {
    // The template can use these icons by name only once they are registered, so an icon added
    // there belongs in this list too.
    addIcons({ add, call, closeCircle, ellipsisVertical, home, logoWhatsapp, send });
    definirDatetime();
    definirModal();
  }
}
