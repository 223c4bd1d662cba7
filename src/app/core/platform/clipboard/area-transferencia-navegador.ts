import { ChamadasRegistradas } from '../test-hook/chamadas-registradas';
import type { AreaTransferencia } from './area-transferencia';

/** Records the text for the tests, then hands it to the browser's clipboard where there is one. */
export class AreaTransferenciaNavegador implements AreaTransferencia {
  async copiar(texto: string): Promise<void> {
    ChamadasRegistradas.registrar('clipboard', [texto]);
    await navigator.clipboard?.writeText(texto);
  }
}
