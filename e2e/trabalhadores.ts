import { availableParallelism } from 'node:os';

/**
 * How many test files run at once, each worker with its own sample back-office (its recorded requests
 * and switches are per process). E2E_WORKERS sets it; by default one per three cores, at most three,
 * so a loaded machine keeps the timings the tests wait on.
 */
export function numeroTrabalhadores(): number {
  const pedido = Number(process.env['E2E_WORKERS']);
  if (Number.isInteger(pedido) && pedido > 0) return pedido;
  return Math.max(1, Math.min(3, Math.floor(availableParallelism() / 3)));
}
