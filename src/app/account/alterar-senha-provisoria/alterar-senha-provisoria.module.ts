/*
 * Gathers the page, its route, the forms support and the Ionic elements its template may use, so
 * that loading this module is enough to show the screen.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonIcon, IonInput } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { lockClosedOutline } from 'ionicons/icons';

import { AlterarSenhaProvisoriaPageRoutingModule } from './alterar-senha-provisoria-routing.module';
import { AlterarSenhaProvisoriaPage } from './alterar-senha-provisoria.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    AlterarSenhaProvisoriaPageRoutingModule,
  ],
  declarations: [AlterarSenhaProvisoriaPage],
})
export class AlterarSenhaProvisoriaPageModule {
  constructor() {
    // Icons named in a template are looked up in a shared registry, so this one must be registered
    // before the page renders.
    addIcons({ lockClosedOutline });
  }
}
