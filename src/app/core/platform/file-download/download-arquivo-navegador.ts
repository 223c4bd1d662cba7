import { FalhaHttp } from '../http/falha-http';
import type { ArquivoBaixado, DownloadArquivo } from './download-arquivo';
import { exigirEnderecoWeb } from './endereco-download';
import { nomeArquivoLocal } from './nome-arquivo-local';

/** Browser build: the file is fetched into memory and given a blob address. */
export class DownloadArquivoNavegador implements DownloadArquivo {
  async baixar(url: string, id: string | number): Promise<ArquivoBaixado> {
    exigirEnderecoWeb(url);
    const resposta = await fetch(url, { credentials: 'omit' }).catch(() => Promise.reject(FalhaHttp.rede()));
    if (!resposta.ok) throw FalhaHttp.comStatus(resposta.status);
    const conteudo = await resposta.blob().catch(() => Promise.reject(FalhaHttp.rede()));
    return { endereco: URL.createObjectURL(conteudo), nome: nomeArquivoLocal(url, id) };
  }
}
