import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BotaoErroComponent } from './erro/botao-erro.component';
import { TelaSemPermissaoComponent } from './sem-permissao/tela-sem-permissao.component';

/** The shell's error button and no-permission overlay, which every page drives through its base page. */
@NgModule({
  declarations: [BotaoErroComponent, TelaSemPermissaoComponent],
  imports: [IonicModule],
  exports: [BotaoErroComponent, TelaSemPermissaoComponent],
})
export class CorePaginasModule {}
