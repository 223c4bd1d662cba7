import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';

import { CriarUsuarioPageRoutingModule } from './criar-usuario-routing.module';
import { CriarUsuarioPage } from './criar-usuario.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, MaskitoDirective, CriarUsuarioPageRoutingModule],
  declarations: [CriarUsuarioPage],
})
export class CriarUsuarioPageModule {}
