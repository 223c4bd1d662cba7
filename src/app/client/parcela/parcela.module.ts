import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ParcelaPageRoutingModule } from './parcela-routing.module';
import { ParcelaPage } from './parcela.page';

@NgModule({
  declarations: [ParcelaPage],
  imports: [CommonModule, FormsModule, IonicModule, ParcelaPageRoutingModule],
})
export class ParcelaPageModule {}
