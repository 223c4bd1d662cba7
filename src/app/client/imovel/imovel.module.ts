import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { alertCircle, document, eye, star } from 'ionicons/icons';

import { ImagemReservaDirective } from '../../core/pages/imagem-reserva.directive';
import { LinksConteudoDirective } from '../../core/pages/links-conteudo.directive';
import { SliderDirective } from '../../core/pages/slider/slider.directive';
import { ImovelPageRoutingModule } from './imovel-routing.module';
import { ImovelPage } from './imovel.page';

@NgModule({
  declarations: [ImovelPage],
  imports: [
    CommonModule,
    ImagemReservaDirective,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonTitle,
    IonToolbar,
    ImovelPageRoutingModule,
    LinksConteudoDirective,
    SliderDirective,
  ],
  // The slider's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ImovelPageModule {
  constructor() {
    addIcons({ alertCircle, document, eye, star });
  }
}
