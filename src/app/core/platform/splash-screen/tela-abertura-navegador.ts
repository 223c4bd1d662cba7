import type { TelaAbertura } from './tela-abertura';

/** The browser build's splash is part of `index.html`, and its styles remove it at the first screen. */
export class TelaAberturaNavegador implements TelaAbertura {
  async esconder(): Promise<void> {
    // Nothing to hide: the page's own splash goes by itself.
  }
}
