import type { NgZone } from '@angular/core';
import { App } from '@capacitor/app';

import type { CicloVidaNativo } from './ciclo-vida-nativo';

export class CicloVidaCapacitor implements CicloVidaNativo {
  constructor(private readonly zona: NgZone) {}

  aoPausar(ouvinte: () => void): void {
    void App.addListener('pause', () => this.zona.run(ouvinte));
  }

  aoRetomar(ouvinte: () => void): void {
    void App.addListener('resume', () => this.zona.run(ouvinte));
  }
}
