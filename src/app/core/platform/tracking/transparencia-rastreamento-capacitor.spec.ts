/*
 * Runs the permission request against a fake plugin handed to the constructor, so no system prompt
 * is involved, and checks for which statuses the person is asked.
 */
import type { AppTrackingStatus } from 'capacitor-plugin-app-tracking-transparency';

import { TransparenciaRastreamentoCapacitor } from './transparencia-rastreamento-capacitor';

/**
 * `getStatus` answers the given status at each call; the request answers 'authorized' unless a
 * test replaces it.
 */
function pluginFalso(status: AppTrackingStatus) {
  return {
    getStatus: vi.fn().mockResolvedValue({ status }),
    requestPermission: vi.fn().mockResolvedValue({ status: 'authorized' }),
  };
}

describe('TransparenciaRastreamentoCapacitor', () => {
  it('asks the person and waits for the answer while he has not decided', async () => {
    const plugin = pluginFalso('notDetermined');
    let respondido = false;
    plugin.requestPermission.mockImplementation(async () => {
      await Promise.resolve();
      respondido = true;
      return { status: 'denied' };
    });

    await new TransparenciaRastreamentoCapacitor(plugin).pedirPermissaoSeIndefinida();

    expect(plugin.requestPermission).toHaveBeenCalledOnce();
    expect(respondido).toBe(true);
  });

  // These statuses are whatever remains besides 'notDetermined', the one value that leads to a
  // request, so the method ends after reading the status.
  it.each<AppTrackingStatus>(['authorized', 'denied', 'restricted'])(
    'does not ask again once the permission is %s',
    async (status) => {
      const plugin = pluginFalso(status);

      await new TransparenciaRastreamentoCapacitor(plugin).pedirPermissaoSeIndefinida();

      expect(plugin.requestPermission).not.toHaveBeenCalled();
    },
  );
});
