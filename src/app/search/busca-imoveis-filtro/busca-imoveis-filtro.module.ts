/*
 * Assembles the filter form: its page is declared here, while its route, the Ionic components and
 * the app's own standalone parts are imported. Creating the module also registers the icons,
 * before the page can be rendered from it.
 */
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { add, arrowBack, closeCircle, remove } from 'ionicons/icons';

import { BuscaImoveisFiltroPageRoutingModule } from './busca-imoveis-filtro-routing.module';
import { BuscaImoveisFiltroPage } from './busca-imoveis-filtro.page';
import { EscolhidosFiltroComponent } from './escolhidos-filtro/escolhidos-filtro.component';
import { FaixaFiltroComponent } from './faixa-filtro/faixa-filtro.component';
import { SegmentoFiltroComponent } from './segmento-filtro/segmento-filtro.component';

@NgModule({
  declarations: [BuscaImoveisFiltroPage],
  imports: [
    EscolhidosFiltroComponent,
    FaixaFiltroComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    SegmentoFiltroComponent,
    BuscaImoveisFiltroPageRoutingModule,
  ],
})
export class BuscaImoveisFiltroPageModule {
  constructor() {
    // Ionicons finds registered icons by name, and a camel-case key also answers to its dashed
    // form: arrowBack serves "arrow-back". An icon used by name needs an entry here.
    addIcons({ add, arrowBack, closeCircle, remove });
  }
}
