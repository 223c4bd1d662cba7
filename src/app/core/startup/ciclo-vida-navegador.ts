import type { CicloVidaNativo } from './ciclo-vida-nativo';

/** In the browser the app is in the background while its tab is hidden. */
export class CicloVidaNavegador implements CicloVidaNativo {
  aoPausar(ouvinte: () => void): void {
    this.aoMudarVisibilidade('hidden', ouvinte);
  }

  aoRetomar(ouvinte: () => void): void {
    this.aoMudarVisibilidade('visible', ouvinte);
  }

  private aoMudarVisibilidade(estado: DocumentVisibilityState, ouvinte: () => void): void {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === estado) {
        ouvinte();
      }
    });
  }
}
