/*
 * Checks how a chosen file becomes a pending attachment with a name, an upload path and a preview.
 * A photo is previewed by its own web-view address, a document by a type icon unless its name ends
 * in a picture extension.
 */
import { anexoDeDocumento, anexoDeFoto } from './anexo-pendente';

describe('pending attachments', () => {
  it('names a picture by its path and previews it by its web-view address', () => {
    expect(
      anexoDeFoto({
        caminho: 'file:///cache/IMG_1.jpeg',
        exibicao: 'http://localhost/_app_file_/cache/IMG_1.jpeg',
      }),
    ).toEqual({
      nomeArquivo: 'IMG_1.jpeg',
      urlArquivo: 'file:///cache/IMG_1.jpeg',
      urlExibicao: 'http://localhost/_app_file_/cache/IMG_1.jpeg',
      previa: 'http://localhost/_app_file_/cache/IMG_1.jpeg',
    });
  });

  it.each([
    ['C:\\docs\\Recibo.PDF', 'Recibo.PDF', './assets/icon-arquivo-pdf.png'],
    ['/storage/planilha.xlsx', 'planilha.xlsx', './assets/icon-arquivo-planilha.png'],
    ['/storage/Planta.PNG', 'Planta.PNG', 'web'],
    [
      'data:application/pdf;base64,JVBERg==#/contrato assinado.pdf',
      'contrato assinado.pdf',
      './assets/icon-arquivo-pdf.png',
    ],
  ])('names the document %s %s and previews it by %s', (caminho, nome, previa) => {
    // The PNG row expects 'web' back as its preview; `urlArquivo` keeps the path unchanged in each
    // row.
    const anexo = anexoDeDocumento({ caminho, exibicao: 'web' });
    expect([anexo.nomeArquivo, anexo.urlArquivo, anexo.previa]).toEqual([nome, caminho, previa]);
  });
});
