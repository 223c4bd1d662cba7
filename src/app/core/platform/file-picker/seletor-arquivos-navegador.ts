/*
 * Takes the first file from the shared browser chooser; a cancelled choice gives an empty list,
 * whose first element is `undefined`.
 */
import { escolherArquivosNavegador } from './escolha-arquivo-navegador';
import type { ArquivoEscolhido } from './arquivo-escolhido';
import type { SeletorArquivos } from './seletor-arquivos';

/** Browser build: the browser's own file chooser. */
export class SeletorArquivosNavegador implements SeletorArquivos {
  async escolherDocumento(): Promise<ArquivoEscolhido | undefined> {
    return (await escolherArquivosNavegador({}))[0];
  }
}
