import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { RecuperarSenhaEnviarPageRoutingModule } from './recuperar-senha-enviar-routing.module';
import { RecuperarSenhaEnviarPage } from './recuperar-senha-enviar.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RecuperarSenhaEnviarPageRoutingModule],
  declarations: [RecuperarSenhaEnviarPage],
})
export class RecuperarSenhaEnviarPageModule {}
