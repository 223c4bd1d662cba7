/*
 * Collects what the account-creation page needs to render: its route, forms support, the Ionic
 * elements, with a spinner among them, and the Maskito directive for masked inputs.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonIcon, IonInput, IonSpinner } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import {
  cardOutline,
  lockClosedOutline,
  mailOutline,
  personOutline,
  phonePortraitOutline,
} from 'ionicons/icons';
import { MaskitoDirective } from '@maskito/angular';

import { CriarUsuarioPageRoutingModule } from './criar-usuario-routing.module';
import { CriarUsuarioPage } from './criar-usuario.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonSpinner,
    MaskitoDirective,
    CriarUsuarioPageRoutingModule,
  ],
  declarations: [CriarUsuarioPage],
})
export class CriarUsuarioPageModule {
  constructor() {
    // Registers the icons under their names in the registry ion-icon reads, before the page is
    // created; an icon missing from this list would not be found by name.
    addIcons({ cardOutline, lockClosedOutline, mailOutline, personOutline, phonePortraitOutline });
  }
}
