import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { LinksConteudoDirective } from '../../core/pages/links-conteudo.directive';
import { OcorrenciaPageRoutingModule } from './ocorrencia-routing.module';
import { OcorrenciaPage } from './ocorrencia.page';

@NgModule({
  declarations: [OcorrenciaPage],
  imports: [CommonModule, FormsModule, IonicModule, OcorrenciaPageRoutingModule, LinksConteudoDirective],
})
export class OcorrenciaPageModule {}
