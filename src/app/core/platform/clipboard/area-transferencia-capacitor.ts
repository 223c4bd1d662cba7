import type { AreaTransferencia } from './area-transferencia';

// The app's web view runs in a secure context, where the web clipboard reaches the system one.
export class AreaTransferenciaCapacitor implements AreaTransferencia {
  copiar(texto: string): Promise<void> {
    return navigator.clipboard.writeText(texto);
  }
}
