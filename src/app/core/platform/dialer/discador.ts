import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { DiscadorCapacitor } from './discador-capacitor';
import { DiscadorNavegador } from './discador-navegador';

/** The phone's dialler. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new DiscadorCapacitor() : new DiscadorNavegador()),
})
export abstract class Discador {
  /** Dials the number, read by its digits; a number without digits dials nothing. */
  abstract ligar(numero: string): Promise<void>;
}
