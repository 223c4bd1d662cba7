import type {
  OpcoesEnvioArquivo,
  TransferenciaArquivo,
} from '../app/core/platform/file-transfer/transferencia-arquivo';
import type { HttpNativo, ParametrosHttp } from '../app/core/platform/http/http-nativo';

/** One request as the fake client received it. */
export interface ChamadaHttp {
  readonly metodo: 'GET' | 'POST';
  readonly url: string;
  readonly registro: ParametrosHttp;
  readonly cabecalhos: Record<string, string>;
}

/** HTTP client for tests: records every call and answers with `resposta`, or rejects with `falha`. */
export class HttpNativoFalso implements HttpNativo {
  readonly chamadas: ChamadaHttp[] = [];
  limpezasCookies = 0;
  resposta = '';
  falha?: Error;

  async limparCookies(): Promise<void> {
    this.limpezasCookies++;
  }

  get(url: string, parametros: ParametrosHttp, cabecalhos: Record<string, string>): Promise<string> {
    return this.responder({ metodo: 'GET', url, registro: parametros, cabecalhos });
  }

  post(url: string, corpo: ParametrosHttp, cabecalhos: Record<string, string>): Promise<string> {
    return this.responder({ metodo: 'POST', url, registro: corpo, cabecalhos });
  }

  /** The latest call. */
  get ultima(): ChamadaHttp {
    return this.chamadas[this.chamadas.length - 1];
  }

  private async responder(chamada: ChamadaHttp): Promise<string> {
    this.chamadas.push(chamada);
    if (this.falha) throw this.falha;
    return this.resposta;
  }
}

/** One upload as the fake transfer received it. */
export interface EnvioArquivo {
  readonly url: string;
  readonly origem: string;
  readonly opcoes: OpcoesEnvioArquivo;
}

/** File transfer for tests: records every upload and answers with `resposta`, or rejects with `falha`. */
export class TransferenciaArquivoFalsa implements TransferenciaArquivo {
  readonly envios: EnvioArquivo[] = [];
  resposta = '';
  falha?: Error;

  async enviar(url: string, origem: string, opcoes: OpcoesEnvioArquivo): Promise<string> {
    this.envios.push({ url, origem, opcoes });
    if (this.falha) throw this.falha;
    return this.resposta;
  }
}
