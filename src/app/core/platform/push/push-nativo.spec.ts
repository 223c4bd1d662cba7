/*
 * Tests both push implementations: the browser one through the test hook, the phone one through a
 * fake plugin whose events the tests fire themselves. `pluginFalso` keeps the listeners that
 * `PushNativoCapacitor` adds, and `disparar` calls them as the platform would. Events are fired
 * only after the listeners are known to be there, because the fake does not hold back early ones.
 */
import type { NgZone } from '@angular/core';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';

import { GanchoTeste } from '../test-hook/gancho-teste';
import type { MensagemPush } from './push-nativo';
import { PushNativoCapacitor } from './push-nativo-capacitor';
import { PushNativoNavegador, TOKEN_PUSH_NAVEGADOR } from './push-nativo-navegador';

/**
 * Runs the callback at once, which is all that `PushNativoCapacitor` asks of the zone.
 */
const zona = { run: <T>(fn: () => T) => fn() } as NgZone;

/** The plugin's events, fired by hand. */
function pluginFalso() {
  const ouvintes = new Map<string, ((evento: unknown) => void)[]>();
  const plugin = {
    addListener: vi.fn(async (evento: string, ouvinte: (evento: unknown) => void) => {
      // Replaces the array instead of changing it, so a listener removed while an event is being
      // fired does not disturb the loop in `disparar`.
      ouvintes.set(evento, [...(ouvintes.get(evento) ?? []), ouvinte]);
      return {
        remove: async () =>
          ouvintes.set(
            evento,
            (ouvintes.get(evento) ?? []).filter((o) => o !== ouvinte),
          ),
      };
    }),
    register: vi.fn(async () => undefined),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
    removeAllDeliveredNotifications: vi.fn(async () => undefined),
  };
  // An event without listeners is dropped silently.
  const disparar = (evento: string, dados: unknown) => (ouvintes.get(evento) ?? []).forEach((o) => o(dados));
  return {
    plugin,
    disparar,
    push: new PushNativoCapacitor(zona, plugin as unknown as PushNotificationsPlugin),
  };
}

describe('PushNativoNavegador', () => {
  it('keeps the messages sent before anyone listens and hands them to the first listener, in order', async () => {
    // The constructor registers with the hook, so the instance has to exist before the first
    // message is sent.
    const push = new PushNativoNavegador();
    await GanchoTeste.push({ execInfo: 'a' }, true);
    await GanchoTeste.push({ execInfo: 'b' }, false);
    const recebidas: MensagemPush[] = [];

    // Subscribing delivers the kept "a" and "b" at once; "c" then arrives live through the
    // subject.
    push.mensagens.subscribe((mensagem) => recebidas.push(mensagem));
    await GanchoTeste.push({ execInfo: 'c' }, true);

    expect(recebidas).toEqual([
      { data: { execInfo: 'a' }, tapped: true },
      { data: { execInfo: 'b' }, tapped: false },
      { data: { execInfo: 'c' }, tapped: true },
    ]);
  });

  it('has a fixed token', async () => {
    await expect(new PushNativoNavegador().obterToken()).resolves.toBe(TOKEN_PUSH_NAVEGADOR);
  });
});

describe('PushNativoCapacitor', () => {
  // The timeout test replaces the clock, and the other tests need the real one back.
  afterEach(() => vi.useRealTimers());

  it('answers the token the platform registers', async () => {
    const { push, plugin, disparar } = pluginFalso();

    const token = push.obterToken();
    // `register` is called after both listeners are added, so once it is seen the event cannot be
    // missed.
    await vi.waitFor(() => expect(plugin.register).toHaveBeenCalled());
    disparar('registration', { value: 'fcm-123' });

    await expect(token).resolves.toBe('fcm-123');
  });

  it('answers "" when no token comes within 5 s', async () => {
    vi.useFakeTimers();
    const { push } = pluginFalso();

    const token = push.obterToken();
    // One millisecond short of `ESPERA_TOKEN_MS`: at 4999 the promise must still be pending, and 1
    // more makes 5000.
    await vi.advanceTimersByTimeAsync(4999);
    let resolvido = false;
    void token.then(() => (resolvido = true));
    // Gives the `then` above its turn; without it `resolvido` would be false even for a promise
    // already settled.
    await Promise.resolve();
    expect(resolvido).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    await expect(token).resolves.toBe('');
  });

  it('answers "" when the platform refuses a token', async () => {
    const { push, plugin, disparar } = pluginFalso();

    const token = push.obterToken();
    await vi.waitFor(() => expect(plugin.register).toHaveBeenCalled());
    disparar('registrationError', { error: 'sem serviço' });

    await expect(token).resolves.toBe('');
  });

  it('streams received and tapped messages with their data', async () => {
    const { push, plugin, disparar } = pluginFalso();
    const recebidas: MensagemPush[] = [];
    push.mensagens.subscribe((mensagem) => recebidas.push(mensagem));
    // One listener is for received messages and the other for tapped ones; both must be in place
    // before firing.
    await vi.waitFor(() => expect(plugin.addListener).toHaveBeenCalledTimes(2));

    disparar('pushNotificationReceived', { id: '1', data: { execInfo: 'x||1' } });
    disparar('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: '2', data: { execInfo: 'y||2' } },
    });

    expect(recebidas).toEqual([
      { data: { execInfo: 'x||1' }, tapped: false },
      { data: { execInfo: 'y||2' }, tapped: true },
    ]);
    // Subscribing alone has to register the app, with no token request made.
    expect(plugin.register).toHaveBeenCalled();
  });
});
