/*
 * Bundles the document-entry page with its route, the Ionic elements it may use and FormsModule,
 * which supplies ngModel to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonIcon, IonInput } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { personOutline } from 'ionicons/icons';

import { RecuperarSenhaUsuarioPageRoutingModule } from './recuperar-senha-usuario-routing.module';
import { RecuperarSenhaUsuarioPage } from './recuperar-senha-usuario.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    RecuperarSenhaUsuarioPageRoutingModule,
  ],
  declarations: [RecuperarSenhaUsuarioPage],
})
export class RecuperarSenhaUsuarioPageModule {
  constructor() {
    // Registers the icon under its key, so that markup can ask for it as "person-outline".
    addIcons({ personOutline });
  }
}
