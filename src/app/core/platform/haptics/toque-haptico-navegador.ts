import type { ToqueHaptico } from './toque-haptico';

/** The browser build gives no touch feedback. */
export class ToqueHapticoNavegador implements ToqueHaptico {
  async tocar(): Promise<void> {
    // Nothing to feel in a browser.
  }
}
