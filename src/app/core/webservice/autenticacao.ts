import SparkMD5 from 'spark-md5';

const USUARIO_ASSINATURA = 'vrm-app';
const VALIDADE_MS = 120000;

/**
 * The `Authorization` value for the exact URL text sent: Base64 of the payload, a dot and the MD5 of the
 * payload followed by the shared key, all Base64 again. `btoa` refuses characters beyond U+00FF, so such a
 * URL fails here, before anything is sent.
 */
export function calcularAutorizacao(url: string, chave: string, agoraMs: number): string {
  const carga = btoa(JSON.stringify({ user: USUARIO_ASSINATURA, url, expiration: agoraMs + VALIDADE_MS }));
  return btoa(`${carga}.${SparkMD5.hash(carga + chave)}`);
}
