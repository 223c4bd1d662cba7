/*
 * Pins the icon and MIME type that ArquivoIconeUtil gives for known extensions, unknown ones,
 * whole addresses and absent values. The icon and MIME look-ups are checked side by side because
 * both end in the same table.
 */
import { ArquivoIconeUtil } from './tipo-arquivo';

/**
 * The expected types are written out here, so a changed value in the table's own constants fails
 * these tests.
 */
const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const PLANILHA = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

describe('ArquivoIconeUtil', () => {
  it.each([
    ['doc', './assets/icon-arquivo-doc.png', 'application/msword'],
    ['docx', './assets/icon-arquivo-doc.png', WORD],
    ['gif', './assets/icon-arquivo-gif.png', 'image/gif'],
    ['jpg', './assets/icon-arquivo-jpg.png', 'image/jpeg'],
    ['jpeg', './assets/icon-arquivo-jpg.png', 'image/jpeg'],
    ['pdf', './assets/icon-arquivo-pdf.png', 'application/pdf'],
    ['xls', './assets/icon-arquivo-planilha.png', 'application/vnd.ms-excel'],
    ['xlsx', './assets/icon-arquivo-planilha.png', PLANILHA],
    ['png', './assets/icon-arquivo-png.png', 'image/png'],
    ['txt', './assets/icon-arquivo-txt.png', 'text/plain'],
  ])('gives %s its icon and type in any letter case', (extensao, icone, mime) => {
    // For "pdf" this tries "pdf", "PDF" and "Pdf". The icon method takes the bare extension, while
    // the MIME method cuts it from a name, hence the "arquivo." prefix.
    for (const escrita of [extensao, extensao.toUpperCase(), extensao[0].toUpperCase() + extensao.slice(1)]) {
      expect(ArquivoIconeUtil.obterIconeTipoArquivo(escrita)).toBe(icone);
      expect(ArquivoIconeUtil.obterMimeTipoArquivo(`arquivo.${escrita}`)).toBe(mime);
    }
  });

  // The last three names are inherited by every plain object, so indexing the table directly would
  // find something that is not a file type; the own-property check keeps them out.
  it.each(['zip', 'mp4', '', 'constructor', 'toString', '__proto__'])(
    'gives the generic icon and "desconhecido" to %j',
    (extensao) => {
      expect(ArquivoIconeUtil.obterIconeTipoArquivo(extensao)).toBe('./assets/icon-arquivo-diverso.png');
      expect(ArquivoIconeUtil.obterMimeTipoArquivo(`arquivo.${extensao}`)).toBe('desconhecido');
    },
  );

  // In the address ending in "docs/contrato" the last "." is in the host, so the extension read is
  // "com/docs/contrato"; in the next one it is "pdf?v=2". Neither is in the table. "sem-ponto" has
  // no ".", so the whole text is looked up.
  it.each([
    ['https://imob.example.com/docs/RELATORIO.PDF', './assets/icon-arquivo-pdf.png', 'application/pdf'],
    ['https://imob.example.com/docs/FOTO.JPG', './assets/icon-arquivo-jpg.png', 'image/jpeg'],
    // The extension is whatever follows the last ".", wherever it stands.
    ['https://imob.example.com/docs/contrato', './assets/icon-arquivo-diverso.png', 'desconhecido'],
    ['https://imob.example.com/docs/a.pdf?v=2', './assets/icon-arquivo-diverso.png', 'desconhecido'],
    ['sem-ponto', './assets/icon-arquivo-diverso.png', 'desconhecido'],
    ['', './assets/icon-arquivo-diverso.png', 'desconhecido'],
  ])('reads %j by the text after its last "."', (endereco, icone, mime) => {
    expect(ArquivoIconeUtil.obterIconeTipoArquivoURL(endereco)).toBe(icone);
    expect(ArquivoIconeUtil.obterMimeTipoArquivo(endereco)).toBe(mime);
  });

  it('takes an absent address as one without extension', () => {
    expect(ArquivoIconeUtil.obterIconeTipoArquivoURL(null)).toBe('./assets/icon-arquivo-diverso.png');
    expect(ArquivoIconeUtil.obterMimeTipoArquivo(undefined)).toBe('desconhecido');
  });
});
