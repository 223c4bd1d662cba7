/*
 * Checks how the service settles on a network state from one status read and a stream of events,
 * and how long a check waits while it has none. `RedeFalsa` lets each test decide the order in
 * which the read and the events arrive, and fake timers drive the 1000 ms wait. The last test
 * swaps the fake for the real browser source.
 */
import { TestBed } from '@angular/core/testing';

import { NetworkService } from './network.service';
import { RedeNativa } from './rede-nativa';
import { RedeNavegador } from './rede-navegador';

/** A platform whose status answer and events the test releases by hand. */
class RedeFalsa implements RedeNativa {
  private ouvinte: ((conectado: boolean) => void) | undefined;
  private responderEstado: ((conectado: boolean) => void) | undefined;
  private falharEstado: (() => void) | undefined;

  obterEstado(): Promise<boolean> {
    // Keeps the promise open and stores its two endings; the service calls this in its
    // constructor, so `responder` and `falhar` have something to settle once it exists.
    return new Promise((resolver, rejeitar) => {
      this.responderEstado = resolver;
      this.falharEstado = () => rejeitar(new Error('sem plugin'));
    });
  }

  aoMudar(ouvinte: (conectado: boolean) => void): void {
    this.ouvinte = ouvinte;
  }

  async responder(conectado: boolean): Promise<void> {
    this.responderEstado?.(conectado);
    // One microtask turn is enough for the service's handler, attached directly to the promise, to
    // run before the test goes on.
    await Promise.resolve();
  }

  async falhar(): Promise<void> {
    this.falharEstado?.();
    await Promise.resolve();
  }

  emitir(conectado: boolean): void {
    this.ouvinte?.(conectado);
  }
}

describe('NetworkService', () => {
  let rede: RedeFalsa;
  let servico: NetworkService;

  const criar = (redeNativa: RedeNativa): NetworkService => {
    // The fake must be provided before the injection, because the service subscribes and asks for
    // the status while it is being built.
    TestBed.configureTestingModule({ providers: [{ provide: RedeNativa, useValue: redeNativa }] });
    return TestBed.inject(NetworkService);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    rede = new RedeFalsa();
    servico = criar(rede);
  });

  afterEach(() => vi.useRealTimers());

  it.each([true, false])('takes the status read at start (%s) as the first event', async (conectado) => {
    await rede.responder(conectado);
    expect(servico.connected).toBe(conectado);
    await expect(servico.isConnected()).resolves.toBe(conectado);
  });

  it('lets an event that came before the status read win over it', async () => {
    rede.emitir(false);
    // The late `true` is ignored, since the service takes the status read only while its state is
    // still undefined.
    await rede.responder(true);
    expect(servico.connected).toBe(false);
  });

  it('follows the events after the status read', async () => {
    await rede.responder(true);
    rede.emitir(false);
    await expect(servico.isConnected()).resolves.toBe(false);
    rede.emitir(true);
    await expect(servico.isConnected()).resolves.toBe(true);
  });

  it('answers false at once after a disconnect', async () => {
    rede.emitir(false);
    let resposta: boolean | undefined;
    void servico.isConnected().then((conectado) => (resposta = conectado));
    // Runs pending promise callbacks without moving the clock, so an answer that needed the 1000
    // ms wait would still be missing.
    await vi.advanceTimersByTimeAsync(0);
    expect(resposta).toBe(false);
  });

  it.each([
    ['never answers', async () => undefined],
    ['fails', () => rede.falhar()],
  ])('fails after 1000 ms while the platform %s', async (_caso, situacao) => {
    await situacao();
    expect(servico.connected).toBeUndefined();
    let falha: unknown;
    void servico.isConnected().catch((erro: unknown) => (falha = erro));

    // 999 ms and then 1 more pin the limit at exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(falha).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(falha).toEqual(new Error('Erro ao verificar conexão com a internet.'));
  });

  it('answers with the state reported while it waited', async () => {
    const resposta = servico.isConnected();
    await vi.advanceTimersByTimeAsync(500);
    rede.emitir(true);
    // The event at 500 ms does not shorten the wait: the state is read again only when the full
    // 1000 ms are over.
    await vi.advanceTimersByTimeAsync(500);
    await expect(resposta).resolves.toBe(true);
  });

  it("follows the browser's online and offline events", async () => {
    // `beforeEach` has already injected from the test module, which can then take no other
    // provider until it is reset.
    TestBed.resetTestingModule();
    const navegador = criar(new RedeNavegador());
    await vi.advanceTimersByTimeAsync(0);
    expect(navegador.connected).toBe(navigator.onLine);

    window.dispatchEvent(new Event('offline'));
    await expect(navegador.isConnected()).resolves.toBe(false);
    window.dispatchEvent(new Event('online'));
    await expect(navegador.isConnected()).resolves.toBe(true);
  });
});
