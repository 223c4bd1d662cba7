import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NavegadorMapaCapacitor } from './navegador-mapa-capacitor';
import { NavegadorMapaNavegador } from './navegador-mapa-navegador';

/** The phone's own maps app, outside the app, asked for the way to a place. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NavegadorMapaCapacitor() : new NavegadorMapaNavegador(),
})
export abstract class NavegadorMapa {
  /** Opens the maps app with `destino` (an address line) as the destination; a blank one opens nothing. */
  abstract navegar(destino: string): Promise<void>;
}
