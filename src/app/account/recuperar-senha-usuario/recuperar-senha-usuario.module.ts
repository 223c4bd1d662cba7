import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { RecuperarSenhaUsuarioPageRoutingModule } from './recuperar-senha-usuario-routing.module';
import { RecuperarSenhaUsuarioPage } from './recuperar-senha-usuario.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RecuperarSenhaUsuarioPageRoutingModule],
  declarations: [RecuperarSenhaUsuarioPage],
})
export class RecuperarSenhaUsuarioPageModule {}
