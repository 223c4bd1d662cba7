import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { ToqueHapticoCapacitor } from './toque-haptico-capacitor';
import { ToqueHapticoNavegador } from './toque-haptico-navegador';

/** The short touch feedback pages give when a card or button is tapped. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new ToqueHapticoCapacitor() : new ToqueHapticoNavegador(),
})
export abstract class ToqueHaptico {
  abstract tocar(): Promise<void>;
}
