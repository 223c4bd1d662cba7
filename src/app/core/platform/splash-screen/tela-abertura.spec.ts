/*
 * Checks that the phone's splash calls the plugin's `hide` once, without arguments, and that the
 * browser's resolves to `undefined` with nothing to hide.
 */
import { TelaAberturaCapacitor } from './tela-abertura-capacitor';
import { TelaAberturaNavegador } from './tela-abertura-navegador';

describe('TelaAbertura', () => {
  it('hides the native splash screen on a phone', async () => {
    const hide = vi.fn().mockResolvedValue(undefined);

    await new TelaAberturaCapacitor({ hide }).esconder();

    expect(hide).toHaveBeenCalledExactlyOnceWith();
  });

  it('does nothing and never fails in the browser', async () => {
    await expect(new TelaAberturaNavegador().esconder()).resolves.toBeUndefined();
  });
});
