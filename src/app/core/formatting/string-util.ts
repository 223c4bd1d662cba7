type Texto = string | null | undefined;

const LETRAS_SIMPLES: Record<string, string> = {
  á: 'a',
  à: 'a',
  ã: 'a',
  â: 'a',
  ä: 'a',
  é: 'e',
  è: 'e',
  ê: 'e',
  ë: 'e',
  í: 'i',
  ì: 'i',
  î: 'i',
  ï: 'i',
  ó: 'o',
  ò: 'o',
  õ: 'o',
  ô: 'o',
  ö: 'o',
  ú: 'u',
  ù: 'u',
  û: 'u',
  ü: 'u',
  ç: 'c',
};

/** Text helpers for server data; an absent text is read as the empty one. */
export class StringUtil {
  /** Every occurrence of `procurado` replaced by `substituto`, both taken literally. */
  static replaceAll(texto: Texto, procurado: string, substituto: string): string {
    if (!texto || procurado === '') {
      return texto ?? '';
    }
    return texto.split(procurado).join(substituto);
  }

  /** True for an absent or empty text and for one made only of spaces; tabs and line breaks are content. */
  static isNullOrEmpty(texto: string | number | null | undefined): boolean {
    return texto === null || texto === undefined || String(texto).replaceAll(' ', '') === '';
  }

  /** Every line break, of any platform, as "<br>". */
  static nl2br(texto: Texto): string {
    return (texto ?? '').replace(/\r\n|\n\r|\r|\n/g, '<br>');
  }

  /** The first character in upper case, the rest as it is; the empty text for a blank one. */
  static formatStringFirstLetterUpperCase(texto: Texto): string {
    if (!texto || StringUtil.isNullOrEmpty(texto)) {
      return '';
    }
    return texto.charAt(0).toUpperCase() + texto.slice(1);
  }

  /** The text cut to `tamanho` characters followed by "..." when it is longer. */
  static formatSizeString(texto: Texto, tamanho: number): string {
    if (!texto) {
      return '';
    }
    return texto.length > tamanho ? `${texto.slice(0, tamanho)}...` : texto;
  }

  /** The text before the first space; the whole text when it has none. */
  static getFirstWord(texto: Texto): string {
    return (texto ?? '').split(' ')[0];
  }

  /** Lower-case accented vowels and "ç" made plain, for searches; capitals stay as they are. */
  static removeSpecialCharacters(texto: Texto): string {
    return (texto ?? '').replace(/[áàãâäéèêëíìîïóòõôöúùûüç]/g, (letra) => LETRAS_SIMPLES[letra]);
  }

  /** Each "<br>"-separated line as an item of one bulleted list, for alerts. */
  static formatStringBreakLineForUlLi(texto: Texto): string {
    if (!texto) {
      return '';
    }
    const itens = texto.split('<br>').map((linha) => `<li>${linha}</li>`);
    return `<ul>${itens.join('')}</ul>`;
  }

  /** Only the digits 0-9 of the text. */
  static parseStringToOnlyNumbers(texto: string | number | null | undefined): string {
    return String(texto ?? '').replace(/[^0-9]/g, '');
  }
}
