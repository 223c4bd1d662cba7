const RESPOSTA_INVALIDA = 'Resposta inválida do servidor.';

/** The rows of a reply's list: an empty one may come as null; anything else not a list cannot be read. */
export function linhasResposta<T>(valor: unknown): T[] {
  if (valor === null) return [];
  if (!Array.isArray(valor)) throw new Error(RESPOSTA_INVALIDA);
  return valor as T[];
}

/** A count of a reply, which arrives as a number or a numeric text. */
export function numeroResposta(valor: unknown): number {
  const numero = typeof valor === 'number' || typeof valor === 'string' ? Number(valor) : NaN;
  if (valor === '' || !Number.isFinite(numero)) throw new Error(RESPOSTA_INVALIDA);
  return numero;
}
