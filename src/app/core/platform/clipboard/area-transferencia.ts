/*
 * Lets callers inject one abstract clipboard, while the factory picks the native or the recording
 * implementation when Angular first creates the service and keeps that one for the whole app.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { AreaTransferenciaCapacitor } from './area-transferencia-capacitor';
import { AreaTransferenciaNavegador } from './area-transferencia-navegador';

/** The phone's clipboard. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new AreaTransferenciaCapacitor() : new AreaTransferenciaNavegador(),
})
export abstract class AreaTransferencia {
  /** Puts the text on the clipboard. */
  abstract copiar(texto: string): Promise<void>;
}
