import { FalhaHttp } from './falha-http';

/**
 * Runs one transfer with a time limit: past `limiteMs` its signal aborts it and the call fails as a
 * network failure, so no page waits for a server that never answers.
 */
export function comLimiteTempo<T>(
  limiteMs: number,
  transferir: (sinal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controle = new AbortController();
  let temporizador: ReturnType<typeof setTimeout> | undefined;
  const esgotado = new Promise<never>((_, rejeitar) => {
    temporizador = setTimeout(() => {
      controle.abort();
      rejeitar(FalhaHttp.rede());
    }, limiteMs);
  });
  return Promise.race([transferir(controle.signal), esgotado]).finally(() => clearTimeout(temporizador));
}
