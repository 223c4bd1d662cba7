/*
 * Bundles the SMS-or-e-mail choice page with its route and the Ionic elements it may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { mailOutline, phonePortraitOutline } from 'ionicons/icons';

import { RecuperarSenhaConfirmarPageRoutingModule } from './recuperar-senha-confirmar-routing.module';
import { RecuperarSenhaConfirmarPage } from './recuperar-senha-confirmar.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, IonIcon, RecuperarSenhaConfirmarPageRoutingModule],
  declarations: [RecuperarSenhaConfirmarPage],
})
export class RecuperarSenhaConfirmarPageModule {
  constructor() {
    // Ionicons finds an icon by name only once it is registered; the key phonePortraitOutline
    // answers to "phone-portrait-outline" in markup.
    addIcons({ mailOutline, phonePortraitOutline });
  }
}
