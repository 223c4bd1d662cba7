import { Injectable, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { Observable } from 'rxjs';

import { PushNativoCapacitor } from './push-nativo-capacitor';
import { PushNativoNavegador } from './push-nativo-navegador';

/** One push message: its data record and whether it came from a tap on its notification. */
export interface MensagemPush {
  readonly data: Readonly<Record<string, unknown>>;
  readonly tapped: boolean;
}

/** How long a token request waits before the app goes on without one. */
export const ESPERA_TOKEN_MS = 5000;

/** The platform's push messaging. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new PushNativoCapacitor(inject(NgZone)) : new PushNativoNavegador(),
})
export abstract class PushNativo {
  /**
   * The messages received, one at a time. Messages that come before anyone listens are kept for the
   * first listener.
   */
  abstract readonly mensagens: Observable<MensagemPush>;

  /** The device's push token; "" when none comes within 5 s or the platform refuses one. */
  abstract obterToken(): Promise<string>;

  /** Asks the person to allow notifications. */
  abstract pedirPermissao(): Promise<void>;

  /** Removes the app's delivered notifications and sets its badge to 0. */
  abstract limparNotificacoes(): Promise<void>;
}
