/*
 * Ties the picture page to its route and to the components and directives its template may use,
 * and registers its icon.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { ImagemReservaDirective } from '../../core/pages/imagem-reserva.directive';
import { SliderDirective } from '../../core/pages/slider/slider.directive';
import { SlideImagensPageRoutingModule } from './slide-imagens-routing.module';
import { SlideImagensPage } from './slide-imagens.page';

/**
 * The schema lets the template hold `swiper-container` and `swiper-slide`, custom elements Angular
 * does not know.
 */
@NgModule({
  declarations: [SlideImagensPage],
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    ImagemReservaDirective,
    SliderDirective,
    SlideImagensPageRoutingModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SlideImagensPageModule {
  constructor() {
    // Ionicons finds an icon by name only once it is registered.
    addIcons({ close });
  }
}
