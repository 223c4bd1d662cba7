/*
 * Declares the home page with its box directive and imports what the template draws on: Ionic
 * components taken one by one, the routes, and the slider and link directives. A newly used Ionic
 * tag must be added to the imports by hand, since the custom-element schema lets an unknown
 * hyphenated tag compile without an error.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  businessOutline,
  calendarOutline,
  cameraOutline,
  peopleOutline,
  star,
} from 'ionicons/icons';

import { SliderDirective } from '../../core/pages/slider/slider.directive';
import { LinksConteudoDirective } from '../../core/pages/links-conteudo.directive';
import { CaixaHomeDirective } from './caixa-home.directive';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage, CaixaHomeDirective],
  imports: [
    CommonModule,
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonTitle,
    IonToolbar,
    HomePageRoutingModule,
    SliderDirective,
    LinksConteudoDirective,
  ],
  // The slider's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {
  constructor() {
    // Registers the icons before the page is created. Ionicons also files each camel-case key
    // under its dashed name, so addCircleOutline answers to "add-circle-outline" in the template.
    addIcons({ addCircleOutline, businessOutline, calendarOutline, cameraOutline, peopleOutline, star });
  }
}
