/*
 * Gives one short touch feedback per call: a selection tick on iOS, a 40 ms vibration on other
 * platforms. Plugin and platform name default to Capacitor's own and can be replaced through the
 * constructor.
 */
import { Capacitor } from '@capacitor/core';
import { Haptics, type HapticsPlugin } from '@capacitor/haptics';

import type { ToqueHaptico } from './toque-haptico';

export class ToqueHapticoCapacitor implements ToqueHaptico {
  constructor(
    private readonly haptics: HapticsPlugin = Haptics,
    private readonly plataforma: string = Capacitor.getPlatform(),
  ) {}

  async tocar(): Promise<void> {
    if (this.plataforma === 'ios') {
      // iOS only ticks for a selection change between its start and end.
      await this.haptics.selectionStart();
      await this.haptics.selectionChanged();
      await this.haptics.selectionEnd();
      return;
    }
    await this.haptics.vibrate({ duration: 40 });
  }
}
