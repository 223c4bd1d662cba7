import type { ParametrosHttp } from './http-nativo';

/**
 * Form encoding of a query or body record: absent values are left out and a list travels as repeated
 * `key[]=value` pairs in order, the way the back-office reads lists.
 */
export function codificarParametros(parametros: ParametrosHttp): string {
  const pares = new URLSearchParams();
  for (const [chave, valor] of Object.entries(parametros)) {
    if (valor === null || valor === undefined) continue;
    if (Array.isArray(valor)) {
      const chaveLista = chave.endsWith('[]') ? chave : `${chave}[]`;
      valor.forEach((item) => pares.append(chaveLista, String(item)));
    } else {
      pares.append(chave, String(valor));
    }
  }
  return pares.toString();
}

/** The URL with the encoded record appended as its query. */
export function urlComParametros(url: string, parametros: ParametrosHttp): string {
  const consulta = codificarParametros(parametros);
  if (!consulta) return url;
  return url + (url.includes('?') ? '&' : '?') + consulta;
}

export const TIPO_FORMULARIO = 'application/x-www-form-urlencoded; charset=UTF-8';
