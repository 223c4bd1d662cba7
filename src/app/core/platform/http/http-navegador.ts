import { environment } from '../../../../environments/environment';
import { codificarParametros, TIPO_FORMULARIO, urlComParametros } from './codificar-parametros';
import { FalhaHttp } from './falha-http';
import type { HttpNativo, ParametrosHttp } from './http-nativo';
import { comLimiteTempo } from './limite-tempo';

/** Browser build: fetch that never sends cookies, which is how it forgets them between calls. */
export class HttpNavegador implements HttpNativo {
  constructor(private readonly limiteMs = environment.limiteTempoPedidoMs) {}

  async limparCookies(): Promise<void> {
    // Requests go out with `credentials: 'omit'`: there is nothing to clear.
  }

  get(url: string, parametros: ParametrosHttp, cabecalhos: Record<string, string>): Promise<string> {
    return this.enviar(urlComParametros(url, parametros), { method: 'GET', headers: cabecalhos });
  }

  post(url: string, corpo: ParametrosHttp, cabecalhos: Record<string, string>): Promise<string> {
    const headers = { ...cabecalhos, 'Content-Type': TIPO_FORMULARIO };
    return this.enviar(url, { method: 'POST', headers, body: codificarParametros(corpo) });
  }

  // The limit covers the body as well: a server may send its headers and then stall.
  private enviar(url: string, pedido: RequestInit): Promise<string> {
    return comLimiteTempo(this.limiteMs, async (signal) => {
      const resposta = await fetch(url, { ...pedido, credentials: 'omit', signal }).catch(() =>
        Promise.reject(FalhaHttp.rede()),
      );
      if (resposta.status < 200 || resposta.status > 299) throw FalhaHttp.comStatus(resposta.status);
      return resposta.text().catch(() => Promise.reject(FalhaHttp.rede()));
    });
  }
}
