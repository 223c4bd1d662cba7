/*
 * Checks the HTML that a chat message carries for its attached properties, both as an exact string
 * and as the DOM a browser builds from it. The string test fixes the layout; the others parse the
 * markup into a detached element and confirm that property values stay inside their attribute or
 * text. The last group covers how the typed text and the tables are joined.
 */
import { carregarMarcacoesHostis } from '../../../testing/amostras-hostis';
import { conferirSemScript } from '../../../testing/marcacao-inerte';
import { ImovelSelecionado } from '../../search/shared';
import { mensagemComAnexos, tabelaImovel } from './tabela-imovel';

const SITE = 'https://lumeira.example.com';

/**
 * Copies the given fields over a new instance, so a test names just the values it cares about and
 * the rest stay as the class sets them.
 */
function imovel(campos: Partial<ImovelSelecionado>): ImovelSelecionado {
  return Object.assign(new ImovelSelecionado(), campos);
}

function desenhar(marcacao: string): HTMLElement {
  const raiz = document.createElement('div');
  raiz.innerHTML = marcacao;
  return raiz;
}

describe('tabelaImovel', () => {
  it('writes the table the back-office expects for a plain property', () => {
    const tabela = tabelaImovel(
      imovel({
        codigo: 123,
        foto: 'https://lumeira.example.com/f/1.jpg',
        tipoImovel: 'Casa',
        valor: '1.800,00',
      }),
      SITE,
    );

    // Spaces count in this comparison. The "=" of the link appears as &#61; because the whole
    // address is escaped before it enters href; parsing the attribute turns it back.
    expect(tabela).toBe(
      "<table width='100%' border='0' cellspacing='0' cellpadding='0'> <tbody>   <tr>     <td width='15%'>" +
        "       <img src='https://lumeira.example.com/f/1.jpg' width='92'>     </td>     <td width='85%'>" +
        "       Cod. <a title='Veja o imóvel na integra!' alt='Veja o imóvel na integra!' target='_blank'" +
        " href='https://lumeira.example.com/tudo-imovel.php?codigo&#61;123'><strong>123</strong></a>" +
        ' - Casa - R$ 1.800,00     </td>   </tr> </tbody></table>',
    );
  });

  // Each row changes one field, with text that would end the quoted attribute or open and close
  // tags if it were written raw.
  const HOSTIS: [string, Partial<ImovelSelecionado>][] = [
    ['a quote in the photo', { foto: "x.jpg' onerror='alert(1)" }],
    ['a tag in the photo', { foto: "'><script>alert(1)</script>" }],
    ['a quote in the code', { codigo: "1' onmouseover='alert(1)" }],
    ['a tag in the type', { tipoImovel: '<img src=x onerror=alert(1)>Casa' }],
    [
      'a closing table in the value',
      { valor: '</td></tr></tbody></table><iframe src="javascript:alert(1)">' },
    ],
  ];

  it.each(HOSTIS)('keeps %s inside its place', (_caso, campos) => {
    // campos is spread last, so the row's value replaces the ordinary one and the other fields
    // stay harmless.
    const valores = imovel({ codigo: 7, foto: 'f.jpg', tipoImovel: 'Casa', valor: '10,00', ...campos });

    const raiz = desenhar(tabelaImovel(valores, SITE));

    conferirSemScript(raiz);
    // One table, one image and one link make three; a tag let through from a value, such as the
    // img in the type, would raise the count.
    expect(raiz.querySelectorAll('table, img, a')).toHaveLength(3);
    expect(raiz.querySelector('img')?.getAttribute('src')).toBe(valores.foto);
    expect(raiz.querySelector('img')?.getAttributeNames().sort()).toEqual(['src', 'width']);
    expect(raiz.querySelector('strong')?.textContent).toBe(String(valores.codigo));
    // Reading href undoes the HTML escaping and searchParams undoes the URL encoding, so the code
    // must come back exactly as given.
    expect(new URL(raiz.querySelector('a')?.getAttribute('href') ?? '').searchParams.get('codigo')).toBe(
      String(valores.codigo),
    );
    expect(raiz.querySelectorAll('td')[1].textContent).toContain(
      `- ${valores.tipoImovel} - R$ ${valores.valor}`,
    );
  });

  // The title uses %#, the index of the case, and not the sample's text.
  it.each(carregarMarcacoesHostis().slice(0, 40))('shows the hostile sample %# as text only', (amostra) => {
    const raiz = desenhar(tabelaImovel(imovel({ codigo: 1, tipoImovel: amostra, valor: amostra }), SITE));

    conferirSemScript(raiz);
    expect(raiz.querySelectorAll('table, img, a')).toHaveLength(3);
  });
});

describe('mensagemComAnexos', () => {
  it('leaves a message without attachments as typed', () => {
    expect(mensagemComAnexos('Olá <b>cliente</b>', [], SITE)).toBe('Olá <b>cliente</b>');
  });

  it('adds a line break and one table per property, in order, also after an empty text', () => {
    const anexos = [imovel({ codigo: 1 }), imovel({ codigo: 2 })];

    const mensagem = mensagemComAnexos('', anexos, SITE);

    // The line break comes even with an empty text; it is left out only when there are no
    // attachments.
    expect(mensagem).toBe(`<br>${tabelaImovel(anexos[0], SITE)}${tabelaImovel(anexos[1], SITE)}`);
    expect(Array.from(desenhar(mensagem).querySelectorAll('strong')).map((s) => s.textContent)).toEqual([
      '1',
      '2',
    ]);
  });
});
