import { Component, inject, input } from '@angular/core';
import { IonIcon, IonItem, IonLabel, IonList, PopoverController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { archive, fileTrayFull } from 'ionicons/icons';

import { StatusOrdemAtendimento } from '../../../core/enums';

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
  readonly base = input<BaseOrdensAtendimento>();
  readonly listaStatus = input(StatusOrdemAtendimento.ABERTA);
  protected readonly status = StatusOrdemAtendimento;
  private readonly popoverController = inject(PopoverController);

  constructor() {
    addIcons({ archive, fileTrayFull });
  }

  protected abrirOrdensFechadas(): void {
    void this.base()?.carregarOrdensFechadas();
    void this.fechar();
  }

  protected abrirOrdensAbertas(): void {
    void this.base()?.carregarOrdensAbertas();
    void this.fechar();
  }

  private async fechar(): Promise<void> {
    await this.popoverController.dismiss();
  }
}
