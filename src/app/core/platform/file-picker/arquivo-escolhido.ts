/** A file the user chose on the phone, ready to be previewed and uploaded. */
export interface ArquivoEscolhido {
  /**
   * Where the upload reads the file: a local file path on a phone, a `data:` address in the browser.
   * Its last "/" segment is the file's name.
   */
  readonly caminho: string;
  /** The same file as an address the web view can show. */
  readonly exibicao: string;
}

/** Whether a platform's refusal only says the user closed the picker without choosing. */
export function ehCancelamento(erro: unknown): boolean {
  const mensagem = erro instanceof Error ? erro.message : String(erro);
  return /cancel|no image/i.test(mensagem);
}
