import { ChamadasRegistradas } from '../test-hook/chamadas-registradas';
import type { Compartilhamento, ConteudoCompartilhado } from './compartilhamento';

/** Records what was shared, then hands it to the browser's share sheet where there is one. */
export class CompartilhamentoNavegador implements Compartilhamento {
  async compartilhar(conteudo: ConteudoCompartilhado): Promise<void> {
    ChamadasRegistradas.registrar('share', [conteudo]);
    await navigator.share?.({ text: conteudo.mensagem, title: conteudo.assunto, url: conteudo.link });
  }
}
