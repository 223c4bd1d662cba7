import type { CodigoServidor } from '../../core/webservice/campos-resposta';

/**
 * Codes and segment answers arrive as numbers or as texts (a segment gives "1", the server 1):
 * they are the same choice when their texts are.
 */
export function mesmoValor(a: CodigoServidor | undefined, b: CodigoServidor | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
