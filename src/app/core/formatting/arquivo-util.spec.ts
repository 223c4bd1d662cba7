/*
 * Checks that the name starts after whichever separator comes last, even in paths mixing both
 * kinds, and that null gives the empty text.
 */
import { ArquivoUtil } from './arquivo-util';

describe('ArquivoUtil.getFileName', () => {
  it.each([
    ['https://site.test/docs/contrato.pdf', 'contrato.pdf'],
    ['C:\\Users\\ana\\foto.jpg', 'foto.jpg'],
    ['pasta\\sub/arquivo.txt', 'arquivo.txt'],
    ['pasta/sub\\arquivo.txt', 'arquivo.txt'],
    ['arquivo.txt', 'arquivo.txt'],
    ['https://site.test/docs/', ''],
    ['', ''],
    [null, ''],
  ])('of %j is %j', (caminho, nome) => {
    expect(ArquivoUtil.getFileName(caminho)).toBe(nome);
  });
});
