import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonBadge,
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
import { OcorrenciaCriarContratosPageRoutingModule } from './ocorrencia-criar-contratos-routing.module';
import { OcorrenciaCriarContratosPage } from './ocorrencia-criar-contratos.page';

@NgModule({
  declarations: [OcorrenciaCriarContratosPage],
  imports: [
    CommonModule,
    ImagemReservaDirective,
    IonBackButton,
    IonBadge,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    OcorrenciaCriarContratosPageRoutingModule,
  ],
})
export class OcorrenciaCriarContratosPageModule {}
