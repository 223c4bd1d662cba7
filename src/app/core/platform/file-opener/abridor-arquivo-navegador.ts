import { ChamadasRegistradas } from '../test-hook/chamadas-registradas';
import type { AbridorArquivo } from './abridor-arquivo';

/** Browser build: records the request, then shows the downloaded copy in a new tab. */
export class AbridorArquivoNavegador implements AbridorArquivo {
  async abrir(endereco: string, mimeType: string): Promise<void> {
    ChamadasRegistradas.registrar('fileOpener', [endereco, mimeType]);
    window.open(endereco, '_blank', 'noopener');
  }
}
