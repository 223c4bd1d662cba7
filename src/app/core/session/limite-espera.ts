/** The failure of a wait that ran past its limit. */
export class TempoEsgotado extends Error {
  constructor(ms: number) {
    super(`Sem resposta em ${ms / 1000} s.`);
  }
}

/** The work's own outcome, or a `TempoEsgotado` failure once `ms` have passed without one. */
export function comLimite<T>(trabalho: Promise<T>, ms: number): Promise<T> {
  let limite: ReturnType<typeof setTimeout> | undefined;
  const esgotado = new Promise<never>((_, rejeitar) => {
    limite = setTimeout(() => rejeitar(new TempoEsgotado(ms)), ms);
  });
  return Promise.race([trabalho, esgotado]).finally(() => clearTimeout(limite));
}
