import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemImovelComponent } from '../shared/item-imovel/item-imovel.component';
import { ContratosPageRoutingModule } from './contratos-routing.module';
import { ContratosPage } from './contratos.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ContratosPageRoutingModule, ItemImovelComponent],
  declarations: [ContratosPage],
})
export class ContratosPageModule {}
