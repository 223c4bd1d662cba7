import { environment } from '../../../../environments/environment';
import { FalhaHttp } from '../http/falha-http';
import { comLimiteTempo } from '../http/limite-tempo';
import type { ArquivoBaixado, DownloadArquivo } from './download-arquivo';
import { exigirEnderecoWeb } from './endereco-download';
import { nomeArquivoLocal } from './nome-arquivo-local';

/**
 * Browser build: the file is fetched into memory and given a blob address of a download-only type. The
 * server's own type is dropped: an HTML or SVG file would run as a page of the app's origin.
 */
export class DownloadArquivoNavegador implements DownloadArquivo {
  constructor(private readonly limiteMs = environment.limiteTempoTransferenciaMs) {}

  async baixar(url: string, id: string | number): Promise<ArquivoBaixado> {
    exigirEnderecoWeb(url);
    const conteudo = await comLimiteTempo(this.limiteMs, async (signal) => {
      const resposta = await fetch(url, { credentials: 'omit', signal }).catch(() =>
        Promise.reject(FalhaHttp.rede()),
      );
      if (!resposta.ok) throw FalhaHttp.comStatus(resposta.status);
      return resposta.arrayBuffer().catch(() => Promise.reject(FalhaHttp.rede()));
    });
    const arquivo = new Blob([conteudo], { type: 'application/octet-stream' });
    return { endereco: URL.createObjectURL(arquivo), nome: nomeArquivoLocal(url, id) };
  }
}
