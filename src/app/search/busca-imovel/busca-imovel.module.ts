/*
 * Declares the property page, gathers the components and directives its template can use, brings
 * in its routes and registers its icons.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { camera, globe, heart, heartOutline, settings, shareSocial, videocam } from 'ionicons/icons';

import { ImagemReservaDirective } from '../../core/pages/imagem-reserva.directive';
import { LinksConteudoDirective } from '../../core/pages/links-conteudo.directive';
import { SliderDirective } from '../../core/pages/slider/slider.directive';
import { BotaoCestaComponent } from '../shared/botao-cesta/botao-cesta.component';
import { FaixaQuadrosComponent } from '../shared/faixa-quadros/faixa-quadros.component';
import { MapaEnderecoComponent } from '../shared/mapa-endereco/mapa-endereco.component';
import { BuscaImovelPageRoutingModule } from './busca-imovel-routing.module';
import { BuscaImovelPage } from './busca-imovel.page';

/**
 * The page is declared here, so what its template uses must be imported here too. The schema makes
 * Angular accept unknown tags with a hyphen, such as swiper-slide; in return, a forgotten import
 * of a hyphenated component raises no template error and leaves an empty tag.
 */
@NgModule({
  declarations: [BuscaImovelPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    ImagemReservaDirective,
    LinksConteudoDirective,
    SliderDirective,
    BotaoCestaComponent,
    FaixaQuadrosComponent,
    MapaEnderecoComponent,
    BuscaImovelPageRoutingModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BuscaImovelPageModule {
  constructor() {
    // Icons are found by name, so one used in the template without being registered here has no
    // drawing to show.
    addIcons({ camera, globe, heart, heartOutline, settings, shareSocial, videocam });
  }
}
