/*
 * Declares AvaliarPage and gathers what its template draws on: Ionic components, forms support,
 * the content links directive and the child route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';

import { LinksConteudoDirective } from '../../core/pages/links-conteudo.directive';
import { AvaliarPageRoutingModule } from './avaliar-routing.module';
import { AvaliarPage } from './avaliar.page';

@NgModule({
  declarations: [AvaliarPage],
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTextarea,
    IonTitle,
    IonToolbar,
    AvaliarPageRoutingModule,
    LinksConteudoDirective,
  ],
})
export class AvaliarPageModule {
  constructor() {
    // Registers the star by name while the module is instantiated, so that `ion-icon` finds its
    // drawing in memory when the rating rows render.
    addIcons({ star });
  }
}
