import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AlterarSenhaProvisoriaPageRoutingModule } from './alterar-senha-provisoria-routing.module';
import { AlterarSenhaProvisoriaPage } from './alterar-senha-provisoria.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AlterarSenhaProvisoriaPageRoutingModule],
  declarations: [AlterarSenhaProvisoriaPage],
})
export class AlterarSenhaProvisoriaPageModule {}
