/*
 * Hides the native splash through Capacitor's plugin; the constructor needs only its `hide`, so a
 * test can pass a stub.
 */
import { SplashScreen, type SplashScreenPlugin } from '@capacitor/splash-screen';

import type { TelaAbertura } from './tela-abertura';

export class TelaAberturaCapacitor implements TelaAbertura {
  constructor(private readonly splash: Pick<SplashScreenPlugin, 'hide'> = SplashScreen) {}

  esconder(): Promise<void> {
    return this.splash.hide();
  }
}
