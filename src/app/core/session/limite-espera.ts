import { comPrazo } from '../platform/http/limite-tempo';

/** The failure of a wait that ran past its limit. */
export class TempoEsgotado extends Error {
  constructor(ms: number) {
    super(`Sem resposta em ${ms / 1000} s.`);
  }
}

/** The work's own outcome, or a `TempoEsgotado` failure once `ms` have passed without one. */
export function comLimite<T>(trabalho: Promise<T>, ms: number): Promise<T> {
  return comPrazo(trabalho, ms, () => new TempoEsgotado(ms));
}
