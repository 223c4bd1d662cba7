/*
 * Declares the non-standalone start page with the Ionic button and content components and the
 * child route that opens it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular/standalone';

import { InicioPageRoutingModule } from './inicio-routing.module';
import { InicioPage } from './inicio.page';

@NgModule({
  declarations: [InicioPage],
  imports: [CommonModule, IonButton, IonContent, InicioPageRoutingModule],
})
export class InicioPageModule {}
