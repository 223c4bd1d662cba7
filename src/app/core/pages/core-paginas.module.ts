import { NgModule } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chevronBack, close, lockClosed } from 'ionicons/icons';

import { BotaoErroComponent } from './erro/botao-erro.component';
import { TelaSemPermissaoComponent } from './sem-permissao/tela-sem-permissao.component';

/** The shell's error button and no-permission overlay, which every page drives through its base page. */
@NgModule({
  declarations: [BotaoErroComponent, TelaSemPermissaoComponent],
  imports: [IonButton, IonIcon],
  exports: [BotaoErroComponent, TelaSemPermissaoComponent],
})
export class CorePaginasModule {
  constructor() {
    // Also the close button of the error toast, which the shell shows.
    addIcons({ chevronBack, close, lockClosed });
  }
}
