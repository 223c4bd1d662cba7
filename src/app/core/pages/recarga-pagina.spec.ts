/*
 * Checks which load gets to show its data and how the pause of a pull ends. It uses a real
 * `TemporizadorPagina` on fake timers, so a pause ends only when a test advances the clock or
 * stops the timer. Replies that must arrive in a chosen order come from promises settled by hand.
 */
import { RecargaPagina } from './recarga-pagina';
import { TemporizadorPagina } from './temporizador-pagina';

/**
 * The promise executor runs during construction, so both functions are assigned before the return;
 * the `!` marks rely on that.
 */
function adiada<T>() {
  let responder!: (valor: T) => void;
  let falhar!: (erro: Error) => void;
  const promessa = new Promise<T>((r, f) => ((responder = r), (falhar = f)));
  return { promessa, responder, falhar };
}

describe('RecargaPagina', () => {
  let temporizador: TemporizadorPagina;
  let recarga: RecargaPagina;

  beforeEach(() => {
    vi.useFakeTimers();
    temporizador = new TemporizadorPagina();
    recarga = new RecargaPagina(temporizador);
  });

  afterEach(() => vi.useRealTimers());

  it('shows only the latest load: an older reply or failure that comes later is dropped', async () => {
    const mostrados: string[] = [];
    const primeira = adiada<string>();
    const segunda = adiada<string>();
    const antiga = recarga.carregar(
      () => primeira.promessa,
      (d) => void mostrados.push(d),
    );
    // Both loads start before either reply: the first holds version 1, this one raises the counter
    // to 2, so only this one still matches later.
    const nova = recarga.carregar(
      () => segunda.promessa,
      (d) => void mostrados.push(d),
    );

    segunda.responder('nova');
    await nova;
    primeira.falhar(new Error('x'));

    // Version 1 no longer equals 2, so the late failure is swallowed and the old load completes
    // instead of rejecting.
    await expect(antiga).resolves.toBeUndefined();
    expect(mostrados).toEqual(['nova']);
  });

  it('fails as the latest load does', async () => {
    await expect(
      recarga.carregar(
        () => Promise.reject(new Error('Falha de conexão')),
        () => undefined,
      ),
    ).rejects.toThrow('Falha de conexão');
  });

  it('loads a second after the pull, then ends the refresher', async () => {
    const carregar = vi.fn().mockResolvedValue(undefined);
    const complete = vi.fn();
    const puxada = recarga.recarregar({ target: { complete } }, carregar);

    await vi.advanceTimersByTimeAsync(999);
    expect(carregar).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await puxada;

    expect(carregar).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('loads nothing when the page is left during the pause, and ends the refresher at once', async () => {
    const carregar = vi.fn();
    const complete = vi.fn();
    const puxada = recarga.recarregar({ target: { complete } }, carregar);
    // Stopping ends the wait and turns `emTela` false, so `pausar` gives false and the load is
    // skipped.
    temporizador.parar();
    await puxada;

    expect(carregar).not.toHaveBeenCalled();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
