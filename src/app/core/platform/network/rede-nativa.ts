import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { RedeCapacitor } from './rede-capacitor';
import { RedeNavegador } from './rede-navegador';

/** The platform's network state: one status read and the connect/disconnect events. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new RedeCapacitor() : new RedeNavegador()),
})
export abstract class RedeNativa {
  /** Whether the phone is online right now. */
  abstract obterEstado(): Promise<boolean>;

  /** Calls `ouvinte` with true on every connect and false on every disconnect. */
  abstract aoMudar(ouvinte: (conectado: boolean) => void): void;
}
