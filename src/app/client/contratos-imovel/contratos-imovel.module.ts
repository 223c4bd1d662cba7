import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ContratosImovelPageRoutingModule } from './contratos-imovel-routing.module';
import { ContratosImovelPage } from './contratos-imovel.page';

@NgModule({
  declarations: [ContratosImovelPage],
  imports: [CommonModule, FormsModule, IonicModule, ContratosImovelPageRoutingModule],
})
export class ContratosImovelPageModule {}
