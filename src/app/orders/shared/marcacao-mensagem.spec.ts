/*
 * Checks the conversion of typed text to escaped markup, of markup back to readable text, and then
 * the two chained.
 */
import { marcacaoDoTexto, textoDaMarcacao } from './marcacao-mensagem';

describe('message markup', () => {
  it.each([
    ['Olá', 'Olá'],
    ['   ', '   '],
    ['linha 1\nlinha 2\r\nlinha 3', 'linha 1<br>linha 2<br>linha 3'],
    ['<img src=x onerror=alert(1)>', '&lt;img src&#61;x onerror&#61;alert(1)&gt;'],
    ['R$ 1.000 & "taxas"', 'R$ 1.000 &amp; &quot;taxas&quot;'],
  ])('typed %j becomes the markup %j', (texto, marcacao) => {
    expect(marcacaoDoTexto(texto)).toBe(marcacao);
  });

  // Entities are decoded after tags are parsed, so an escaped script tag survives as plain text
  // while a real link leaves just its label.
  it.each([
    ['Bom dia!<br>Segue o <b>endereço</b>.', 'Bom dia!\nSegue o endereço.'],
    ['<small> - CRECI 123</small>', ' - CRECI 123'],
    ['&lt;script&gt; é texto', '<script> é texto'],
    ['Veja <a href="https://x.example/tudo-imovel.php?codigo=1">o imóvel</a>', 'Veja o imóvel'],
  ])('copies %j as the text %j', (marcacao, texto) => {
    expect(textoDaMarcacao(marcacao)).toBe(texto);
  });

  // Holds for "\n" breaks; a typed "\r\n" would come back as "\n".
  it('gives back what was typed once it became markup', () => {
    const typed = 'a < b\n"c" = d & e';
    expect(textoDaMarcacao(marcacaoDoTexto(typed))).toBe(typed);
  });
});
