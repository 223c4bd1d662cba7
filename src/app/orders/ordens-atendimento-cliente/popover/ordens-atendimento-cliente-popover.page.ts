import { Component, inject } from '@angular/core';
import { IonIcon, IonItem, IonLabel, IonList, PopoverController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { archive, fileTrayFull } from 'ionicons/icons';

import { StatusOrdemAtendimento } from '../../../core/enums';
import { ErroUtil } from '../../../core/errors/erro-util';
import { Log } from '../../../core/logging/log';
import { NavigationService } from '../../../core/navigation/navigation.service';

/** What the popover asks of the order list under it. */
export interface BaseOrdensAtendimento {
  carregarOrdensAbertas(): Promise<void>;
  carregarOrdensFechadas(): Promise<void>;
}

/** The order list's options: the other list, open or closed. */
@Component({
  selector: 'app-ordens-atendimento-cliente-popover',
  templateUrl: './ordens-atendimento-cliente-popover.page.html',
  imports: [IonIcon, IonItem, IonLabel, IonList],
})
export class OrdensAtendimentoClientePopoverPage {
  private readonly navegacao = inject(NavigationService);
  private readonly popoverController = inject(PopoverController);
  private readonly base = this.navegacao.getParam<BaseOrdensAtendimento>('base');
  /** The list under it: the entry offers the other one. */
  protected readonly listaStatus = this.navegacao.getParam<StatusOrdemAtendimento>('listaStatus');

  protected get fechadas(): boolean {
    return this.listaStatus === StatusOrdemAtendimento.FECHADA;
  }

  constructor() {
    addIcons({ archive, fileTrayFull });
  }

  protected abrirOrdensFechadas(): void {
    void this.base?.carregarOrdensFechadas();
    void this.fechar();
  }

  protected abrirOrdensAbertas(): void {
    void this.base?.carregarOrdensAbertas();
    void this.fechar();
  }

  // Shown by its route alone, there is no popover to close.
  private async fechar(): Promise<void> {
    try {
      await this.popoverController.dismiss();
    } catch (erro) {
      Log.alerta(`Popover de atendimentos: ${ErroUtil.obterMensagem(erro)}`);
    }
  }
}
