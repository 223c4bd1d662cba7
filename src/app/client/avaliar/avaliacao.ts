/** The three things a client rates, in the order the screen shows them. */
export type Criterio = 'eficiencia' | 'tempoResposta' | 'cordialidade';

/** Lit state of the five stars of a criterion, star 1 to star 5. */
export interface EstrelasCriterio {
  readonly pessimo: boolean;
  readonly ruim: boolean;
  readonly regular: boolean;
  readonly bom: boolean;
  readonly otimo: boolean;
}

/** Called once the web service has accepted a rating, with its values in this order. */
export type RetornoAvaliacao = (tempoResposta: number, cordialidade: number, eficiencia: number) => unknown;

/** The chosen value of each criterion; none until chosen. */
export type ValoresAvaliacao = Readonly<Record<Criterio, number | undefined>>;

/** The word of each value, 1 to 5. */
const PALAVRAS: Readonly<Record<Criterio, readonly string[]>> = {
  eficiencia: ['Péssima', 'Ruim', 'Regular', 'Boa', 'Ótima'],
  tempoResposta: ['Muito Lenta', 'Lenta', 'Razoável', 'Rápida', 'Muito Rápida'],
  cordialidade: ['Péssima', 'Ruim', 'Razoável', 'Boa', 'Muito Boa'],
};

/** The line of each missing criterion, in the order they are listed. */
const FALTAS: readonly [Criterio, string][] = [
  ['eficiencia', 'Não foi avaliado Eficiência.'],
  ['tempoResposta', 'Não foi avaliado Tempo de Resposta.'],
  ['cordialidade', 'Não avaliado Cordialidade.'],
];

export function palavraValor(criterio: Criterio, valor: number | undefined): string {
  return valor === undefined ? '' : (PALAVRAS[criterio][valor - 1] ?? '');
}

/** Stars 1 to `valor` lit, the others unlit; none lit before a choice. */
export function estrelasAcesas(valor: number | undefined): EstrelasCriterio {
  const acesa = (estrela: number) => valor !== undefined && estrela <= valor;
  return { pessimo: acesa(1), ruim: acesa(2), regular: acesa(3), bom: acesa(4), otimo: acesa(5) };
}

/** The lines of the criteria not rated yet; none when all three are. */
export function criteriosFaltantes(valores: ValoresAvaliacao): string[] {
  return FALTAS.filter(([criterio]) => valores[criterio] === undefined).map(([, linha]) => linha);
}

/** A preset that is not a whole value from 1 to 5 presets nothing. */
export function valorValido(valor: unknown): number | undefined {
  if (typeof valor !== 'number' && (typeof valor !== 'string' || valor.trim() === '')) return undefined;
  const numero = Number(valor);
  return Number.isInteger(numero) && numero >= 1 && numero <= 5 ? numero : undefined;
}
