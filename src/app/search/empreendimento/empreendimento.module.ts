/*
 * Gathers what the development page needs to render: the Ionic elements, the app's own directives
 * and components, and the page's route. The page is declared here, so whatever its template uses
 * has to be among these imports.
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
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';

import { ImagemReservaDirective } from '../../core/pages/imagem-reserva.directive';
import { LinksConteudoDirective } from '../../core/pages/links-conteudo.directive';
import { SliderDirective } from '../../core/pages/slider/slider.directive';
import { FaixaQuadrosComponent } from '../shared/faixa-quadros/faixa-quadros.component';
import { MapaEnderecoComponent } from '../shared/mapa-endereco/mapa-endereco.component';
import { EmpreendimentoPageRoutingModule } from './empreendimento-routing.module';
import { EmpreendimentoPage } from './empreendimento.page';

/**
 * The custom elements schema makes Angular accept unknown tags with a dash. A component forgotten
 * in the imports therefore raises no template error and just stays an inert element.
 */
@NgModule({
  declarations: [EmpreendimentoPage],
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
    IonTitle,
    IonToolbar,
    ImagemReservaDirective,
    LinksConteudoDirective,
    SliderDirective,
    FaixaQuadrosComponent,
    MapaEnderecoComponent,
    EmpreendimentoPageRoutingModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EmpreendimentoPageModule {
  constructor() {
    // Standalone Ionic icons are found by name only once registered, so this must run before the
    // page draws its share icon.
    addIcons({ shareSocial });
  }
}
