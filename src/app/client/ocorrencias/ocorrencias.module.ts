import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { OcorrenciasPageRoutingModule } from './ocorrencias-routing.module';
import { OcorrenciasPage } from './ocorrencias.page';

@NgModule({
  declarations: [OcorrenciasPage],
  imports: [CommonModule, FormsModule, IonicModule, OcorrenciasPageRoutingModule],
})
export class OcorrenciasPageModule {}
