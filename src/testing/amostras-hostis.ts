import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** One hostile markup sample: what it tries, and the markup itself. */
export interface AmostraHostil {
  readonly title: string;
  readonly payload: string;
}

/** The hostile markup samples every path that shows server markup is tested with. */
export function carregarAmostrasHostis(): readonly AmostraHostil[] {
  return JSON.parse(readFileSync(resolve(process.cwd(), 'src/testing/xss/payloads.json'), 'utf8'));
}

/** The markup of every hostile sample, for paths that take it as plain strings. */
export function carregarMarcacoesHostis(): string[] {
  return carregarAmostrasHostis().map(({ payload }) => payload);
}

/**
 * Keeps Angular's notes that it sanitised a value out of the run: hostile samples are there to be
 * sanitised. Every other warning still shows.
 */
export function silenciarAvisosSanitizador(): void {
  const avisar = console.warn.bind(console);
  vi.spyOn(console, 'warn').mockImplementation((...argumentos: unknown[]) => {
    const [texto] = argumentos;
    if (!(typeof texto === 'string' && texto.startsWith('WARNING: sanitizing '))) avisar(...argumentos);
  });
}
