import { ArquivoUtil } from '../../core/formatting/arquivo-util';
import type { ArquivoEscolhido } from '../../core/platform/file-picker/arquivo-escolhido';
import { ArquivoIconeUtil } from '../shared/tipo-arquivo';

/** Pictures the web view can draw as their own preview. */
const IMAGEM = /\.(jpe?g|png|gif|webp|bmp)$/i;

/** A file chosen for the next message and not sent yet. */
export interface AnexoPendente {
  /** The last segment of its path, sent as the attachment's name. */
  readonly nomeArquivo: string;
  /** Where the upload reads it. */
  readonly urlArquivo: string;
  /** The same file as an address the web view can show. */
  readonly urlExibicao: string;
  /** The preview drawn in the strip: the picture itself, or the icon of the file's type. */
  readonly previa: string;
}

/** A picture from the camera or the gallery. */
export function anexoDeFoto(arquivo: ArquivoEscolhido): AnexoPendente {
  return { ...anexo(arquivo), previa: arquivo.exibicao };
}

/** A document: previewed by its icon unless it is a picture. */
export function anexoDeDocumento(arquivo: ArquivoEscolhido): AnexoPendente {
  const base = anexo(arquivo);
  const imagem = IMAGEM.test(base.nomeArquivo);
  return {
    ...base,
    previa: imagem ? arquivo.exibicao : ArquivoIconeUtil.obterIconeTipoArquivoURL(base.nomeArquivo),
  };
}

function anexo(arquivo: ArquivoEscolhido): Omit<AnexoPendente, 'previa'> {
  return {
    nomeArquivo: ArquivoUtil.getFileName(arquivo.caminho),
    urlArquivo: arquivo.caminho,
    urlExibicao: arquivo.exibicao,
  };
}
