/*
 * Takes the property and the open popover from the navigation parameters when it is created. A tap
 * goes to the order creation with the property and then closes the popover.
 */
import { Component, inject } from '@angular/core';
import { IonItem, IonLabel, IonList } from '@ionic/angular/standalone';

import { ErroUtil } from '../../../core/errors/erro-util';
import { Log } from '../../../core/logging/log';
import { NavigationService } from '../../../core/navigation/navigation.service';
import type { ImovelNovoAtendimento } from '../imovel-atendimento';

/** The staff's options over a property: a new service order for it. */
@Component({
  selector: 'app-busca-imovel-popover',
  imports: [IonItem, IonLabel, IonList],
  templateUrl: './busca-imovel-popover.page.html',
  styleUrl: './busca-imovel-popover.page.scss',
})
export class BuscaImovelPopoverPage {
  private readonly navegacao = inject(NavigationService);
  // Not `popover`: the toolkit sets that member on the component itself.
  private readonly popoverAberto = this.navegacao.getParam<HTMLIonPopoverElement>('popover');
  private readonly imovel = this.navegacao.getParam<ImovelNovoAtendimento>('imovel');

  protected async novoAtendimento(): Promise<void> {
    // Awaited outside the try: if the navigation rejects, the popover is not dismissed and the
    // error goes on to the caller.
    await this.navegacao.navigateForward('/ordem-atendimento-criar-corretor', { imovel: this.imovel });
    try {
      // Nothing happens without a popover parameter, and a failed dismissal is only logged.
      await this.popoverAberto?.dismiss();
    } catch (erro) {
      Log.erro(`Falha ao fechar as opções: ${ErroUtil.obterMensagem(erro)}`);
    }
  }
}
