import { Directory, Filesystem } from '@capacitor/filesystem';

import type { ArquivoBaixado, DownloadArquivo } from './download-arquivo';
import { exigirEnderecoWeb } from './endereco-download';
import { nomeArquivoLocal } from './nome-arquivo-local';

/** The app's own folder inside its private cache. */
const PASTA = 'v_app';

/** Phone build: the file is written by the native side, never through the web view's memory. */
export class DownloadArquivoCapacitor implements DownloadArquivo {
  constructor(private readonly sistemaArquivos: Pick<typeof Filesystem, 'downloadFile'> = Filesystem) {}

  async baixar(url: string, id: string | number): Promise<ArquivoBaixado> {
    exigirEnderecoWeb(url);
    const nome = nomeArquivoLocal(url, id);
    const { path } = await this.sistemaArquivos.downloadFile({
      url,
      path: `${PASTA}/${nome}`,
      directory: Directory.Cache,
      recursive: true,
    });
    if (!path) throw new Error('Não foi possível salvar o arquivo.');
    return { endereco: path, nome };
  }
}
