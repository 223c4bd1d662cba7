import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { TelaAberturaCapacitor } from './tela-abertura-capacitor';
import { TelaAberturaNavegador } from './tela-abertura-navegador';

/** The splash screen the phone shows from launch until the app hides it. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new TelaAberturaCapacitor() : new TelaAberturaNavegador(),
})
export abstract class TelaAbertura {
  abstract esconder(): Promise<void>;
}
