/*
 * Passes the portrait lock and its release to Capacitor's ScreenOrientation plugin and returns the
 * plugin's own promise, so a rejection reaches the caller.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';

import type { OrientacaoTela } from './orientacao-tela';

export class OrientacaoTelaCapacitor implements OrientacaoTela {
  travarRetrato(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait' });
  }

  destravar(): Promise<void> {
    return ScreenOrientation.unlock();
  }
}
