import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { OcorrenciaCriarGeralPageRoutingModule } from './ocorrencia-criar-geral-routing.module';
import { OcorrenciaCriarGeralPage } from './ocorrencia-criar-geral.page';

@NgModule({
  declarations: [OcorrenciaCriarGeralPage],
  imports: [CommonModule, FormsModule, IonicModule, OcorrenciaCriarGeralPageRoutingModule],
})
export class OcorrenciaCriarGeralPageModule {}
