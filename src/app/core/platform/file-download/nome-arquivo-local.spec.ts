/*
 * Checks how a server address becomes a local file name: the last path segment when it is usable,
 * otherwise the id with an extension if the address ends in one.
 */
import { nomeArquivoLocal } from './nome-arquivo-local';

describe('nomeArquivoLocal', () => {
  // Query and fragment are cut before the last separator is sought, so
  // "a.pdf?proximo=../../etc/passwd" gives a.pdf and not passwd. Backslashes separate as well as
  // slashes.
  it.each([
    ['https://imob.example.com/docs/contrato.pdf', 'contrato.pdf'],
    ['a/b.pdf?x=1', 'b.pdf'],
    ['https://imob.example.com/docs/laudo.pdf#pagina=2', 'laudo.pdf'],
    ['https://imob.example.com/docs/a.pdf?proximo=../../etc/passwd', 'a.pdf'],
    ['\\x.doc', 'x.doc'],
    ['C:\\pasta\\..\\planilha.xlsx', 'planilha.xlsx'],
    ['https://imob.example.com/docs/RELATORIO.PDF', 'RELATORIO.PDF'],
  ])('keeps only the last segment of %j: %j', (endereco, nome) => {
    expect(nomeArquivoLocal(endereco, 7)).toBe(nome);
  });

  // The fallback extension is read from the whole address, query included, and keeps its case:
  // "..?tipo=a.DOCX" gives 7.DOCX. Only letters and digits may follow the last dot, so "a.p/df"
  // adds none and leaves 7.
  it.each([
    ['', '7'],
    ['.', '7'],
    ['..', '7'],
    ['https://imob.example.com/docs/..', '7'],
    ['https://imob.example.com/docs/.', '7'],
    ['https://imob.example.com/docs/', '7'],
    ['https://imob.example.com/baixar/?arquivo=planta.pdf', '7.pdf'],
    ['https://imob.example.com/docs/..?tipo=a.DOCX', '7.DOCX'],
    ['https://imob.example.com/docs/?tipo=a.p/df', '7'],
  ])('names %j after the id when it gives no usable name: %j', (endereco, nome) => {
    expect(nomeArquivoLocal(endereco, 7)).toBe(nome);
  });

  it('takes a text id as it is', () => {
    expect(nomeArquivoLocal('https://imob.example.com/docs/?f=x.png', 'anexo-3')).toBe('anexo-3.png');
  });
});
