import { FalhaHttp } from './falha-http';

/** The work's own outcome, or the failure `esgotado` gives once `limiteMs` have passed without one. */
export function comPrazo<T>(trabalho: Promise<T>, limiteMs: number, esgotado: () => unknown): Promise<T> {
  let temporizador: ReturnType<typeof setTimeout> | undefined;
  const prazo = new Promise<never>((_, rejeitar) => {
    temporizador = setTimeout(() => rejeitar(esgotado()), limiteMs);
  });
  return Promise.race([trabalho, prazo]).finally(() => clearTimeout(temporizador));
}

/**
 * Runs one transfer with a time limit: past `limiteMs` its signal aborts it and the call fails as a
 * network failure, so no page waits for a server that never answers.
 */
export function comLimiteTempo<T>(
  limiteMs: number,
  transferir: (sinal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controle = new AbortController();
  return comPrazo(transferir(controle.signal), limiteMs, () => {
    controle.abort();
    return FalhaHttp.rede();
  });
}
