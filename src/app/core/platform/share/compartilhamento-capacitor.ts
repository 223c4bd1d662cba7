/*
 * Maps the message, subject and link to the text, title and url of Capacitor's Share plugin, whose
 * rejection reaches the caller.
 */
import { Share } from '@capacitor/share';

import type { Compartilhamento, ConteudoCompartilhado } from './compartilhamento';

export class CompartilhamentoCapacitor implements Compartilhamento {
  async compartilhar({ mensagem, assunto, link }: ConteudoCompartilhado): Promise<void> {
    await Share.share({ text: mensagem, title: assunto, url: link });
  }
}
