/*
 * Joins the update prompt to its route and to the two Ionic elements it needs; the page is not
 * standalone, so it must be declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular/standalone';

import { AtualizarPageRoutingModule } from './atualizar-routing.module';
import { AtualizarPage } from './atualizar.page';

@NgModule({
  declarations: [AtualizarPage],
  imports: [CommonModule, IonButton, IonContent, AtualizarPageRoutingModule],
})
export class AtualizarPageModule {}
