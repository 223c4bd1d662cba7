/*
 * Draws the blank app's frame: a side menu of five folders beside a router outlet, tied together
 * by the id `main-content`. Each entry links to `/pasta/` plus its title, and the routed page
 * fills the outlet. Icons are looked up by name, which works because the constructor registers
 * them before the template is drawn.
 */
import { Component } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonMenu,
  IonMenuToggle,
  IonRouterOutlet,
  IonSplitPane,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { archiveOutline, heartOutline, mailOutline, paperPlaneOutline, trashOutline } from 'ionicons/icons';

@Component({
  selector: 'app-root',
  imports: [
    RouterLink,
    RouterLinkActive,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonContent,
    IonList,
    IonListHeader,
    IonMenuToggle,
    IonItem,
    IonIcon,
    IonLabel,
    IonRouterOutlet,
  ],
  template: `
    <ion-app>
      <ion-split-pane contentId="main-content">
        <ion-menu contentId="main-content" type="overlay">
          <ion-content>
            <ion-list>
              <ion-list-header>Inbox</ion-list-header>
              @for (pagina of paginas; track pagina.titulo) {
                <ion-menu-toggle auto-hide="false">
                  <ion-item
                    routerDirection="root"
                    [routerLink]="['/pasta', pagina.titulo]"
                    routerLinkActive="selected"
                  >
                    <ion-icon aria-hidden="true" slot="start" [name]="pagina.icone"></ion-icon>
                    <ion-label>{{ pagina.titulo }}</ion-label>
                  </ion-item>
                </ion-menu-toggle>
              }
            </ion-list>
          </ion-content>
        </ion-menu>
        <ion-router-outlet id="main-content"></ion-router-outlet>
      </ion-split-pane>
    </ion-app>
  `,
})
export class AppComponent {
  protected readonly paginas = [
    { titulo: 'Entrada', icone: 'mail-outline' },
    { titulo: 'Enviados', icone: 'paper-plane-outline' },
    { titulo: 'Favoritos', icone: 'heart-outline' },
    { titulo: 'Arquivo', icone: 'archive-outline' },
    { titulo: 'Lixeira', icone: 'trash-outline' },
  ];

  /**
   * A new `icone` needs its icon registered here too: 'mail-outline' is found through the key
   * `mailOutline`.
   */
  constructor() {
    addIcons({ mailOutline, paperPlaneOutline, heartOutline, archiveOutline, trashOutline });
  }
}
