import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { LinksConteudoDirective } from '../../core/pages/links-conteudo.directive';
import { AvaliarPageRoutingModule } from './avaliar-routing.module';
import { AvaliarPage } from './avaliar.page';

@NgModule({
  declarations: [AvaliarPage],
  imports: [CommonModule, FormsModule, IonicModule, AvaliarPageRoutingModule, LinksConteudoDirective],
})
export class AvaliarPageModule {}
