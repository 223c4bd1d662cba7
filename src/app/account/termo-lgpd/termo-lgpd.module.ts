/*
 * Declares the non-standalone `TermoLgpdPage` and supplies what its template may use: the common
 * directives, the Ionic components and `LinksConteudoDirective`. The routing module comes along,
 * so importing this one module brings both screen and route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { LinksConteudoDirective } from '../../core/pages/links-conteudo.directive';
import { TermoLgpdPageRoutingModule } from './termo-lgpd-routing.module';
import { TermoLgpdPage } from './termo-lgpd.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    TermoLgpdPageRoutingModule,
    LinksConteudoDirective,
  ],
  declarations: [TermoLgpdPage],
})
export class TermoLgpdPageModule {}
