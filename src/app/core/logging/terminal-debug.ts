type OuvinteTerminal = (conteudo: string) => void;

/** Holds the on-screen debug terminal's markup, newest line first; the root view subscribes to draw it. */
export class TerminalDebug {
  private static texto = '';
  private static readonly ouvintes = new Set<OuvinteTerminal>();

  static get conteudo(): string {
    return TerminalDebug.texto;
  }

  static set conteudo(conteudo: string) {
    TerminalDebug.texto = conteudo;
    TerminalDebug.ouvintes.forEach((ouvinte) => ouvinte(conteudo));
  }

  /** Calls `ouvinte` with the content after every change; returns the function that stops it. */
  static assinar(ouvinte: OuvinteTerminal): () => void {
    TerminalDebug.ouvintes.add(ouvinte);
    return () => TerminalDebug.ouvintes.delete(ouvinte);
  }
}
