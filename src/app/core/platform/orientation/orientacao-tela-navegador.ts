import type { OrientacaoTela } from './orientacao-tela';

/** A browser tab has no orientation of its own to lock. */
export class OrientacaoTelaNavegador implements OrientacaoTela {
  travarRetrato(): Promise<void> {
    return Promise.resolve();
  }

  destravar(): Promise<void> {
    return Promise.resolve();
  }
}
