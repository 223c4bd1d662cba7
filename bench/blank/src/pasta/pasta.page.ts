/*
 * Shows the folder named in the route as toolbar title and body text, under a button for the side
 * menu.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

@Component({
  selector: 'app-pasta',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title>{{ pasta }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <strong>{{ pasta }}</strong>
    </ion-content>
  `,
})
export class PastaPage {
  /**
   * Read once, when the page is created: `/pasta/Arquivo` gives 'Arquivo'. A parameter change on a
   * living instance would not reach it.
   */
  protected readonly pasta = inject(ActivatedRoute).snapshot.paramMap.get('id');
}
