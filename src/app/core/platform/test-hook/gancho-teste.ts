import { Injector, NgZone } from '@angular/core';

import { environment } from '../../../../environments/environment';
import { NavigationService, ParametrosNavegacao } from '../../navigation/navigation.service';
import { NetworkService } from '../network/network.service';
import { ChamadaRegistrada, ChamadasRegistradas } from './chamadas-registradas';

/** What end-to-end tests drive the app with, on `window.appTest`. */
export interface ApiGanchoTeste {
  /** A forward navigation, with the parameters the page reads. */
  navigate(path: string, params?: ParametrosNavegacao): Promise<boolean>;
  /** One received push message, tapped or not. */
  push(data: Record<string, unknown>, tapped: boolean): Promise<void>;
  /** One connect (true) or disconnect (false) event. */
  setOnline(online: boolean): void;
  /** The requests the browser stand-ins were asked, in order. */
  readonly calls: readonly ChamadaRegistrada[];
  clearCalls(): void;
}

declare global {
  interface Window {
    appTest?: ApiGanchoTeste;
  }
}

export type ReceptorPush = (data: Record<string, unknown>, tapped: boolean) => void | Promise<void>;

/** Lets the push layer, built after the hook, receive the messages tests send. */
export class GanchoTeste {
  private static receptorPush: ReceptorPush | undefined;

  static registrarPush(receptor: ReceptorPush): void {
    GanchoTeste.receptorPush = receptor;
  }

  /** Hands the message to the push layer; nothing happens before it registered. */
  static async push(data: Record<string, unknown>, tapped: boolean): Promise<void> {
    await GanchoTeste.receptorPush?.(data, tapped);
  }
}

/** Installs `window.appTest` in builds with the test hook; in the others it does nothing. */
export function instalarGanchoTeste(injector: Injector): void {
  if (!environment.ganchoTeste) {
    return;
  }
  const navegacao = injector.get(NavigationService);
  const rede = injector.get(NetworkService);
  // Tests call in from outside Angular's zone: run there, a page opened would never redraw on its events.
  const zona = injector.get(NgZone);
  window.appTest = {
    navigate: (path, params) => zona.run(() => navegacao.navigateForward(path, params)),
    push: (data, tapped) => zona.run(() => GanchoTeste.push(data, tapped)),
    setOnline: (online) => zona.run(() => rede.registrarEvento(online)),
    get calls() {
      return ChamadasRegistradas.lista;
    },
    clearCalls: () => ChamadasRegistradas.limpar(),
  };
}
