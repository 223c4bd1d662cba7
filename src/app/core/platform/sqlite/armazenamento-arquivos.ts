/** Where the browser build keeps the bytes of its database files between page loads. */
export interface ArmazenamentoArquivos {
  /** The file's saved bytes, or `undefined` when it was never saved. */
  ler(nomeArquivo: string): Promise<Uint8Array | undefined>;
  gravar(nomeArquivo: string, dados: Uint8Array): Promise<void>;
}
