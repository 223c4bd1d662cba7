/*
 * Checks the shared page base class through a small subclass without a template, since the
 * behaviour under test lies in its methods. The three Ionic controllers and the touch feedback are
 * mocks; by default the controllers resolve to one fake overlay, so the `create` mock tells what
 * was asked for and the overlay tells whether it was presented or dismissed. Many tests make a
 * step fail on purpose: `startLoading` passes the failure on, while the hooks, the messages, the
 * button actions and `stopLoading` keep it inside.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, ToastController } from '@ionic/angular/standalone';

import { BasePage } from './base-page';
import { ToqueHaptico } from '../platform/haptics/toque-haptico';

/**
 * Opens the protected waits to the tests and counts the runs of `ionViewBackUp`, which does
 * nothing in the base class.
 */
class PaginaTeste extends BasePage {
  readonly voltas = vi.fn();

  override ionViewBackUp(): void {
    this.voltas();
  }

  esperar(ms: number): Promise<void> {
    return this.temporizador.esperar(ms);
  }

  get emTela(): boolean {
    return this.temporizador.emTela;
  }
}

/**
 * The part of the button options the tests use. The fake overlay draws no buttons, so a test
 * presses one by calling its `handler`.
 */
interface BotaoAlerta {
  text: string;
  handler: () => void;
}

/**
 * Built anew for each test, so call counts start at zero. It is not a DOM element and has no
 * `isConnected`, so `alert` would take it for one already closed; the test of one alert at a time
 * therefore uses a real element.
 */
function overlayFalso() {
  return { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
}

describe('BasePage', () => {
  let pagina: PaginaTeste;
  let overlay: ReturnType<typeof overlayFalso>;
  let criarLoading: ReturnType<typeof vi.fn>;
  let criarAlerta: ReturnType<typeof vi.fn>;
  let criarToast: ReturnType<typeof vi.fn>;
  let tocar: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    overlay = overlayFalso();
    criarLoading = vi.fn().mockResolvedValue(overlay);
    criarAlerta = vi.fn().mockResolvedValue(overlay);
    criarToast = vi.fn().mockResolvedValue(overlay);
    tocar = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: { create: criarLoading } },
        { provide: AlertController, useValue: { create: criarAlerta } },
        { provide: ToastController, useValue: { create: criarToast } },
        { provide: ToqueHaptico, useValue: { tocar } },
      ],
    });
    // The base class calls `inject()` in its field initialisers, which throws outside an injection
    // context.
    pagina = TestBed.runInInjectionContext(() => new PaginaTeste());
  });

  describe('page hooks', () => {
    it('does not run ionViewBackUp on the first showing, and runs it on every later one', () => {
      expect(pagina.firstTimePage).toBe(true);
      pagina.ionViewWillEnter();
      expect(pagina.firstTimePage).toBe(false);
      expect(pagina.voltas).not.toHaveBeenCalled();

      // Three showings give two calls: the first one only turned `firstTimePage` off.
      pagina.ionViewWillEnter();
      pagina.ionViewWillEnter();
      expect(pagina.voltas).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['leaves', (p: PaginaTeste) => p.ionViewWillLeave()],
      ['is destroyed', (p: PaginaTeste) => p.ngOnDestroy()],
    ])('ends its pending waits at once when it %s', async (_, sair) => {
      vi.useFakeTimers();
      try {
        let terminou = false;
        // The fake clock is never moved forward here, so the 60,000 ms cannot run out: only the
        // hook can end this wait.
        void pagina.esperar(60_000).then(() => (terminou = true));
        sair(pagina);
        // Gives the `then` callback of the ended wait its turn in the microtask queue.
        await Promise.resolve();
        expect(terminou).toBe(true);
        expect(pagina.emTela).toBe(false);
        // The timer itself must be cleared too, not left behind to fire after the page has gone.
        expect(vi.getTimerCount()).toBe(0);
      } finally {
        // In `finally`, so a failed assertion does not leave the fake clock on for the next tests.
        vi.useRealTimers();
      }
    });

    it('waits again once the page is shown after leaving', async () => {
      vi.useFakeTimers();
      try {
        // Leaving stops the waits and entering resumes them; without the resume a page shown again
        // could not wait any more.
        pagina.ionViewWillLeave();
        pagina.ionViewWillEnter();
        expect(pagina.emTela).toBe(true);
        let terminou = false;
        void pagina.esperar(1000).then(() => (terminou = true));
        // Both sides of the limit: still waiting at 999 ms, finished at 1000 ms.
        await vi.advanceTimersByTimeAsync(999);
        expect(terminou).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(terminou).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    });

    it('keeps a failing ionViewBackUp from escaping the hook', async () => {
      const falha = vi.fn().mockRejectedValue(new Error('recarga'));
      pagina.ionViewBackUp = falha;
      // This first showing only marks the page as seen; the next call is the one that runs the
      // failing hook.
      pagina.ionViewWillEnter();
      expect(() => pagina.ionViewWillEnter()).not.toThrow();
      await vi.waitFor(() => expect(falha).toHaveBeenCalled());

      // A synchronous throw takes another path than a rejection: it happens before there is a
      // promise to catch on, so the `try` around the call has to stop it.
      pagina.ionViewBackUp = () => {
        throw new Error('síncrona');
      };
      expect(() => pagina.ionViewWillEnter()).not.toThrow();
    });
  });

  describe('progress overlay', () => {
    it('shows "Aguarde..." and keeps the overlay until stopLoading dismisses it', async () => {
      await pagina.startLoading();
      expect(criarLoading).toHaveBeenCalledWith({ message: 'Aguarde...' });
      expect(overlay.present).toHaveBeenCalled();
      expect(pagina.loading).toBe(overlay);

      await pagina.stopLoading();
      expect(overlay.dismiss).toHaveBeenCalledTimes(1);
      expect(pagina.loading).toBeUndefined();
    });

    // Each row brings the page into one state with its `antes` function; the same two assertions
    // then hold for all of them.
    it.each([
      ['nothing was shown', async () => undefined],
      [
        'the overlay could not be created',
        async () => {
          // With `create` rejecting, `loading` is never assigned, so `stopLoading` finds nothing
          // to dismiss.
          criarLoading.mockRejectedValue(new Error('sem overlay'));
          await expect(pagina.startLoading()).rejects.toThrow('sem overlay');
        },
      ],
      [
        'the overlay was already dismissed',
        async () => {
          await pagina.startLoading();
          // The first `stopLoading` empties the field, so the one under test has no overlay left.
          await pagina.stopLoading();
        },
      ],
      [
        'the dismissal itself fails',
        async () => {
          // The field is emptied before the dismissal is tried, which is why `loading` is
          // undefined even though `dismiss` rejects.
          overlay.dismiss.mockRejectedValue(new Error('já fechado'));
          await pagina.startLoading();
        },
      ],
    ])('stopLoading completes without failing when %s', async (_caso, antes) => {
      await antes();
      await expect(pagina.stopLoading()).resolves.toBeUndefined();
      expect(pagina.loading).toBeUndefined();
    });

    it('dismisses an overlay whose presentation failed', async () => {
      // The overlay is stored in `loading` between its creation and `present`, so a failed
      // presentation still leaves `stopLoading` something to dismiss.
      overlay.present.mockRejectedValue(new Error('animação'));
      await expect(pagina.startLoading()).rejects.toThrow('animação');
      await pagina.stopLoading();
      expect(overlay.dismiss).toHaveBeenCalled();
    });
  });

  describe('alerts and toasts', () => {
    const hostil = '<img src=x onerror="alert(1)">Falhou';
    // Angle brackets, double quotes and the equals sign become entities; the parentheses and the
    // words stay as they are.
    const escapado = '&lt;img src&#61;x onerror&#61;&quot;alert(1)&quot;&gt;Falhou';

    it('shows an alert with its title, the escaped message and one "Fechar" button', async () => {
      await pagina.alert('Atenção', hostil);
      expect(criarAlerta).toHaveBeenCalledWith({ header: 'Atenção', message: escapado, buttons: ['Fechar'] });
      expect(overlay.present).toHaveBeenCalled();
    });

    it('shows one alert at a time: taps while it is on screen add none, and one comes again once it closed', async () => {
      // A real element, because the page reads `isConnected` to learn whether its alert is still
      // open: `present` puts it into the document and `dismiss` takes it out.
      const alerta = Object.assign(document.createElement('div'), {
        present: vi.fn(async () => void document.body.append(alerta)),
        dismiss: vi.fn(async () => alerta.remove()),
      });
      criarAlerta.mockResolvedValue(alerta);

      // All three calls start before the first creation resolves. The page records the alert
      // before it awaits anything, and that record, still without an element, turns the second and
      // third call away.
      await Promise.all([1, 2, 3].map(() => pagina.alert('Atenção', 'Informe o e-mail.')));
      // Now the element exists and is in the document, which turns this call away although its
      // message differs.
      await pagina.alert('Atenção', 'Informe a senha.');
      expect(criarAlerta).toHaveBeenCalledTimes(1);
      expect(alerta.present).toHaveBeenCalledTimes(1);

      await alerta.dismiss();
      await pagina.alert('Atenção', 'Informe o e-mail.');
      expect(criarAlerta).toHaveBeenCalledTimes(2);
    });

    it('shows an alert again after one that could not open', async () => {
      // Only the first creation fails. The page must then forget its record: one without an
      // element counts as an alert still opening and would block every later one. Hence two
      // creations but one presentation.
      criarAlerta.mockRejectedValueOnce(new Error('sem overlay'));
      await pagina.alert('Atenção', 'Informe o e-mail.');
      await pagina.alert('Atenção', 'Informe o e-mail.');

      expect(criarAlerta).toHaveBeenCalledTimes(2);
      expect(overlay.present).toHaveBeenCalledTimes(1);
    });

    it('shows several messages one per line, each escaped', async () => {
      await pagina.alert('Nova Senha', ['Senha muito curta.', hostil]);
      // Each line is escaped before the join, so the `<br>` between them is the only markup left.
      expect(criarAlerta.mock.calls[0][0].message).toBe(`Senha muito curta.<br>${escapado}`);
    });

    it('shows a translucent bottom toast with the escaped message for 2 seconds', async () => {
      await pagina.toast(hostil);
      expect(criarToast).toHaveBeenCalledWith({
        message: escapado,
        duration: 2000,
        position: 'bottom',
        translucent: true,
      });
      expect(overlay.present).toHaveBeenCalled();
    });

    it('does not let an alert or toast that cannot open escape', async () => {
      criarAlerta.mockRejectedValue(new Error('sem overlay'));
      criarToast.mockRejectedValue(new Error('sem overlay'));
      await expect(pagina.alert('a', 'b')).resolves.toBeUndefined();
      await expect(pagina.toast('b')).resolves.toBeUndefined();
      // The actions are bare mocks: the question never opens, so neither can run.
      await expect(pagina.confirmYesNo('a', 'b', vi.fn(), vi.fn())).resolves.toBeUndefined();
    });
  });

  describe('confirmYesNo', () => {
    // Asks the question and returns the buttons handed to `create`, in their order on the alert.
    // The casts let a test pass actions that return anything, a rejected promise included.
    async function botoes(acaoNao: () => unknown, acaoSim: () => unknown): Promise<BotaoAlerta[]> {
      await pagina.confirmYesNo('Remover', 'Deseja remover?', acaoNao as never, acaoSim as never);
      const opcoes = criarAlerta.mock.calls[0][0];
      expect(opcoes).toEqual(expect.objectContaining({ header: 'Remover', subHeader: 'Deseja remover?' }));
      return opcoes.buttons;
    }

    it('offers "Não" then "Sim", each running its own action', async () => {
      const acaoNao = vi.fn();
      const acaoSim = vi.fn();
      const [nao, sim] = await botoes(acaoNao, acaoSim);
      expect([nao.text, sim.text]).toEqual(['Não', 'Sim']);

      nao.handler();
      expect(acaoNao).toHaveBeenCalledTimes(1);
      expect(acaoSim).not.toHaveBeenCalled();
      sim.handler();
      expect(acaoSim).toHaveBeenCalledTimes(1);
    });

    it('keeps a failing action from escaping the button', async () => {
      // One action rejects and the other throws, as the button handler deals with the two in
      // different places: a `catch` on the promise and a `try` around the call.
      const rejeita = vi.fn().mockRejectedValue(new Error('falhou'));
      const lanca = vi.fn(() => {
        throw new Error('falhou');
      });
      const [nao, sim] = await botoes(lanca, rejeita);
      expect(() => nao.handler()).not.toThrow();
      sim.handler();
      await vi.waitFor(() => expect(rejeita).toHaveBeenCalled());
    });
  });

  describe('vibrateTouch', () => {
    it('gives the touch feedback and never fails', async () => {
      await pagina.vibrateTouch();
      expect(tocar).toHaveBeenCalledTimes(1);

      // From here the feedback rejects; the failure is only logged, so the call still resolves.
      tocar.mockRejectedValue(new Error('sem motor'));
      await expect(pagina.vibrateTouch()).resolves.toBeUndefined();
    });
  });
});
