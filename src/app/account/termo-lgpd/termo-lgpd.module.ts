import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { LinksConteudoDirective } from '../../core/pages/links-conteudo.directive';
import { TermoLgpdPageRoutingModule } from './termo-lgpd-routing.module';
import { TermoLgpdPage } from './termo-lgpd.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TermoLgpdPageRoutingModule, LinksConteudoDirective],
  declarations: [TermoLgpdPage],
})
export class TermoLgpdPageModule {}
