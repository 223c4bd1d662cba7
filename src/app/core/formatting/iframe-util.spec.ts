import { IframeUtil } from './iframe-util';

const ERRO = 'Conteúdo inválido para recuperar as urls do iframe.';

describe('IframeUtil.getUrlForIframes', () => {
  it.each([
    [
      '<iframe width="560" src="https://video.test/embed/abc" allowfullscreen></iframe>',
      ['https://video.test/embed/abc'],
    ],
    [
      '<iframe src="https://video.test/1"></iframe><iframe src="https://tour.test/2"></iframe>',
      ['https://video.test/1', 'https://tour.test/2'],
    ],
    ['<iframe src="https://video.test/1\\"></iframe>', ['https://video.test/1']],
    ['<iframe src="https://video.test/sem-fim', ['https://video.test/sem-fim']],
  ])('reads the addresses of %j', (texto, enderecos) => {
    expect(IframeUtil.getUrlForIframes(texto)).toEqual(enderecos);
  });

  it.each([
    [' <iframe src="https://video.test/1"></iframe>'],
    ['<IFRAME src="https://video.test/1"></IFRAME>'],
    ['<div src="https://video.test/1"></div>'],
    ["<iframe src='https://video.test/1'></iframe>"],
    ['<iframe></iframe>'],
    [''],
    [null],
    [undefined],
  ])('refuses %j with a plain error', (texto) => {
    expect(() => IframeUtil.getUrlForIframes(texto)).toThrow(new Error(ERRO));
  });
});
