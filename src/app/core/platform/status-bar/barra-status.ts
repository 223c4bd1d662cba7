import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { BarraStatusCapacitor } from './barra-status-capacitor';
import { BarraStatusNavegador } from './barra-status-navegador';

/**
 * Styles of the status bar: `padrao` has dark content, `conteudoClaro` light content, and
 * `pretoTranslucido` is for pages whose header is dark.
 */
export type EstiloBarraStatus = 'padrao' | 'conteudoClaro' | 'pretoTranslucido';

/** The platform's status bar. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new BarraStatusCapacitor() : new BarraStatusNavegador()),
})
export abstract class BarraStatus {
  abstract definirEstilo(estilo: EstiloBarraStatus): Promise<void>;
}
