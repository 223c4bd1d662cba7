/*
 * Ties the property-type picker page to its route and to the Ionic components its template may
 * use. The page is declared here because it is not standalone, so an Ionic element added to the
 * template must also be imported here for Angular to recognise it.
 */
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonList,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { BuscaImoveisFiltroTiposImoveisPageRoutingModule } from './busca-imoveis-filtro-tipos-imoveis-routing.module';
import { BuscaImoveisFiltroTiposImoveisPage } from './busca-imoveis-filtro-tipos-imoveis.page';

@NgModule({
  imports: [
    BuscaImoveisFiltroTiposImoveisPageRoutingModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    IonSpinner,
    IonTitle,
    IonToolbar,
  ],
  declarations: [BuscaImoveisFiltroTiposImoveisPage],
})
export class BuscaImoveisFiltroTiposImoveisPageModule {}
