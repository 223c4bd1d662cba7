/*
 * Reads the network state through Capacitor's Network plugin, reducing its status and change
 * events to the `connected` flag.
 */
import { Network } from '@capacitor/network';

import type { RedeNativa } from './rede-nativa';

export class RedeCapacitor implements RedeNativa {
  async obterEstado(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  aoMudar(ouvinte: (conectado: boolean) => void): void {
    void Network.addListener('networkStatusChange', (estado) => ouvinte(estado.connected));
  }
}
