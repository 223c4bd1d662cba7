import { AtendimentoBuscaImovel } from './atendimento-busca-imovel';

/**
 * The basket a search screen was opened with, or none. The test hook hands a plain record; it takes the
 * basket's behaviour in place, so the opener still holds the very object that the page edits.
 */
export function comoCesta(valor: unknown): AtendimentoBuscaImovel | undefined {
  if (valor instanceof AtendimentoBuscaImovel) return valor;
  if (
    typeof valor !== 'object' ||
    valor === null ||
    !Array.isArray((valor as { imoveis?: unknown }).imoveis)
  ) {
    return undefined;
  }
  return Object.setPrototypeOf(valor, AtendimentoBuscaImovel.prototype) as AtendimentoBuscaImovel;
}
