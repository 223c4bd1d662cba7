/*
 * Covers link handling without Angular in two steps: a table maps addresses to destinations, then
 * real click events on a container show which action each destination triggers. The handler runs
 * as a listener on a div because it reads `currentTarget` for the container and `target` for the
 * element clicked. Both actions are mocks, so a case can tell the app's page, the browser and
 * nothing at all apart.
 */
import { destinoLink, tratarCliqueLink, type DestinoLink } from './links-conteudo';

const SITE = 'https://lumeira.example.com';

describe('destinoLink', () => {
  // The code is read as a query key, so `codigo=77&origem=chat` still yields `77`. It must be
  // digits from end to end: `12a` fails, and `..%2F..%2Fadmin` is decoded to `../../admin` by the
  // query parser and fails too. Such a link leads nowhere rather than falling back to the browser.
  it.each<[string, string | null, DestinoLink]>([
    [
      'a property link with a digit code',
      `${SITE}/tudo-imovel.php?codigo=4521`,
      { tipo: 'imovel', codigo: '4521' },
    ],
    [
      'a property link with more keys after the code',
      `${SITE}/tudo-imovel.php?codigo=77&origem=chat`,
      { tipo: 'imovel', codigo: '77' },
    ],
    ['a property link whose code has letters', `${SITE}/tudo-imovel.php?codigo=12a`, { tipo: 'nenhum' }],
    [
      'a property link whose code carries a path',
      `${SITE}/tudo-imovel.php?codigo=..%2F..%2Fadmin`,
      { tipo: 'nenhum' },
    ],
    ['a property link without a code', `${SITE}/tudo-imovel.php`, { tipo: 'nenhum' }],
    [
      'another http link',
      'http://outro.example.org/pagina?x=1',
      { tipo: 'navegador', url: 'http://outro.example.org/pagina?x=1' },
    ],
    [
      'another https link, padded',
      '  https://outro.example.org/  ',
      { tipo: 'navegador', url: 'https://outro.example.org/' },
    ],
    ['a javascript: link', 'javascript:alert(1)', { tipo: 'nenhum' }],
    ['a javascript: link in capitals, padded', ' JavaScript:alert(document.cookie)', { tipo: 'nenhum' }],
    ['a javascript: link the sanitiser marked', 'unsafe:javascript:alert(1)', { tipo: 'nenhum' }],
    ['a mailto: link', 'mailto:contato@lumeira.example.com', { tipo: 'nenhum' }],
    ['a tel: link', 'tel:5131234567', { tipo: 'nenhum' }],
    ['a data: link', 'data:text/html,<script>alert(1)</script>', { tipo: 'nenhum' }],
    ['a relative link', '/tudo-imovel.php?codigo=12', { tipo: 'nenhum' }],
    ['a link without an address', null, { tipo: 'nenhum' }],
  ])('%s leads to %j', (_caso, endereco, destino) => {
    expect(destinoLink(endereco)).toEqual(destino);
  });
});

describe('tratarCliqueLink', () => {
  let container: HTMLElement;
  const acoes = { abrirImovel: vi.fn(), abrirNavegador: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    container = document.createElement('div');
    document.body.appendChild(container);
    // Bound once per case to the container, not to the links, so it also serves the markup that
    // `clicar` puts in afterwards.
    container.addEventListener('click', (evento) => tratarCliqueLink(evento, acoes));
  });

  afterEach(() => container.remove());

  /** Clicks the first element matching `seletor` and tells whether the browser would still follow it. */
  function clicar(marcacao: string, seletor: string): boolean {
    // No sanitiser stands in between here, so a `javascript:` address reaches the handler exactly
    // as written.
    container.innerHTML = marcacao;
    const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
    container.querySelector(seletor)?.dispatchEvent(evento);
    // `dispatchEvent` runs the listeners before it returns, so the flag is already settled here.
    return !evento.defaultPrevented;
  }

  // After the title come the markup, the selector of the element to click, the codes expected at
  // the app's page and the addresses expected at the browser. The picture row clicks the `img`, so
  // the handler has to find the link among its ancestors.
  it.each([
    ['a property link with digits', `<a href="${SITE}/tudo-imovel.php?codigo=88">ver</a>`, 'a', ['88'], []],
    ['a property link with non-digits', `<a href="${SITE}/tudo-imovel.php?codigo=8x">ver</a>`, 'a', [], []],
    [
      'another http link',
      '<a href="http://outro.example.org/a">ver</a>',
      'a',
      [],
      ['http://outro.example.org/a'],
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">ver</a>', 'a', [], []],
    ['a mailto: link', '<a href="mailto:a@b.example">ver</a>', 'a', [], []],
    ['an anchor without an address', '<a name="x">ver</a>', 'a', [], []],
    [
      'a picture inside a link',
      '<a href="https://outro.example.org/f"><img alt="f"></a>',
      'img',
      [],
      ['https://outro.example.org/f'],
    ],
    [
      'an area of an image map',
      '<map name="m"><area href="https://outro.example.org/m"></map>',
      'area',
      [],
      ['https://outro.example.org/m'],
    ],
  ])('%s never follows the link itself', (_caso, marcacao, seletor, imoveis, enderecos) => {
    expect(clicar(marcacao, seletor)).toBe(false);
    // Comparing whole call lists also proves the absence of calls: an empty list fails as soon as
    // the action runs once.
    expect(acoes.abrirImovel.mock.calls.map(([codigo]) => codigo)).toEqual(imoveis);
    expect(acoes.abrirNavegador.mock.calls.map(([url]) => url)).toEqual(enderecos);
  });

  it('leaves a click outside any link alone', () => {
    expect(clicar('<p>texto <b>negrito</b></p>', 'b')).toBe(true);
    expect(acoes.abrirImovel).not.toHaveBeenCalled();
    expect(acoes.abrirNavegador).not.toHaveBeenCalled();
  });
});
