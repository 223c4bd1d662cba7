/*
 * Answers from `navigator.onLine` and turns the window's `online` and `offline` events into true
 * and false.
 */
import type { RedeNativa } from './rede-nativa';

export class RedeNavegador implements RedeNativa {
  async obterEstado(): Promise<boolean> {
    return navigator.onLine;
  }

  aoMudar(ouvinte: (conectado: boolean) => void): void {
    window.addEventListener('online', () => ouvinte(true));
    window.addEventListener('offline', () => ouvinte(false));
  }
}
