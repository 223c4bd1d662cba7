/*
 * Checks that escaped text comes back as the very characters given, first through a plain
 * `innerHTML` assignment and then through Ionic's own message sanitiser. The texts are joined with
 * a `<br>`, as the error toast joins its message and description, so `br` is the one element the
 * assertions let through.
 */
import { sanitizeDOMString } from '@ionic/core/dist/collection/utils/sanitization/index.js';

import { carregarAmostrasHostis } from '../../../testing/amostras-hostis';
import { escaparHtml } from './escapar-html';

const amostras = carregarAmostrasHostis();

describe('escaparHtml', () => {
  it('escapes the characters that open markup or attributes', () => {
    expect(escaparHtml(`<b class="x">Tom & 'Jerry'</b>`)).toBe(
      '&lt;b class&#61;&quot;x&quot;&gt;Tom &amp; &#39;Jerry&#39;&lt;/b&gt;',
    );
  });

  it('turns a missing text into an empty one', () => {
    expect(escaparHtml(undefined)).toBe('');
    expect(escaparHtml(null)).toBe('');
  });

  it('renders every hostile sample as its own plain text, with no element created', () => {
    // Without this floor, a loader that returned no samples would let the loop below pass without
    // checking anything.
    expect(amostras.length).toBeGreaterThan(200);
    for (const { payload } of amostras) {
      const caixa = document.createElement('div');
      caixa.innerHTML = `${escaparHtml(payload)}<br>${escaparHtml(payload)}`;
      expect(caixa.querySelectorAll('*:not(br)').length).toBe(0);
      // The markup parser turns every line ending into "\n" before it reads anything.
      const texto = payload.replace(/\r\n?/g, '\n');
      expect(caixa.textContent).toBe(texto + texto);
    }
  });

  it.each(['<body onload=alert(1)>', 'Falha: onload=1', 'Erro ao salvar.'])(
    'keeps %j visible through the toolkit sanitiser that alerts and toasts apply',
    (texto) => {
      const caixa = document.createElement('div');
      // The last text arrives here with `onload&#61;` in place of `onload=`, so the sanitiser's
      // search for that word finds nothing to blank.
      caixa.innerHTML = sanitizeDOMString(`Ops!<br>${escaparHtml(texto)}`) ?? '';

      expect(caixa.querySelectorAll('*:not(br)').length).toBe(0);
      expect(caixa.textContent).toBe(`Ops!${texto}`);
    },
  );
});
