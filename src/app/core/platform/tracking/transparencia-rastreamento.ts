import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { TransparenciaRastreamentoCapacitor } from './transparencia-rastreamento-capacitor';
import { TransparenciaRastreamentoNavegador } from './transparencia-rastreamento-navegador';

/** The iOS permission to track the person across other companies' apps; no other system asks it. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.getPlatform() === 'ios'
      ? new TransparenciaRastreamentoCapacitor()
      : new TransparenciaRastreamentoNavegador(),
})
export abstract class TransparenciaRastreamento {
  /** Asks the person for the permission only while he has not decided on it; resolves once he answered. */
  abstract pedirPermissaoSeIndefinida(): Promise<void>;
}
