/** Icon and MIME type of one kind of file. */
interface TipoArquivo {
  readonly icone: string;
  readonly mimeType: string;
}

const ICONE_DIVERSO = './assets/icon-arquivo-diverso.png';
const MIME_DESCONHECIDO = 'desconhecido';

const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const PLANILHA = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** Known extensions, in lower case: servers send "RELATORIO.PDF" as readily as "relatorio.pdf". */
const TIPOS: Readonly<Record<string, TipoArquivo>> = {
  doc: { icone: './assets/icon-arquivo-doc.png', mimeType: 'application/msword' },
  docx: { icone: './assets/icon-arquivo-doc.png', mimeType: WORD },
  gif: { icone: './assets/icon-arquivo-gif.png', mimeType: 'image/gif' },
  jpg: { icone: './assets/icon-arquivo-jpg.png', mimeType: 'image/jpeg' },
  jpeg: { icone: './assets/icon-arquivo-jpg.png', mimeType: 'image/jpeg' },
  pdf: { icone: './assets/icon-arquivo-pdf.png', mimeType: 'application/pdf' },
  xls: { icone: './assets/icon-arquivo-planilha.png', mimeType: 'application/vnd.ms-excel' },
  xlsx: { icone: './assets/icon-arquivo-planilha.png', mimeType: PLANILHA },
  png: { icone: './assets/icon-arquivo-png.png', mimeType: 'image/png' },
  txt: { icone: './assets/icon-arquivo-txt.png', mimeType: 'text/plain' },
};

function tipoDaExtensao(extensao: string | null | undefined): TipoArquivo | undefined {
  const chave = (extensao ?? '').toLowerCase();
  return Object.hasOwn(TIPOS, chave) ? TIPOS[chave] : undefined;
}

/** File-type icons and MIME types, chosen by the extension in any letter case. */
export class ArquivoIconeUtil {
  /** The text after the last "." of an address or a name; the whole text when it holds none. */
  static obterExtensao(endereco: string | null | undefined): string {
    const texto = endereco ?? '';
    return texto.slice(texto.lastIndexOf('.') + 1);
  }

  /** The icon of an extension; the generic one for an extension not in the table. */
  static obterIconeTipoArquivo(extensao: string | null | undefined): string {
    return tipoDaExtensao(extensao)?.icone ?? ICONE_DIVERSO;
  }

  /** The icon of a file by its address. */
  static obterIconeTipoArquivoURL(endereco: string | null | undefined): string {
    return ArquivoIconeUtil.obterIconeTipoArquivo(ArquivoIconeUtil.obterExtensao(endereco));
  }

  /** The MIME type the file opener is given for a file by its address or name; "desconhecido" when unknown. */
  static obterMimeTipoArquivo(endereco: string | null | undefined): string {
    return tipoDaExtensao(ArquivoIconeUtil.obterExtensao(endereco))?.mimeType ?? MIME_DESCONHECIDO;
  }
}
