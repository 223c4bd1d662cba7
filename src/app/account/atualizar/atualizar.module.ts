import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AtualizarPageRoutingModule } from './atualizar-routing.module';
import { AtualizarPage } from './atualizar.page';

@NgModule({
  declarations: [AtualizarPage],
  imports: [CommonModule, FormsModule, IonicModule, AtualizarPageRoutingModule],
})
export class AtualizarPageModule {}
