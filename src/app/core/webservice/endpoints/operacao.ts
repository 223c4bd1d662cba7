/** A value of an operation; an absent one travels as "null" in a URL or a query and is left out of a body. */
export type Valor = string | number | null | undefined;

/** Values of one call: path-segment names and wire keys to their values; lists only in query or body records. */
export type ValoresOperacao = Readonly<Record<string, Valor | readonly (string | number)[]>>;

/**
 * One web-service endpoint as data. The URL is the root, the path, each segment after a "/", the cache
 * suffix and then the URL keys; `chaves` are the query (GET) or form (POST, upload) fields, in order.
 */
export interface Operacao {
  /** `ENVIO`: a multipart upload through the file transfer. */
  readonly verbo: 'GET' | 'POST' | 'ENVIO';
  /** `areaCliente`: the client-area root; `servico`: the app-service root. */
  readonly raiz: 'areaCliente' | 'servico';
  readonly caminho: string;
  /** A name takes its value from the call; a number is a fixed segment. */
  readonly segmentos?: readonly (string | number)[];
  readonly sufixo?: boolean;
  /** Written after the suffix; a key the call leaves out of its values is not written. */
  readonly chavesUrl?: readonly string[];
  readonly chaves?: readonly string[];
  /** Fixed values of some keys. */
  readonly fixos?: Readonly<Record<string, string>>;
  readonly assinado: boolean;
  /** The URL or the record carries a password, a session secret or a push token: none of it is logged. */
  readonly sigiloso?: boolean;
  /** File field and type of an upload. */
  readonly arquivo?: { readonly campo: string; readonly mimeType: string };
}

/** The file of an upload and the headers it goes with. */
export interface ArquivoEnvio {
  readonly origem: string;
  readonly nomeArquivo: string;
  readonly cabecalhos: Record<string, string>;
}

/** Yes/no flags travel as "1" or "0". */
export function textoFlag(valor: boolean): '1' | '0' {
  return valor ? '1' : '0';
}

/** The text after the last "/" or "\\": a file name from an address or a path. */
export function ultimoSegmento(caminho: string): string {
  return caminho.substring(Math.max(caminho.lastIndexOf('/'), caminho.lastIndexOf('\\')) + 1);
}
