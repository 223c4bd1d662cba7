import type { HttpNativo, ParametrosHttp } from '../../platform/http/http-nativo';

/** One request as the web service received it. */
export interface ChamadaHttp {
  readonly metodo: 'GET' | 'POST';
  readonly url: string;
  /** The query of a GET, the form body of a POST. */
  readonly parametros: ParametrosHttp;
}

/** A reply: its body, a failure, or a function giving one when the request comes. */
export type RespostaFalsa = string | Error | ((chamada: ChamadaHttp) => string | Promise<string>);

/** The firm's web service in tests: answers by a piece of the address and records every request. */
export class ServidorFalso implements HttpNativo {
  readonly chamadas: ChamadaHttp[] = [];
  private readonly respostas = new Map<string, RespostaFalsa>();

  /** Answers the requests whose address holds `trecho`; any other request gets an empty body. */
  responder(trecho: string, resposta: RespostaFalsa): this {
    this.respostas.set(trecho, resposta);
    return this;
  }

  /** The requests whose address holds `trecho`, in the order they came. */
  chamadasPara(trecho: string): ChamadaHttp[] {
    return this.chamadas.filter((chamada) => chamada.url.includes(trecho));
  }

  limparCookies(): Promise<void> {
    return Promise.resolve();
  }

  get(url: string, parametros: ParametrosHttp): Promise<string> {
    return this.atender({ metodo: 'GET', url, parametros });
  }

  post(url: string, corpo: ParametrosHttp): Promise<string> {
    return this.atender({ metodo: 'POST', url, parametros: corpo });
  }

  private async atender(chamada: ChamadaHttp): Promise<string> {
    this.chamadas.push(chamada);
    const resposta = [...this.respostas].find(([trecho]) => chamada.url.includes(trecho))?.[1] ?? '';
    if (resposta instanceof Error) throw resposta;
    return typeof resposta === 'function' ? resposta(chamada) : resposta;
  }
}
