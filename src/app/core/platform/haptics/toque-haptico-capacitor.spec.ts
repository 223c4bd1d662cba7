/*
 * Checks which plugin calls one tap makes on each platform, and in what order. The platform name
 * and a recording fake of the plugin go in through the constructor, so no device is involved.
 */
import type { HapticsPlugin } from '@capacitor/haptics';

import { ToqueHapticoCapacitor } from './toque-haptico-capacitor';

function hapticsFalso() {
  const chamadas: string[] = [];
  // Joins the name and its options into one string, so `vibrate({ duration: 40 })` is logged as
  // `vibrate {"duration":40}` and a single list checks order and arguments together.
  const registrar = (nome: string) => async (opcoes?: unknown) => {
    chamadas.push(opcoes ? `${nome} ${JSON.stringify(opcoes)}` : nome);
  };
  const haptics = {
    selectionStart: registrar('selectionStart'),
    selectionChanged: registrar('selectionChanged'),
    selectionEnd: registrar('selectionEnd'),
    vibrate: registrar('vibrate'),
  } as unknown as HapticsPlugin;
  return { haptics, chamadas };
}

describe('ToqueHapticoCapacitor', () => {
  it('gives a selection tick on iOS', async () => {
    const { haptics, chamadas } = hapticsFalso();
    await new ToqueHapticoCapacitor(haptics, 'ios').tocar();
    expect(chamadas).toEqual(['selectionStart', 'selectionChanged', 'selectionEnd']);
  });

  it('vibrates for 40 ms elsewhere', async () => {
    const { haptics, chamadas } = hapticsFalso();
    await new ToqueHapticoCapacitor(haptics, 'android').tocar();
    expect(chamadas).toEqual(['vibrate {"duration":40}']);
  });
});
