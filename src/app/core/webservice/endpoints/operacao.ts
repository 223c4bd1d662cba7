/** A value of an operation; an absent one travels as "null" in a URL or a query and is left out of a body. */
export type Valor = string | number | null | undefined;

/** Values of one call: path-segment names and wire keys to their values; lists only in query or body records. */
export type ValoresOperacao = Readonly<Record<string, Valor | readonly (string | number)[]>>;

/**
 * One argument of an operation, in the order the method takes it: how its value becomes values of the
 * request, by path-segment name or wire key.
 */
export interface Argumento<T> {
  /** The argument's name, which is also the name of its value unless it feeds a wire key of its own. */
  readonly nome: string;
  /** Leaves a trailing argument out of the method's required ones. */
  readonly opcional?: true;
  valores(valor: T): ValoresOperacao;
}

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
  readonly argumentos?: readonly Argumento<never>[];
  /** Rules across arguments, applied to the values the arguments gave. */
  readonly completar?: (valores: ValoresOperacao) => ValoresOperacao;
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
  /** File field, type and file of an upload. */
  readonly arquivo?: {
    readonly campo: string;
    readonly mimeType: string;
    readonly envio: (valores: ValoresOperacao) => ArquivoEnvio;
  };
  /** The reply is not read: the method completes with nothing. */
  readonly semResposta?: true;
  /** The text a blank reply completes as. */
  readonly respostaVazia?: string;
}

/** The file of an upload and the headers it goes with. */
export interface ArquivoEnvio {
  readonly origem: string;
  readonly nomeArquivo: string;
  readonly cabecalhos: Record<string, string>;
}

/** An argument that feeds the value `chave` (its own name by default) unchanged. */
export function argumento<T extends Valor | readonly (string | number)[] = Valor>(
  nome: string,
  chave = nome,
): Argumento<NoInfer<T>> {
  return { nome, valores: (valor) => ({ [chave]: valor }) };
}

/** A text argument. */
export const texto = argumento<string>;

/** A number argument (offsets, pages, marks). */
export const numero = argumento<number>;

/** A yes/no argument, sent as "1" or "0". */
export function flag(nome: string, chave = nome): Argumento<boolean> {
  return { nome, valores: (valor) => ({ [chave]: textoFlag(valor) }) };
}

/** An argument whose value becomes the request's values through `valores`. */
export function transformado<T>(nome: string, valores: (valor: T) => ValoresOperacao): Argumento<T> {
  return { nome, valores };
}

/** A trailing argument the caller may leave out. */
export function opcional<T>(original: Argumento<T>): Argumento<T | undefined> & { readonly opcional: true } {
  return { ...original, opcional: true, valores: (valor) => original.valores(valor as T) };
}

/** Yes/no flags travel as "1" or "0". */
export function textoFlag(valor: boolean): '1' | '0' {
  return valor ? '1' : '0';
}

/** The text after the last "/" or "\\": a file name from an address or a path. */
export function ultimoSegmento(caminho: string): string {
  return caminho.substring(Math.max(caminho.lastIndexOf('/'), caminho.lastIndexOf('\\')) + 1);
}

type Parametros<A> = A extends readonly [infer Primeiro, ...infer Resto]
  ? Primeiro extends { readonly opcional: true } & Argumento<infer T>
    ? [T?, ...Parametros<Resto>]
    : Primeiro extends Argumento<infer T>
      ? [T, ...Parametros<Resto>]
      : never
  : [];

type Resposta<O> = O extends { readonly semResposta: true } ? void : string;

/** The client's methods: one per row, taking the row's arguments in order. */
export type MetodosOperacoes<T extends Readonly<Record<string, Operacao>>> = {
  readonly [Nome in keyof T]: (
    ...argumentos: T[Nome] extends { readonly argumentos: infer A } ? Parametros<A> : []
  ) => Promise<Resposta<T[Nome]>>;
};
