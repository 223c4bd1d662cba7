import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { RecuperarSenhaConfirmarPageRoutingModule } from './recuperar-senha-confirmar-routing.module';
import { RecuperarSenhaConfirmarPage } from './recuperar-senha-confirmar.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RecuperarSenhaConfirmarPageRoutingModule],
  declarations: [RecuperarSenhaConfirmarPage],
})
export class RecuperarSenhaConfirmarPageModule {}
