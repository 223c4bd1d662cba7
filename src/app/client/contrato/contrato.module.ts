import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ContratoPageRoutingModule } from './contrato-routing.module';
import { ContratoPage } from './contrato.page';

@NgModule({
  declarations: [ContratoPage],
  imports: [CommonModule, FormsModule, IonicModule, ContratoPageRoutingModule],
})
export class ContratoPageModule {}
