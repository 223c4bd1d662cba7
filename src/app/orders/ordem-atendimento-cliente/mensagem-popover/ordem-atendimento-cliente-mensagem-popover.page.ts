/*
 * Offers the options of one tapped message and hands the choice back to the chat that opened it.
 * The chat is taken from the navigation parameters while the popover is being built, so they must
 * be set beforehand.
 */
import { Component, inject } from '@angular/core';
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { copy } from 'ionicons/icons';

import { NavigationService } from '../../../core/navigation/navigation.service';

/** What the message popover asks of the chat under it. */
export interface BaseMensagemPopover {
  copiarMensagem(): Promise<void>;
}

/** A message's options: "Copiar". */
@Component({
  selector: 'app-ordem-atendimento-cliente-mensagem-popover',
  templateUrl: './ordem-atendimento-cliente-mensagem-popover.page.html',
  imports: [IonIcon, IonItem, IonLabel, IonList],
})
export class OrdemAtendimentoClienteMensagemPopoverPage {
  private readonly navegacao = inject(NavigationService);
  protected readonly parent = this.navegacao.getParam<BaseMensagemPopover>('parent');

  constructor() {
    addIcons({ copy });
  }

  protected copiar(): void {
    // The chat closes this popover itself; without a parent the tap does nothing.
    void this.parent?.copiarMensagem();
  }
}
