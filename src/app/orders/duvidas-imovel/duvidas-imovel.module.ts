/*
 * Declares the non-standalone DuvidasImovelPage and gives its template forms support and the Ionic
 * components it uses. An Ionic tag new to the template needs its component in the imports here
 * too.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { DuvidasImovelPageRoutingModule } from './duvidas-imovel-routing.module';
import { DuvidasImovelPage } from './duvidas-imovel.page';

@NgModule({
  declarations: [DuvidasImovelPage],
  imports: [
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTextarea,
    IonTitle,
    IonToolbar,
    DuvidasImovelPageRoutingModule,
  ],
})
export class DuvidasImovelPageModule {}
