/*
 * Turns the push plugin's event listeners into a stream of messages and a one-shot token request.
 * Both add their listeners before calling `register`, so whatever it triggers finds someone
 * listening, and both drop them again through `removerOuvintes`. Values are handed over inside the
 * Angular zone, so change detection notices them.
 */
import type { NgZone } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PushNotificationsPlugin } from '@capacitor/push-notifications';
import { Observable } from 'rxjs';

import { ESPERA_TOKEN_MS, type MensagemPush, type PushNativo } from './push-nativo';

export class PushNativoCapacitor implements PushNativo {
  // The plugin holds back the messages that come before the first listener, so none is lost at start-up.
  readonly mensagens = new Observable<MensagemPush>((assinante) => {
    const ouvintes = [
      this.plugin.addListener('pushNotificationReceived', (notificacao) =>
        this.zona.run(() => assinante.next({ data: notificacao.data ?? {}, tapped: false })),
      ),
      this.plugin.addListener('pushNotificationActionPerformed', (acao) =>
        this.zona.run(() => assinante.next({ data: acao.notification.data ?? {}, tapped: true })),
      ),
    ];
    // Messages reach the app only once it is registered with the push service.
    this.plugin.register().catch(() => undefined);
    // Each subscription adds its own pair of listeners, and unsubscribing removes just that pair.
    return () => removerOuvintes(ouvintes);
  });

  constructor(
    private readonly zona: NgZone,
    private readonly plugin: PushNotificationsPlugin = PushNotifications,
  ) {}

  obterToken(): Promise<string> {
    return new Promise<string>((resolver) => {
      // A token, a refusal, a failed `register` or the timeout may each end the wait. The first
      // one settles the promise; a later call changes nothing, because a promise resolves once.
      const concluir = (token: string) => {
        clearTimeout(espera);
        removerOuvintes(ouvintes);
        this.zona.run(() => resolver(token));
      };
      const espera = setTimeout(() => concluir(''), ESPERA_TOKEN_MS);
      const ouvintes = [
        this.plugin.addListener('registration', (token) => concluir(token.value)),
        this.plugin.addListener('registrationError', () => concluir('')),
      ];
      this.plugin.register().catch(() => concluir(''));
    });
  }

  async pedirPermissao(): Promise<void> {
    await this.plugin.requestPermissions();
  }

  // On iOS this also sets the badge back to 0.
  limparNotificacoes(): Promise<void> {
    return this.plugin.removeAllDeliveredNotifications();
  }
}

function removerOuvintes(ouvintes: readonly Promise<PluginListenerHandle>[]): void {
  // `addListener` answers with a promise, so a handle that is still pending is removed as soon as
  // it arrives.
  ouvintes.forEach((ouvinte) => ouvinte.then((handle) => handle.remove()).catch(() => undefined));
}
