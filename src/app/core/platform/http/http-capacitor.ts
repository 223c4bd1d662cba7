import { CapacitorCookies, CapacitorHttp, HttpResponse } from '@capacitor/core';

import { environment } from '../../../../environments/environment';
import { codificarParametros, TIPO_FORMULARIO, urlComParametros } from './codificar-parametros';
import { FalhaHttp } from './falha-http';
import type { HttpNativo, ParametrosHttp } from './http-nativo';
import { comLimiteTempo } from './limite-tempo';

/**
 * Phone build: the native HTTP client. The query and the form body are encoded here, so the address
 * (already percent-encoded where it must be) reaches the server exactly as it was signed.
 */
export class HttpCapacitor implements HttpNativo {
  constructor(
    private readonly cliente: Pick<typeof CapacitorHttp, 'request'> = CapacitorHttp,
    private readonly cookies: Pick<typeof CapacitorCookies, 'clearAllCookies'> = CapacitorCookies,
    private readonly limiteMs = environment.limiteTempoPedidoMs,
  ) {}

  limparCookies(): Promise<void> {
    return this.cookies.clearAllCookies();
  }

  get(url: string, parametros: ParametrosHttp, cabecalhos: Record<string, string>): Promise<string> {
    return this.enviar('GET', urlComParametros(url, parametros), cabecalhos);
  }

  post(url: string, corpo: ParametrosHttp, cabecalhos: Record<string, string>): Promise<string> {
    const headers = { ...cabecalhos, 'Content-Type': TIPO_FORMULARIO };
    return this.enviar('POST', url, headers, codificarParametros(corpo));
  }

  private async enviar(
    method: string,
    url: string,
    headers: Record<string, string>,
    data?: string,
  ): Promise<string> {
    // The native time-outs free the connection; the limit here also ends a call the bridge never answers.
    const pedido = {
      method,
      url,
      headers,
      data,
      responseType: 'text' as const,
      connectTimeout: this.limiteMs,
      readTimeout: this.limiteMs,
    };
    let resposta: HttpResponse;
    try {
      resposta = await comLimiteTempo(this.limiteMs, () => this.cliente.request(pedido));
    } catch {
      throw FalhaHttp.rede();
    }
    if (resposta.status < 200 || resposta.status > 299) throw FalhaHttp.comStatus(resposta.status);
    return textoResposta(resposta.data);
  }
}

// The native client parses a JSON answer on its own; callers want the text as it came.
function textoResposta(dados: unknown): string {
  if (typeof dados === 'string') return dados;
  if (dados === null || dados === undefined) return '';
  return JSON.stringify(dados);
}
