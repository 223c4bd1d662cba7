import type { Type } from '@angular/core';
import type { PopoverController } from '@ionic/angular/standalone';

import { ErroUtil } from '../../core/errors/erro-util';
import { Log } from '../../core/logging/log';
import type { NavigationService, ParametrosNavegacao } from '../../core/navigation/navigation.service';

/**
 * Shows a popover at the tap, handing it `parametros` and `popover` (itself) through the navigation
 * parameters it reads when built; none when it cannot be shown, which is only logged.
 */
export async function abrirPopover(
  popovers: PopoverController,
  navegacao: NavigationService,
  component: Type<unknown>,
  evento: Event,
  parametros: ParametrosNavegacao,
): Promise<HTMLIonPopoverElement | undefined> {
  try {
    const popover = await popovers.create({ component, event: evento });
    navegacao.setParam({ ...parametros, popover });
    await popover.present();
    return popover;
  } catch (erro) {
    Log.alerta(`Falha ao abrir as opções: ${ErroUtil.obterMensagem(erro)}`);
    return undefined;
  }
}
