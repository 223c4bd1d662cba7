import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { OcorrenciaCriarPageRoutingModule } from './ocorrencia-criar-routing.module';
import { OcorrenciaCriarPage } from './ocorrencia-criar.page';

@NgModule({
  declarations: [OcorrenciaCriarPage],
  imports: [CommonModule, FormsModule, IonicModule, OcorrenciaCriarPageRoutingModule],
})
export class OcorrenciaCriarPageModule {}
