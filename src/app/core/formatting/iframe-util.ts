const MARCADOR_SRC = 'src="';

/** Reads the frame markup the server sends for a property's video or panoramic view. */
export class IframeUtil {
  /**
   * The address of every `src="..."` of a text that starts with "<iframe", in order, each without one
   * trailing backslash (the server sometimes escapes the closing quote).
   */
  static getUrlForIframes(texto: string | null | undefined): string[] {
    const pedacos = texto?.startsWith('<iframe') ? texto.split(MARCADOR_SRC) : [];
    if (pedacos.length < 2) {
      throw new Error('Conteúdo inválido para recuperar as urls do iframe.');
    }
    return pedacos.slice(1).map((pedaco) => {
      const fim = pedaco.indexOf('"');
      const endereco = fim === -1 ? pedaco : pedaco.slice(0, fim);
      return endereco.endsWith('\\') ? endereco.slice(0, -1) : endereco;
    });
  }
}
