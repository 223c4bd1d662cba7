/*
 * Declares the ticket form page and gathers what its template can use: common directives, form
 * bindings and the Ionic components. Importing the routing module is what ties the page to its
 * path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { OcorrenciaCriarPageRoutingModule } from './ocorrencia-criar-routing.module';
import { OcorrenciaCriarPage } from './ocorrencia-criar.page';

/**
 * The page is not standalone, so an Ionic component that its template starts to use must be added
 * to these imports.
 */
@NgModule({
  declarations: [OcorrenciaCriarPage],
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonTitle,
    IonToolbar,
    OcorrenciaCriarPageRoutingModule,
  ],
})
export class OcorrenciaCriarPageModule {}
