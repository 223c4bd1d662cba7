/*
 * Downloads a web file straight into the app's cache folder on the phone and returns its path and
 * local name. The address check and the naming both come before the native call, so a refused
 * address never reaches the file system.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';

import { environment } from '../../../../environments/environment';
import { comLimiteTempo } from '../http/limite-tempo';
import type { ArquivoBaixado, DownloadArquivo } from './download-arquivo';
import { exigirEnderecoWeb } from './endereco-download';
import { nomeArquivoLocal } from './nome-arquivo-local';

/** The app's own folder inside its private cache. */
const PASTA = 'v_app';

/** Phone build: the file is written by the native side, never through the web view's memory. */
export class DownloadArquivoCapacitor implements DownloadArquivo {
  constructor(
    private readonly sistemaArquivos: Pick<typeof Filesystem, 'downloadFile'> = Filesystem,
    private readonly limiteMs = environment.limiteTempoTransferenciaMs,
  ) {}

  async baixar(url: string, id: string | number): Promise<ArquivoBaixado> {
    exigirEnderecoWeb(url);
    const nome = nomeArquivoLocal(url, id);
    // The two native timeouts cover connecting and waiting for data; the outer limit covers the
    // call as a whole, so a plugin that never answers still ends in a failure. The recursive
    // option creates the v_app folder when it isn't there yet.
    const { path } = await comLimiteTempo(this.limiteMs, () =>
      this.sistemaArquivos.downloadFile({
        url,
        path: `${PASTA}/${nome}`,
        directory: Directory.Cache,
        recursive: true,
        connectTimeout: this.limiteMs,
        readTimeout: this.limiteMs,
      }),
    );
    // Callers need a path to open the file, so a result without one counts as a failed save.
    if (!path) throw new Error('Não foi possível salvar o arquivo.');
    return { endereco: path, nome };
  }
}
