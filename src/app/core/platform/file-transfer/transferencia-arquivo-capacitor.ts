import { FileTransfer, type FileTransferPlugin } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { environment } from '../../../../environments/environment';
import { FalhaHttp } from '../http/falha-http';
import { comLimiteTempo } from '../http/limite-tempo';
import { TEXTO_ARQUIVO_ILEGIVEL } from './arquivo-ilegivel';
import type { OpcoesEnvioArquivo, TransferenciaArquivo } from './transferencia-arquivo';

/** Where a picture held in memory is written for the native side to send it. */
const PASTA_ENVIO = 'v_app/envio';

type SistemaArquivos = Pick<typeof Filesystem, 'writeFile' | 'deleteFile'>;

/**
 * Phone build: the native side sends the file, like every other request of the phone, so the firm's
 * server sees no cross-origin call from the web view. A `data:` source is written to the cache first.
 */
export class TransferenciaArquivoCapacitor implements TransferenciaArquivo {
  constructor(
    private readonly transferencia: Pick<FileTransferPlugin, 'uploadFile'> = FileTransfer,
    private readonly sistemaArquivos: SistemaArquivos = Filesystem,
    private readonly limiteMs = environment.limiteTempoTransferenciaMs,
  ) {}

  async enviar(url: string, origem: string, opcoes: OpcoesEnvioArquivo): Promise<string> {
    const temporario = origem.startsWith('data:') ? await this.gravar(origem, opcoes.nomeArquivo) : undefined;
    try {
      return await this.subir(url, temporario ?? origem, opcoes);
    } finally {
      if (temporario) {
        await this.sistemaArquivos
          .deleteFile({ path: `${PASTA_ENVIO}/${opcoes.nomeArquivo}`, directory: Directory.Cache })
          .catch(() => undefined);
      }
    }
  }

  private async subir(url: string, caminho: string, opcoes: OpcoesEnvioArquivo): Promise<string> {
    let resultado;
    try {
      resultado = await comLimiteTempo(this.limiteMs, () =>
        this.transferencia.uploadFile({
          url,
          path: caminho,
          fileKey: opcoes.campoArquivo,
          mimeType: opcoes.mimeType,
          headers: opcoes.cabecalhos,
          params: opcoes.parametros,
          chunkedMode: false,
          connectTimeout: this.limiteMs,
          readTimeout: this.limiteMs,
        }),
      );
    } catch (erro) {
      const status = statusDaFalha(erro);
      throw status === undefined ? FalhaHttp.rede() : FalhaHttp.comStatus(status);
    }
    const status = Number(resultado.responseCode);
    if (!(status >= 200 && status <= 299)) throw FalhaHttp.comStatus(status);
    return resultado.response ?? '';
  }

  // The name of the written file is the name the form gives the file.
  private async gravar(origem: string, nomeArquivo: string): Promise<string> {
    const virgula = origem.indexOf(',');
    if (virgula < 0 || !origem.slice(0, virgula).endsWith(';base64')) throw new Error(TEXTO_ARQUIVO_ILEGIVEL);
    const { uri } = await this.sistemaArquivos.writeFile({
      path: `${PASTA_ENVIO}/${nomeArquivo}`,
      data: origem.slice(virgula + 1).trim(),
      directory: Directory.Cache,
      recursive: true,
    });
    return uri;
  }
}

// The plugin rejects an answer outside 200-299 with its status in the error's data.
function statusDaFalha(erro: unknown): number | undefined {
  const status = (erro as { data?: { httpStatus?: unknown } } | null)?.data?.httpStatus;
  return typeof status === 'number' && status > 0 ? status : undefined;
}
