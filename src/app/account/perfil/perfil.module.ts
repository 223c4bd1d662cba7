/*
 * Bundles the profile page with its child route, the Ionic components, the forms support and the
 * input mask directive.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonListHeader,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { MaskitoDirective } from '@maskito/angular';

import { PerfilPageRoutingModule } from './perfil-routing.module';
import { PerfilPage } from './perfil.page';

/**
 * PerfilPage is not standalone, so each component or directive its template uses has to be
 * imported here.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonListHeader,
    IonSpinner,
    IonTitle,
    IonToolbar,
    MaskitoDirective,
    PerfilPageRoutingModule,
  ],
  declarations: [PerfilPage],
})
export class PerfilPageModule {
  constructor() {
    // Ionicons finds an icon by name once it is registered; this makes "camera" available before
    // the page is drawn.
    addIcons({ camera });
  }
}
