import { FileOpener } from '@capacitor-community/file-opener';

import type { AbridorArquivo } from './abridor-arquivo';

/** The type the file-type table gives for an extension it does not know. */
const TIPO_DESCONHECIDO = 'desconhecido';

export class AbridorArquivoCapacitor implements AbridorArquivo {
  constructor(private readonly abridor: Pick<typeof FileOpener, 'open'> = FileOpener) {}

  abrir(endereco: string, mimeType: string): Promise<void> {
    // "desconhecido" is no MIME type: left out, the platform picks one by the file's own extension.
    const contentType = mimeType === TIPO_DESCONHECIDO ? undefined : mimeType;
    return this.abridor.open({ filePath: endereco, contentType, openWithDefault: true });
  }
}
