/*
 * Checks the list of phones that can take a WhatsApp message and the two results of one contact:
 * the address that opens the chat and the markup that records it. Both results are built from the
 * same typed text and property links but escaped differently, percent-encoding for the address and
 * HTML entities for the record. So the cases compare raw strings where the encoding matters and
 * parse the address where the decoded value does.
 */
import { ImovelSelecionado } from '../../search/shared';
import { contatoWhatsapp, telefonesWhatsapp } from './contato-whatsapp';

const SERVICO = 'https://api.mensageiro.example';
const SITE = 'https://lumeira.example.com';

function imovel(referencia: string | number): ImovelSelecionado {
  return Object.assign(new ImovelSelecionado(), { codigo: 9, referencia });
}

describe('telefonesWhatsapp', () => {
  // Only the count of digits decides: 11 pass, while 10 (a landline), 13 (one that already has
  // "55") and 9 (no area code) are dropped. The phone comes back as it was written.
  it.each([
    [['(51) 99876-5432', '(51) 3333-4444'], ['(51) 99876-5432']],
    [['51998765432', '+55 (51) 99876-5432', '519987654'], ['51998765432']],
    [['(51) 3333-4444', ''], []],
  ])('of %j takes %j', (telefones, esperados) => {
    expect(telefonesWhatsapp(telefones)).toEqual(esperados);
  });
});

describe('contatoWhatsapp', () => {
  it('opens the chat with "55" and the digits, the text percent-encoded', () => {
    const contato = contatoWhatsapp(SERVICO, '(51) 99876-5432', 'Olá, José! 50% & mais?', [], SITE);

    expect(contato.url).toBe(
      `${SERVICO}/send?phone=5551998765432&text=Ol%C3%A1%2C%20Jos%C3%A9!%2050%25%20%26%20mais%3F`,
    );
    expect(contato.registro).toBe('Contato via WhatsApp:<br>Olá, José! 50% &amp; mais?');
  });

  it("follows the text with each property's site link after two carriage returns", () => {
    const contato = contatoWhatsapp(SERVICO, '51998765432', 'Veja', [imovel('A10'), imovel(22)], SITE);

    const link = (referencia: string) => encodeURIComponent(`${SITE}/tudo-imovel.php?codigo=${referencia}`);
    expect(contato.url).toBe(
      `${SERVICO}/send?phone=5551998765432&text=Veja%0D%0D${link('A10')}%0D%0D${link('22')}`,
    );
    expect(new URL(contato.url).searchParams.get('text')).toBe(
      `Veja\r\r${SITE}/tudo-imovel.php?codigo=A10\r\r${SITE}/tudo-imovel.php?codigo=22`,
    );
    expect(contato.registro).toBe(
      `Contato via WhatsApp:<br>Veja<br>${SITE}/tudo-imovel.php?codigo&#61;A10<br>${SITE}/tudo-imovel.php?codigo&#61;22`,
    );
  });

  it('records the typed text escaped and its lines as line breaks', () => {
    const contato = contatoWhatsapp(SERVICO, '51998765432', 'Linha 1\n<i>Linha 2</i>', [], SITE);

    expect(new URL(contato.url).searchParams.get('text')).toBe('Linha 1\n<i>Linha 2</i>');
    expect(contato.registro).toBe('Contato via WhatsApp:<br>Linha 1<br>&lt;i&gt;Linha 2&lt;/i&gt;');
  });

  // The site link encodes the reference, and the whole text is then encoded once more. After one
  // decoding "&" therefore still reads "%26", so it can neither add a second phone parameter nor
  // start a fragment.
  it('keeps a hostile reference inside the text value and out of the markup', () => {
    const contato = contatoWhatsapp(SERVICO, '51998765432', '', [imovel('1&phone=999#<b>x</b>')], SITE);

    const url = new URL(contato.url);
    expect(url.searchParams.getAll('phone')).toEqual(['5551998765432']);
    expect(url.hash).toBe('');
    expect(url.searchParams.get('text')).toBe(
      `\r\r${SITE}/tudo-imovel.php?codigo=1%26phone%3D999%23%3Cb%3Ex%3C%2Fb%3E`,
    );
    expect(contato.registro).not.toContain('<b>');
  });
});
