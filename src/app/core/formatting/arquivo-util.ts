/** File-path helpers. */
export class ArquivoUtil {
  /** The text after the last "/" or "\" of a path; the empty text when the path ends with one. */
  static getFileName(caminho: string | null | undefined): string {
    const texto = caminho ?? '';
    return texto.slice(Math.max(texto.lastIndexOf('/'), texto.lastIndexOf('\\')) + 1);
  }
}
