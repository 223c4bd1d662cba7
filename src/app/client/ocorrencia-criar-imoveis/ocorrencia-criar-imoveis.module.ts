/*
 * Declares the property page and imports what its template can draw on: the Ionic components, the
 * common directives and the `ImagemReservaDirective`. A component or directive missing from this
 * list has no effect in the template; the route comes from the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { ImagemReservaDirective } from '../../core/pages/imagem-reserva.directive';
import { OcorrenciaCriarImoveisPageRoutingModule } from './ocorrencia-criar-imoveis-routing.module';
import { OcorrenciaCriarImoveisPage } from './ocorrencia-criar-imoveis.page';

@NgModule({
  declarations: [OcorrenciaCriarImoveisPage],
  imports: [
    CommonModule,
    ImagemReservaDirective,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    OcorrenciaCriarImoveisPageRoutingModule,
  ],
})
export class OcorrenciaCriarImoveisPageModule {}
