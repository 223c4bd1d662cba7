import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemImovelComponent } from '../shared/item-imovel/item-imovel.component';
import { ImoveisPageRoutingModule } from './imoveis-routing.module';
import { ImoveisPage } from './imoveis.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ImoveisPageRoutingModule, ItemImovelComponent],
  declarations: [ImoveisPage],
})
export class ImoveisPageModule {}
