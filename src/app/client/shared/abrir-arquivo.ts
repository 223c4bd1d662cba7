import type { DownloadArquivo } from '../../core/platform/file-download/download-arquivo';
import type { AbridorArquivo } from '../../core/platform/file-opener/abridor-arquivo';
import { ArquivoIconeUtil } from './tipo-arquivo';

/**
 * Opens a file of the firm's site: downloads it into the app's folder, then hands the local copy to the
 * file opener with the type its local name's extension gives. `id` names the copy when the address has no
 * usable file name.
 */
export async function abrirArquivoRemoto(
  url: string,
  id: string | number,
  download: DownloadArquivo,
  abridor: AbridorArquivo,
): Promise<void> {
  const arquivo = await download.baixar(url, id);
  await abridor.abrir(arquivo.endereco, ArquivoIconeUtil.obterMimeTipoArquivo(arquivo.nome), arquivo.nome);
}
