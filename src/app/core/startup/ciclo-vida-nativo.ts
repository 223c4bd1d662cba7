import { Injectable, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { CicloVidaCapacitor } from './ciclo-vida-capacitor';
import { CicloVidaNavegador } from './ciclo-vida-navegador';

/** The platform's signals that the app went to the background (pause) and came back (resume). */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new CicloVidaCapacitor(inject(NgZone)) : new CicloVidaNavegador(),
})
export abstract class CicloVidaNativo {
  abstract aoPausar(ouvinte: () => void): void;
  abstract aoRetomar(ouvinte: () => void): void;
}
