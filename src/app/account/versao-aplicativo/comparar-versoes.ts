/**
 * Orders two dotted version numbers segment by segment, as numbers: 1.10 is after 1.9 and 2.3 equals 2.3.0.
 * A missing or unreadable segment counts as 0. Negative when `a` is older, positive when it is newer.
 */
export function compararVersoes(a: string, b: string): number {
  const segmentosA = segmentos(a);
  const segmentosB = segmentos(b);
  for (let i = 0; i < Math.max(segmentosA.length, segmentosB.length); i++) {
    const diferenca = (segmentosA[i] ?? 0) - (segmentosB[i] ?? 0);
    if (diferenca !== 0) {
      return Math.sign(diferenca);
    }
  }
  return 0;
}

function segmentos(versao: string): number[] {
  return versao.split('.').map((segmento) => {
    const numero = Number.parseInt(segmento, 10);
    return Number.isNaN(numero) ? 0 : numero;
  });
}
