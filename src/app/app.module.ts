/*
 * Assembles the application's root module: it declares and bootstraps `AppComponent`, and imports
 * the Ionic components, the routes and the core pages. Ionic's route reuse strategy replaces
 * Angular's, so the outlet can keep earlier pages alive in its stack.
 */
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonAvatar,
  IonButton,
  IonContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonRouterOutlet,
  IonSplitPane,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { bug, heart } from 'ionicons/icons';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { CorePaginasModule } from './core/pages/core-paginas.module';
import { provedoresGancho } from './core/platform/test-hook/provedores-gancho';

/**
 * `provedoresGancho` is spread last, so for a token provided twice its entry wins.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonAvatar,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonRouterOutlet,
    IonSplitPane,
    AppRoutingModule,
    CorePaginasModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ innerHTMLTemplatesEnabled: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...provedoresGancho,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  /**
   * Registers both icons by name, so `ion-icon` can draw them without fetching a file.
   */
  constructor() {
    addIcons({ bug, heart });
  }
}
