import { ChamadasRegistradas } from '../test-hook/chamadas-registradas';
import type { AbridorArquivo } from './abridor-arquivo';

/**
 * Browser build: records the request, then offers the downloaded copy as a download. It is never shown
 * as a page: a file of the server opened at the app's own origin could read the app's data.
 */
export class AbridorArquivoNavegador implements AbridorArquivo {
  async abrir(endereco: string, mimeType: string, nome: string): Promise<void> {
    ChamadasRegistradas.registrar('fileOpener', [endereco, mimeType, nome]);
    const link = document.createElement('a');
    link.href = endereco;
    link.download = nome;
    link.rel = 'noopener';
    link.click();
  }
}
