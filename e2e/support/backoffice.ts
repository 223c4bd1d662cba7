import { inject } from 'vitest';

/** [key, value] in the order received; list keys (`x[]`) repeat. */
export type Pares = [string, string][];

/** One request the sample back-office received under the web-service roots. */
export interface RequisicaoRecebida {
  seq: number;
  metodo: string;
  /** Request target as received (path and query, still encoded). */
  url: string;
  caminho: string;
  /** The app's operation name, or null when no route matched. */
  operacao: string | null;
  /** Path segments after the fixed path, decoded. */
  segmentos: string[];
  /** Epoch ms of the cache suffix, or null. */
  sufixo: string | null;
  /** Keys written after the suffix (signed with the URL), decoded. */
  chavesUrl: Pares;
  /** The HTTP client's query record. */
  consulta: Pares;
  /** Form fields of a POST (url-encoded or multipart). */
  corpo: Pares;
  arquivos: { campo: string; nomeArquivo: string; tipo: string; tamanho: number }[];
  cabecalhos: Partial<
    Record<'authorization' | 'x-xsrf-token' | 'content-type' | 'pragma' | 'cache-control', string>
  >;
  /** null for an operation that goes out unsigned. */
  assinaturaValida: boolean | null;
  /** Why the request was refused, if it was. */
  motivo: string | null;
  /** Status answered; 0 for a dropped connection. */
  status: number;
}

export interface ConfigBackoffice {
  versaoApple: string | null;
  versaoAndroid: string | null;
  modulos: Partial<
    Record<'corretor' | 'mapa' | 'empreendimentos' | 'lancamentos' | 'gestao' | 'atendimentos', boolean>
  >;
  colaboradoresInativos: number[];
  /** Operation name → HTTP status, "rede" to drop the connection, or "pendurar" never to answer. */
  falhas: Record<string, number | 'rede' | 'pendurar'>;
  /** false answers the firm's current-account module as switched off. */
  contaCorrente: boolean;
  /** true answers the search by reference code with a `retorno` that is not JSON. */
  referenciaIlegivel: boolean;
}

/** This worker's back-office, started by the global setup (it also serves the built app). */
export function urlBackoffice(): string {
  const urls = inject('backofficeUrls');
  return urls[(Number(process.env['VITEST_POOL_ID']) || 1) - 1] ?? urls[0];
}

async function controle(acao: string, metodo: 'GET' | 'POST', corpo?: unknown): Promise<Response> {
  const resposta = await fetch(`${urlBackoffice()}/__backoffice/${acao}`, {
    method: metodo,
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
  if (!resposta.ok) throw new Error(`Back-office ${acao}: ${resposta.status} ${await resposta.text()}`);
  return resposta;
}

/** The requests received since the last reset, oldest first; only one operation's when given. */
export async function lerRequisicoes(operacao?: string): Promise<RequisicaoRecebida[]> {
  const todas = (await (await controle('requests', 'GET')).json()) as RequisicaoRecebida[];
  return operacao ? todas.filter((r) => r.operacao === operacao) : todas;
}

/** Waits until the back-office has received `operacao` (the app calls it on its own time). */
export async function esperarRequisicao(operacao: string, prazoMs = 10_000): Promise<RequisicaoRecebida> {
  const limite = Date.now() + prazoMs;
  for (;;) {
    const [primeira] = await lerRequisicoes(operacao);
    if (primeira) return primeira;
    if (Date.now() > limite) throw new Error(`The back-office received no ${operacao} in ${prazoMs} ms.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Forgets the recorded requests and restores the data set and the switches. */
export async function reiniciarBackoffice(): Promise<void> {
  await controle('reset', 'POST');
}

export async function configurarBackoffice(config: Partial<ConfigBackoffice>): Promise<ConfigBackoffice> {
  return (await (await controle('config', 'POST', config)).json()) as ConfigBackoffice;
}
