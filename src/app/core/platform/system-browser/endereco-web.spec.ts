/*
 * Runs one table of addresses through both checks, so each row fixes the two answers together; a
 * path without a scheme fails to parse and gets false twice.
 */
import { ehEnderecoWeb, ehLinkContato } from './endereco-web';

describe('addresses that leave the app', () => {
  it.each([
    ['https://lumeira.example.com/extrato.php', true, false],
    ['tel:+555135555050', false, true],
    ['mailto:corretora@lumeira.example.com?subject=Visita', false, true],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['/tessal_include/x.php', false, false],
  ])('%s: web %s, contact %s', (url, web, contato) => {
    expect(ehEnderecoWeb(url)).toBe(web);
    expect(ehLinkContato(url)).toBe(contato);
  });
});
