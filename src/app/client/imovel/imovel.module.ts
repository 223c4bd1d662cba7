import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { LinksConteudoDirective } from '../../core/pages/links-conteudo.directive';
import { SliderDirective } from '../../core/pages/slider/slider.directive';
import { ImovelPageRoutingModule } from './imovel-routing.module';
import { ImovelPage } from './imovel.page';

@NgModule({
  declarations: [ImovelPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ImovelPageRoutingModule,
    LinksConteudoDirective,
    SliderDirective,
  ],
  // The slider's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ImovelPageModule {}
