/*
 * Picks one document through the native plugin and returns its path together with an address the
 * web view can load. A cancelled pick becomes `undefined`, and other failures reach the caller
 * unchanged.
 */
import { Capacitor } from '@capacitor/core';
import { FilePicker, type FilePickerPlugin } from '@capawesome/capacitor-file-picker';

import { ehCancelamento, type ArquivoEscolhido } from './arquivo-escolhido';
import type { SeletorArquivos } from './seletor-arquivos';

/** Phone build: the system's document picker, which resolves the choice to a native file path. */
export class SeletorArquivosCapacitor implements SeletorArquivos {
  constructor(
    private readonly seletor: Pick<FilePickerPlugin, 'pickFiles'> = FilePicker,
    private readonly converter = (caminho: string) => Capacitor.convertFileSrc(caminho),
  ) {}

  async escolherDocumento(): Promise<ArquivoEscolhido | undefined> {
    try {
      // `readData: false` keeps the file's content out of the answer; the path is enough for a
      // later upload.
      const { files } = await this.seletor.pickFiles({ limit: 1, readData: false });
      const caminho = files[0]?.path;
      return caminho ? { caminho, exibicao: this.converter(caminho) } : undefined;
    } catch (erro) {
      if (ehCancelamento(erro)) return undefined;
      throw erro;
    }
  }
}
