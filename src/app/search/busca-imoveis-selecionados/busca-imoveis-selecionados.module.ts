/*
 * Ties the page to its child route and to the components its template can use, so importing this
 * one module is enough to show it.
 */
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { AvisoCestaComponent } from '../shared/aviso-cesta/aviso-cesta.component';
import { ItemImovelComponent } from '../shared/item-imovel/item-imovel.component';
import { MarcasImovelComponent } from '../shared/marcas-imovel/marcas-imovel.component';
import { BuscaImoveisSelecionadosPageRoutingModule } from './busca-imoveis-selecionados-routing.module';
import { BuscaImoveisSelecionadosPage } from './busca-imoveis-selecionados.page';

/**
 * The page is declared here and not standalone, so its template sees only what is imported below.
 * The Ionic parts come one by one, so a new tag in the template needs its own entry.
 */
@NgModule({
  declarations: [BuscaImoveisSelecionadosPage],
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSpinner,
    IonTitle,
    IonToolbar,
    AvisoCestaComponent,
    ItemImovelComponent,
    MarcasImovelComponent,
    BuscaImoveisSelecionadosPageRoutingModule,
  ],
})
export class BuscaImoveisSelecionadosPageModule {}
