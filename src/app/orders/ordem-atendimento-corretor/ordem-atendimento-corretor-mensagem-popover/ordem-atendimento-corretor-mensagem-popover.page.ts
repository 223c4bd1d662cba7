import { Component, inject } from '@angular/core';
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { copyOutline, thermometerOutline } from 'ionicons/icons';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { PaginaBase } from '../../../core/pages/pagina-base';
import { DestinoMensagem } from '../../shared/destino-mensagem';
import type { MensagemChat } from '../../shared/mensagem-chat';
import { enviada } from '../temperatura-atendimento';

/** What the message popover asks of the chat's message options. */
export interface PaginaOpcoesMensagem {
  alterarTemperaturaMensagem(): Promise<void>;
  copiarMensagem(): Promise<void>;
}

/** A chat message's options: its temperature, for the broker's own sent messages, and a copy. */
@Component({
  selector: 'app-ordem-atendimento-corretor-mensagem-popover',
  imports: [IonIcon, IonItem, IonLabel, IonList],
  templateUrl: './ordem-atendimento-corretor-mensagem-popover.page.html',
  styleUrl: './ordem-atendimento-corretor-mensagem-popover.page.scss',
})
export class OrdemAtendimentoCorretorMensagemPopoverPage extends PaginaBase {
  private readonly navegacao = inject(NavigationService);
  protected exibirTemperatura = true;
  private parent: PaginaOpcoesMensagem | undefined;

  constructor() {
    super();
    addIcons({ copyOutline, thermometerOutline });
    this.construir();
  }

  /** Reads the chat, the message and the broker's grading right when the popover opens. */
  construir(): void {
    this.parent = this.navegacao.getParam<PaginaOpcoesMensagem>('parent');
    const mensagem = this.navegacao.getParam<MensagemChat>('mensagem');
    this.exibirTemperatura =
      mensagem?.destino !== DestinoMensagem.PARA_MIM &&
      this.navegacao.getParam<boolean>('acessoTemperatura') === true &&
      enviada(mensagem?.codigo);
  }

  protected async alterarTemperatura(): Promise<void> {
    await this.parent?.alterarTemperaturaMensagem();
  }

  protected async copiarMensagem(): Promise<void> {
    await this.parent?.copiarMensagem();
  }
}
