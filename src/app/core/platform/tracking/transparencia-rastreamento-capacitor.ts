/*
 * Reads the tracking permission's status and requests it only while undecided, waiting for the
 * reply; the plugin is a constructor parameter so that a fake can replace the real one.
 */
import {
  AppTrackingTransparency,
  type AppTrackingTransparencyPlugin,
} from 'capacitor-plugin-app-tracking-transparency';

import type { TransparenciaRastreamento } from './transparencia-rastreamento';

export class TransparenciaRastreamentoCapacitor implements TransparenciaRastreamento {
  constructor(private readonly plugin: AppTrackingTransparencyPlugin = AppTrackingTransparency) {}

  async pedirPermissaoSeIndefinida(): Promise<void> {
    const { status } = await this.plugin.getStatus();
    if (status === 'notDetermined') {
      await this.plugin.requestPermission();
    }
  }
}
