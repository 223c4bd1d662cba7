import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { OcorrenciaCriarImoveisPageRoutingModule } from './ocorrencia-criar-imoveis-routing.module';
import { OcorrenciaCriarImoveisPage } from './ocorrencia-criar-imoveis.page';

@NgModule({
  declarations: [OcorrenciaCriarImoveisPage],
  imports: [CommonModule, FormsModule, IonicModule, OcorrenciaCriarImoveisPageRoutingModule],
})
export class OcorrenciaCriarImoveisPageModule {}
