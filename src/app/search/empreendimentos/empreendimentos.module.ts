/*
 * Declares the development list page and gathers what its template uses: Ionic components, the
 * image directive, the basket button and the child route.
 */
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { ImagemReservaDirective } from '../../core/pages/imagem-reserva.directive';
import { BotaoCestaComponent } from '../shared/botao-cesta/botao-cesta.component';
import { EmpreendimentosPageRoutingModule } from './empreendimentos-routing.module';
import { EmpreendimentosPage } from './empreendimentos.page';

/**
 * The page is marked `standalone: false`, so it is declared here, while Ionic's standalone
 * components go under imports. A new component tag in the template needs its entry here too.
 */
@NgModule({
  declarations: [EmpreendimentosPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonSpinner,
    IonTitle,
    IonToolbar,
    ImagemReservaDirective,
    BotaoCestaComponent,
    EmpreendimentosPageRoutingModule,
  ],
})
export class EmpreendimentosPageModule {}
