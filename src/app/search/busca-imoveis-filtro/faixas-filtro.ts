import { OperacaoImovel } from '../../core/enums';
import { MoneyUtil } from '../../core/formatting/money-util';

/** The two knobs of a slider, as the toolkit's dual-knob range gives them. */
export interface PosicoesSlider {
  lower: number;
  upper: number;
}

/** Money per knob step in each of the value slider's four bands. */
export interface Faixas {
  faixaA: number;
  faixaB: number;
  faixaC: number;
  faixaD: number;
}

/** Square metres per knob step below position 10, from 10 to 19 and from 20 on. */
export type PassosArea = readonly [number, number, number];

/** The bounds a value slider sends and the text above it. */
export interface LimitesValor {
  valorMinimo: number | null;
  valorMaximo: number | null;
  exibirValor: string;
}

/** The bounds an area slider sends and the text above it. */
export interface LimitesArea {
  minima: number | null;
  maxima: number | null;
  texto: string;
}

export const POSICAO_INICIAL = 0;
export const POSICAO_FINAL = 30;

export const faixaLocacao: Faixas = { faixaA: 100, faixaB: 200, faixaC: 1000, faixaD: 10000 };
export const faixaVenda: Faixas = { faixaA: 50000, faixaB: 100000, faixaC: 1000000, faixaD: 50000000 };

/** Usable and built areas share their steps. */
export const passosAreaEdificada: PassosArea = [10, 15, 30];
export const passosAreaTerreno: PassosArea = [20, 35, 50];

/** A filter's knob positions; one never edited stands at its end. */
export function lerPosicoes(minima: number | null, maxima: number | null): PosicoesSlider {
  return { lower: minima ?? POSICAO_INICIAL, upper: maxima ?? POSICAO_FINAL };
}

/** Whether the knobs narrow the search at all. */
export function limitaBusca(posicoes: PosicoesSlider): boolean {
  return posicoes.lower > POSICAO_INICIAL || posicoes.upper < POSICAO_FINAL;
}

export function valorDaPosicao(posicao: number, faixas: Faixas): number {
  const { faixaA, faixaB, faixaC, faixaD } = faixas;
  if (posicao <= 20) return posicao * faixaA;
  if (posicao <= 25) return 20 * faixaA + (posicao - 20) * faixaB;
  if (posicao <= 28) return 20 * faixaA + 5 * faixaB + (posicao - 25) * faixaC;
  return 20 * faixaA + 5 * faixaB + 3 * faixaC + (posicao - 28) * faixaD;
}

/** Rent has its own bands; sale and developments share the others. */
export function faixasDaOperacao(operacao: OperacaoImovel | null): Faixas {
  return operacao === OperacaoImovel.LOCACAO ? faixaLocacao : faixaVenda;
}

export function calcularValor(posicoes: PosicoesSlider, operacao: OperacaoImovel | null): LimitesValor {
  if (!limitaBusca(posicoes)) return { valorMinimo: null, valorMaximo: null, exibirValor: 'Todos' };
  const faixas = faixasDaOperacao(operacao);
  const valorMinimo = valorDaPosicao(posicoes.lower, faixas);
  const minimo = MoneyUtil.parseStringToMoney(valorMinimo);
  // The top knob reads "or dearer": any upper bound would leave the dearest properties out.
  if (posicoes.upper === POSICAO_FINAL) {
    return { valorMinimo, valorMaximo: null, exibirValor: `maiores que ${minimo}` };
  }
  const valorMaximo = valorDaPosicao(posicoes.upper, faixas);
  return {
    valorMinimo,
    valorMaximo,
    exibirValor: `${minimo} até ${MoneyUtil.parseStringToMoney(valorMaximo)}`,
  };
}

export function areaDaPosicao(posicao: number, passos: PassosArea): number {
  const passo = posicao < 10 ? passos[0] : posicao < 20 ? passos[1] : passos[2];
  return posicao * passo;
}

export function calcularArea(posicoes: PosicoesSlider, passos: PassosArea): LimitesArea {
  const { lower, upper } = posicoes;
  if (!limitaBusca(posicoes)) return { minima: null, maxima: null, texto: 'Todas' };
  if (lower === POSICAO_INICIAL) {
    const maxima = areaDaPosicao(upper, passos);
    return { minima: null, maxima, texto: `até ${maxima} m²` };
  }
  const minima = areaDaPosicao(lower, passos);
  if (upper === POSICAO_FINAL) return { minima, maxima: null, texto: `maior que ${minima} m²` };
  const maxima = areaDaPosicao(upper, passos);
  return { minima, maxima, texto: `${minima} até ${maxima} m²` };
}
