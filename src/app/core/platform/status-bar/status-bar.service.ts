import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { BarraStatus } from './barra-status';

/** The app's status-bar style. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly barraStatus = inject(BarraStatus);

  /** The app's default style: dark content on iOS, light content elsewhere. */
  definirPadrao(): Promise<void> {
    return this.barraStatus.definirEstilo(Capacitor.getPlatform() === 'ios' ? 'padrao' : 'conteudoClaro');
  }

  /** The status bar itself, for pages that set a style of their own while they are shown. */
  obterStatusBar(): BarraStatus {
    return this.barraStatus;
  }
}
