import type { TransparenciaRastreamento } from './transparencia-rastreamento';

/** Outside iOS there is no such permission. */
export class TransparenciaRastreamentoNavegador implements TransparenciaRastreamento {
  async pedirPermissaoSeIndefinida(): Promise<void> {
    // Nothing to ask.
  }
}
