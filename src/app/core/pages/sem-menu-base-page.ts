import { inject } from '@angular/core';
import { MenuController } from '@ionic/angular/standalone';

import { Log } from '../logging/log';
import { ErroUtil } from '../errors/erro-util';
import { PaginaBase } from './pagina-base';

/**
 * Base of the screens shown without the side menu: off while shown, back on as the page starts to leave.
 * A page that overrides either hook calls `super` to keep this.
 */
export abstract class SemMenuBasePage extends PaginaBase {
  protected readonly menuController = inject(MenuController);

  override ionViewDidEnter(): void {
    this.habilitarMenu(false);
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.habilitarMenu(true);
  }

  private habilitarMenu(habilitado: boolean): void {
    this.menuController
      .enable(habilitado)
      .catch((erro: unknown) => Log.erro(`Falha ao alternar o menu: ${ErroUtil.obterMensagem(erro)}`));
  }
}
