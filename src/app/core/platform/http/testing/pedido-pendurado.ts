import { FalhaHttp } from '../falha-http';

/** A server that accepts the request and never answers: like fetch, it ends only when its signal aborts. */
export function pedidoPendurado(init?: RequestInit): Promise<Response> {
  return new Promise((_, rejeitar) =>
    init?.signal?.addEventListener('abort', () => rejeitar(new DOMException('', 'AbortError'))),
  );
}

/**
 * Under fake timers: the call is still out a millisecond before its limit, and fails as a network
 * failure at the limit.
 */
export async function esperarFalhaNoLimite(chamada: Promise<unknown>, limiteMs: number): Promise<void> {
  const falha = chamada.then(
    () => 'concluída',
    (erro: unknown) => erro,
  );
  await vi.advanceTimersByTimeAsync(limiteMs - 1);
  expect(await Promise.race([falha, 'pendente'])).toBe('pendente');
  await vi.advanceTimersByTimeAsync(1);
  expect(await falha).toMatchObject({ message: FalhaHttp.TEXTO_REDE, status: undefined });
}
