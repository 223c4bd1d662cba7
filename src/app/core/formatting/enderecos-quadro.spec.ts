import { enderecosQuadro } from './enderecos-quadro';

describe('enderecosQuadro', () => {
  it.each([
    ['a plain https address', 'https://videos.example.com/embed/1', ['https://videos.example.com/embed/1']],
    [
      'frame markup, each source in order',
      '<iframe src="https://a.example.com/1"></iframe><iframe src="https://b.example.com/2\\"></iframe>',
      ['https://a.example.com/1', 'https://b.example.com/2'],
    ],
    ['an http address', 'http://videos.example.com/embed/1', []],
    ['a script address', 'javascript:alert(1)', []],
    ['a data address', 'data:text/html,<script>alert(1)</script>', []],
    ['markup whose sources are not https', '<iframe src="http://a.example.com"></iframe>', []],
    ['a relative address', '/videos/1', []],
    ['a blank text', '  ', []],
    ['nothing', null, []],
  ])('%s', (_caso, texto, enderecos) => {
    expect(enderecosQuadro(texto)).toEqual(enderecos);
  });

  it('fails as the frame reader does on frame markup without a source', () => {
    expect(() => enderecosQuadro('<iframe></iframe>')).toThrow(
      'Conteúdo inválido para recuperar as urls do iframe.',
    );
  });
});
