import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { OcorrenciaCriarContratosPageRoutingModule } from './ocorrencia-criar-contratos-routing.module';
import { OcorrenciaCriarContratosPage } from './ocorrencia-criar-contratos.page';

@NgModule({
  declarations: [OcorrenciaCriarContratosPage],
  imports: [CommonModule, FormsModule, IonicModule, OcorrenciaCriarContratosPageRoutingModule],
})
export class OcorrenciaCriarContratosPageModule {}
