import { lista } from '../../core/webservice/campos-resposta';
import { exigirCampos, lerRegistro } from '../../core/webservice/resposta';
import { ArquivoIconeUtil } from '../shared/tipo-arquivo';

/** One document as the web service lists it. */
export interface LinhaDocumento {
  categoria: string | null;
  /** The text "null" stands for none. */
  descricao: string | null;
  formato: string | null;
  tamanho: string | null;
  data: string | null;
  /** Full address of the file. */
  arquivo: string | null;
}

/** Reply of the documents request: a bare record, without the envelope. */
export interface ListaDocumentos {
  documentos: LinhaDocumento[];
}

/** One document line of the screen. */
export interface ItemDocumento {
  categoria: string;
  descricao: string;
  formato: string;
  tamanho: string;
  data: string;
  /** The file-type icon. */
  imagem: string;
  arquivo: string;
}

/** The document lines of a reply, in its order; a reply without the list is invalid. */
export function lerDocumentos(texto: string): ItemDocumento[] {
  const { documentos } = exigirCampos(lerRegistro<ListaDocumentos>(texto), 'documentos');
  return lista(documentos).map((documento) => ({
    categoria: documento.categoria ?? '',
    descricao: documento.descricao === 'null' ? '' : (documento.descricao ?? ''),
    formato: documento.formato ?? '',
    tamanho: documento.tamanho ?? '',
    data: documento.data ?? '',
    imagem: ArquivoIconeUtil.obterIconeTipoArquivoURL(documento.arquivo),
    arquivo: documento.arquivo ?? '',
  }));
}
