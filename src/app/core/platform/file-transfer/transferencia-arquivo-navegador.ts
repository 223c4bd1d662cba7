/*
 * Uploads a file in two steps: it fetches the source into a blob, then posts that blob with the
 * other fields under a time limit. An unreadable source fails with a plain error before anything
 * is sent, while a failed post gives a `FalhaHttp`, with a status if the server answered.
 */
import { environment } from '../../../../environments/environment';
import { FalhaHttp } from '../http/falha-http';
import { comLimiteTempo } from '../http/limite-tempo';
import { TEXTO_ARQUIVO_ILEGIVEL } from './arquivo-ilegivel';
import type { OpcoesEnvioArquivo, TransferenciaArquivo } from './transferencia-arquivo';

/** Browser build: reads the source (a `data:` or web address) and posts it as a multipart form. */
export class TransferenciaArquivoNavegador implements TransferenciaArquivo {
  constructor(private readonly limiteMs = environment.limiteTempoTransferenciaMs) {}

  async enviar(url: string, origem: string, opcoes: OpcoesEnvioArquivo): Promise<string> {
    const formulario = new FormData();
    Object.entries(opcoes.parametros).forEach(([chave, valor]) => formulario.append(chave, valor));
    // The read is awaited before the limit starts, so its duration does not count against
    // `limiteMs`.
    formulario.append(opcoes.campoArquivo, await lerArquivo(origem, opcoes.mimeType), opcoes.nomeArquivo);

    return comLimiteTempo(this.limiteMs, async (signal) => {
      const pedido: RequestInit = {
        method: 'POST',
        headers: opcoes.cabecalhos,
        body: formulario,
        credentials: 'omit',
        signal,
      };
      const resposta = await fetch(url, pedido).catch(() => Promise.reject(FalhaHttp.rede()));
      if (resposta.status < 200 || resposta.status > 299) throw FalhaHttp.comStatus(resposta.status);
      // The body can still break off after a good status, and that too counts as a network
      // failure.
      return resposta.text().catch(() => Promise.reject(FalhaHttp.rede()));
    });
  }
}

async function lerArquivo(origem: string, mimeType: string): Promise<Blob> {
  const arquivo = await fetch(origem).catch(() => undefined);
  const conteudo = arquivo?.ok ? await arquivo.arrayBuffer().catch(() => undefined) : undefined;
  // An empty file passes, because an `ArrayBuffer` of zero bytes is still truthy; only a failed
  // read is refused.
  if (!conteudo) throw new Error(TEXTO_ARQUIVO_ILEGIVEL);
  return new Blob([conteudo], { type: mimeType });
}
