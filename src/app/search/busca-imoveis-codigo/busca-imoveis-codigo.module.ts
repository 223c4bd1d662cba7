/*
 * Bundles the code search page with its route and with the form, Ionic and property components
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { AvisoCestaComponent } from '../shared/aviso-cesta/aviso-cesta.component';
import { ItemImovelComponent } from '../shared/item-imovel/item-imovel.component';
import { MarcasImovelComponent } from '../shared/marcas-imovel/marcas-imovel.component';
import { BuscaImoveisCodigoPageRoutingModule } from './busca-imoveis-codigo-routing.module';
import { BuscaImoveisCodigoPage } from './busca-imoveis-codigo.page';

/**
 * The page is declared here rather than standalone, so its template resolves tags and directives
 * through these imports; a new element needs its component added to the list.
 */
@NgModule({
  declarations: [BuscaImoveisCodigoPage],
  imports: [
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonSpinner,
    IonTitle,
    IonToolbar,
    AvisoCestaComponent,
    ItemImovelComponent,
    MarcasImovelComponent,
    BuscaImoveisCodigoPageRoutingModule,
  ],
})
export class BuscaImoveisCodigoPageModule {}
