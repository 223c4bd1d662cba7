import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AcoesPageRoutingModule } from './acoes-routing.module';
import { AcoesPage } from './acoes.page';

@NgModule({
  declarations: [AcoesPage],
  imports: [CommonModule, FormsModule, IonicModule, AcoesPageRoutingModule],
})
export class AcoesPageModule {}
