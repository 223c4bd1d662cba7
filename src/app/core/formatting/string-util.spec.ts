import { StringUtil } from './string-util';

describe('StringUtil', () => {
  it.each([
    ['a.b.c', '.', '-', 'a-b-c'],
    ['preço $1 e $1', '$1', '$&', 'preço $& e $&'],
    ['(a+b)*(a+b)', 'a+b', 'x', '(x)*(x)'],
    ['sem ocorrência', 'z', 'y', 'sem ocorrência'],
    ['texto', '', 'x', 'texto'],
    ['', 'a', 'b', ''],
    [null, 'a', 'b', ''],
    [undefined, 'a', 'b', ''],
  ])('replaceAll(%j, %j, %j) gives %j, matching literally', (texto, procurado, substituto, esperado) => {
    expect(StringUtil.replaceAll(texto, procurado, substituto)).toBe(esperado);
  });

  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    ['\t', false],
    ['\n', false],
    [' a ', false],
    [0, false],
  ])('isNullOrEmpty(%j) is %s', (texto, esperado) => {
    expect(StringUtil.isNullOrEmpty(texto)).toBe(esperado);
  });

  it.each([
    ['a\r\nb', 'a<br>b'],
    ['a\n\rb', 'a<br>b'],
    ['a\rb\nc', 'a<br>b<br>c'],
    ['a\n\nb', 'a<br><br>b'],
    ['a\r\n\r\nb', 'a<br><br>b'],
    ['sem quebra', 'sem quebra'],
    [null, ''],
  ])('nl2br(%j) gives %j', (texto, esperado) => {
    expect(StringUtil.nl2br(texto)).toBe(esperado);
  });

  it.each([
    ['maria', 'Maria'],
    ['éder silva', 'Éder silva'],
    ['jOÃO', 'JOÃO'],
    ['  ', ''],
    ['', ''],
    [undefined, ''],
  ])('formatStringFirstLetterUpperCase(%j) gives %j', (texto, esperado) => {
    expect(StringUtil.formatStringFirstLetterUpperCase(texto)).toBe(esperado);
  });

  it.each([
    ['Apartamento', 4, 'Apar...'],
    ['Casa', 4, 'Casa'],
    ['Sala', 10, 'Sala'],
    ['', 3, ''],
    [null, 3, ''],
  ])('formatSizeString(%j, %i) gives %j', (texto, tamanho, esperado) => {
    expect(StringUtil.formatSizeString(texto, tamanho)).toBe(esperado);
  });

  it.each([
    ['Maria da Silva', 'Maria'],
    ['Maria', 'Maria'],
    [' Maria', ''],
    ['Maria\tSilva', 'Maria\tSilva'],
    ['', ''],
    [null, ''],
  ])('getFirstWord(%j) gives %j', (texto, esperado) => {
    expect(StringUtil.getFirstWord(texto)).toBe(esperado);
  });

  it.each([
    ['áàãâä éèêë íìîï óòõôö úùûü ç', 'aaaaa eeee iiii ooooo uuuu c'],
    ['São Conceição', 'Sao Conceicao'],
    ['ÁGUA ÇÉU', 'ÁGUA ÇÉU'],
    ['ñ ý', 'ñ ý'],
    [undefined, ''],
  ])('removeSpecialCharacters(%j) gives %j', (texto, esperado) => {
    expect(StringUtil.removeSpecialCharacters(texto)).toBe(esperado);
  });

  it.each([
    ['Campo nome<br>Campo e-mail', '<ul><li>Campo nome</li><li>Campo e-mail</li></ul>'],
    ['Uma linha', '<ul><li>Uma linha</li></ul>'],
    ['', ''],
    [null, ''],
  ])('formatStringBreakLineForUlLi(%j) gives %j', (texto, esperado) => {
    expect(StringUtil.formatStringBreakLineForUlLi(texto)).toBe(esperado);
  });

  it.each([
    ['(11) 98765-4321', '11987654321'],
    ['123.456.789-09', '12345678909'],
    ['١٢٣ abc', ''],
    [1500, '1500'],
    ['', ''],
    [null, ''],
  ])('parseStringToOnlyNumbers(%j) gives %j', (texto, esperado) => {
    expect(StringUtil.parseStringToOnlyNumbers(texto)).toBe(esperado);
  });
});
