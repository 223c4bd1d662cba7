/*
 * Follows the waits through time passing, leaving the page and showing it again, on fake timers
 * whose count reveals any timer left running.
 */
import { TemporizadorPagina } from './temporizador-pagina';

describe('TemporizadorPagina', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ends a wait after its time while the page is on screen', async () => {
    const temporizador = new TemporizadorPagina();
    const fim = vi.fn();
    void temporizador.esperar(1000).then(fim);
    await vi.advanceTimersByTimeAsync(999);
    expect(fim).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fim).toHaveBeenCalled();
  });

  it('stops its timers when the page is left, and waits no more until it is shown again', async () => {
    const temporizador = new TemporizadorPagina();
    const fim = vi.fn();
    void temporizador.esperar(1000).then(fim);
    temporizador.parar();
    // `parar` resolves the wait at once, but its `then` callback runs as a microtask, so the test
    // yields one turn.
    await Promise.resolve();
    expect(fim).toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);

    // Nobody advances the clock here, so this await would hang if the wait had started a timer.
    await temporizador.esperar(5000);
    expect(vi.getTimerCount()).toBe(0);

    temporizador.retomar();
    void temporizador.esperar(100);
    expect(vi.getTimerCount()).toBe(1);
  });
});
