import type { BarraStatus } from './barra-status';

/** A browser has no status bar: every style is accepted and nothing changes. */
export class BarraStatusNavegador implements BarraStatus {
  definirEstilo(): Promise<void> {
    return Promise.resolve();
  }
}
