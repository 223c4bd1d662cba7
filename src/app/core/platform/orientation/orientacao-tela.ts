import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { OrientacaoTelaCapacitor } from './orientacao-tela-capacitor';
import { OrientacaoTelaNavegador } from './orientacao-tela-navegador';

/** The screen's orientation lock; the app runs in portrait. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new OrientacaoTelaCapacitor() : new OrientacaoTelaNavegador(),
})
export abstract class OrientacaoTela {
  /** Locks the screen in portrait. */
  abstract travarRetrato(): Promise<void>;

  /** Lets the screen turn with the phone. */
  abstract destravar(): Promise<void>;
}
