import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CaixaHomeDirective } from './caixa-home.directive';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { SliderHomeDirective } from './slider-home.directive';

@NgModule({
  declarations: [HomePage, CaixaHomeDirective, SliderHomeDirective],
  imports: [CommonModule, FormsModule, IonicModule, HomePageRoutingModule],
  // The slider's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
