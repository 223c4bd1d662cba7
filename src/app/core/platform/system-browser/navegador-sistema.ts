import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NavegadorSistemaCapacitor } from './navegador-sistema-capacitor';
import { NavegadorSistemaNavegador } from './navegador-sistema-navegador';

/** The phone's own browser, outside the app. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NavegadorSistemaCapacitor() : new NavegadorSistemaNavegador(),
})
export abstract class NavegadorSistema {
  /**
   * Opens an http(s) address, or the iOS store's own link; on a phone an e-mail or phone link goes to its
   * app. Any other address is ignored.
   */
  abstract abrir(url: string): Promise<void>;
}
