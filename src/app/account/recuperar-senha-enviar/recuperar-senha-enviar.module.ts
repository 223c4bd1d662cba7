/*
 * Bundles the sending page with its route and the Ionic elements it may use. Creating the module
 * registers both channel icons, so they are known by name before the page draws a line with one of
 * them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { mailOutline, phonePortraitOutline } from 'ionicons/icons';

import { RecuperarSenhaEnviarPageRoutingModule } from './recuperar-senha-enviar-routing.module';
import { RecuperarSenhaEnviarPage } from './recuperar-senha-enviar.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, IonIcon, RecuperarSenhaEnviarPageRoutingModule],
  declarations: [RecuperarSenhaEnviarPage],
})
export class RecuperarSenhaEnviarPageModule {
  constructor() {
    // Each channel's icon is named in code.
    addIcons({ mailOutline, phonePortraitOutline });
  }
}
