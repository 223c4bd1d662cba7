/*
 * Walks the public list of developments, a development's page and its photo slides, beginning at
 * the start screen without a login. The two helpers must run in order: `abrirLancamentos` leaves
 * the list drawn, and `abrirEmpreendimento` clicks a card in it and waits for the matching
 * heading, so the checks that follow read a finished page. `pagina` and `erros` are reassigned by
 * the `abrirPaginaPorTeste` callback. Where `erros` is checked, messages that mention 404 are let
 * through.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { abrirApp, esperarRota, textoDe } from './support/app';
import { textos } from './support/area-cliente';
import { lerRequisicoes } from './support/backoffice';
import { imagensQuebradas } from './support/imagens';
import { abrirPaginaPorTeste } from './support/navegador';

/** Where the data set's videos live; the tests answer them with a blank page. */
const VIDEOS = 'https://videos.example.com/**';

/** From the start screen's " Lançamentos " to the list, with its first page drawn. */
async function abrirLancamentos(pagina: Page): Promise<void> {
  await abrirApp(pagina);
  await esperarRota(pagina, '/inicio');
  await pagina.locator('app-inicio').getByRole('button', { name: 'Lançamentos' }).click();
  await esperarRota(pagina, '/empreendimentos');
  // Reads such as `count()` do not wait for rows to appear, so the first card has to be there
  // before a test goes on.
  await pagina.locator('app-empreendimentos ion-item.empreendimento').first().waitFor();
}

async function abrirEmpreendimento(pagina: Page, nome: string): Promise<void> {
  // `hasText` matches part of the text and a click needs exactly one match, so `nome` must single
  // out one card among those loaded so far.
  await pagina.locator('app-empreendimentos ion-item.empreendimento', { hasText: nome }).click();
  await esperarRota(pagina, '/empreendimento');
  await pagina.locator('app-empreendimento h1.nome', { hasText: nome }).waitFor();
}

describe('developments', () => {
  let pagina: Page;
  let erros: string[];

  abrirPaginaPorTeste(async (teste) => {
    // The parentheses are required: a statement that begins with `{` would be read as a block.
    ({ pagina, erros } = teste);
    // A route on the context also answers requests made by the page's iframes, so the embedded
    // videos need no outside host.
    await pagina
      .context()
      .route(VIDEOS, (rota) =>
        rota.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>vídeo</p>' }),
      );
  });

  it('pages the list from " Lançamentos " to its end, one page number at a time', async () => {
    await abrirLancamentos(pagina);
    const lista = pagina.locator('app-empreendimentos');
    expect(await textoDe(lista.locator('ion-title'))).toBe('Lançamentos');
    expect(await textos(lista.locator('ion-item.empreendimento .nome').first())).toEqual([
      'Residencial Jardins do Sul',
    ]);
    expect(await textoDe(lista.locator('ion-item.empreendimento .cidade').first())).toBe('Porto Alegre / RS');

    for (const cartoes of [10, 12]) {
      // The last card is looked up again on each pass. Waiting for the total (10, then 12) before
      // the next scroll keeps that scroll from landing on the same card.
      await lista.locator('ion-item.empreendimento').last().scrollIntoViewIfNeeded();
      await expect.poll(() => lista.locator('ion-item.empreendimento').count()).toBe(cartoes);
    }
    // The infinite scroll leaves the page at the end of the list; the requests are read after
    // that, so the last page number is among them.
    await expect.poll(() => lista.locator('ion-infinite-scroll').count()).toBe(0);
    const paginas = (await lerRequisicoes('obterEmpreendimentosGeral')).map((r) => r.chavesUrl);
    // Page 2, for instance, must have been asked for with `id_cliente` 'null' and `pagina` '2':
    // with nobody logged in, the id travels as text. A repeated or skipped page fails the
    // comparison.
    expect(paginas).toEqual(
      [1, 2, 3].map((n) => [
        ['id_cliente', 'null'],
        ['pagina', String(n)],
      ]),
    );
    // The card whose photo is missing on the site shows the stand-in picture.
    expect(await imagensQuebradas(pagina, 'app-empreendimentos img')).toEqual([]);
    expect(erros.filter((erro) => !erro.includes('404'))).toEqual([]);
  });

  it('a development shows its stages, galleries, items, videos and further data; a photo opens the slides', async () => {
    await abrirLancamentos(pagina);
    await abrirEmpreendimento(pagina, 'Residencial Jardins do Sul');
    const tela = pagina.locator('app-empreendimento');

    expect(await textos(tela.locator('.identificacao > *'))).toEqual([
      'Em obras',
      'Residencial Jardins do Sul',
      'Moinhos de Vento em Porto Alegre',
    ]);
    expect(await textoDe(tela.locator('.titulo-estagios'))).toBe('Estágio das Obras');
    expect(await textos(tela.locator('.estagio'))).toEqual([
      'Fundação\n100%',
      'Estrutura\n75%',
      'Alvenaria\n40%',
      'Acabamento\n5%',
    ]);
    expect(await textos(tela.locator('.galeria ion-card-title'))).toEqual(['Fachada', 'Lazer']);
    expect(await textos(tela.locator('.itens .item'))).toEqual([
      'Piscina',
      'Salão de festas',
      'Elevadores 2',
    ]);
    expect(await textos(tela.locator('.videos ion-card-title'))).toEqual([
      'Vídeo institucional',
      'Andamento das obras',
    ]);
    // Two titles go with three frames. The attributes are compared in page order and the `sandbox`
    // value must match exactly, so a permission added or dropped fails here.
    const quadros = tela.locator('.videos iframe');
    expect(
      await quadros.evaluateAll((q) => q.map((e) => [e.getAttribute('src'), e.getAttribute('sandbox')])),
    ).toEqual(
      [
        'https://videos.example.com/embed/institucional',
        'https://videos.example.com/embed/obras-1',
        'https://videos.example.com/embed/obras-2',
      ].map((src) => [src, 'allow-scripts allow-same-origin allow-presentation']),
    );
    expect(await textos(tela.locator('.informacoes ion-card-title'))).toEqual(['Mais Informações']);
    expect(await textos(tela.locator('.informacao'))).toEqual([
      'Área Útil\n68 a 120 m²',
      'Área Total\n95 a 160 m²',
      'Condomínio\nR$ 650,00',
      'Construtora\nConstrutora Horizonte',
      'Data de entrega\nDezembro de 2027',
    ]);
    // Polled because pictures may still be loading when the texts are already drawn.
    await expect.poll(() => imagensQuebradas(pagina, 'app-empreendimento img')).toEqual([]);
    await tela.locator('#mapa-endereco .marker-imovel').waitFor();

    await tela.locator('.galeria', { hasText: 'Fachada' }).click();
    await esperarRota(pagina, '/slide-imagens');
    const slides = pagina.locator('app-slide-imagens');
    // The counter sits in the shadow root of `swiper-container`, which the host's own
    // `textContent` leaves out. Whitespace is removed, so '1 / 3' reads '1/3'; until the shadow
    // root exists the result is undefined and the poll goes on.
    await expect
      .poll(() =>
        slides.locator('swiper-container').evaluate((e) => e.shadowRoot?.textContent?.replace(/\s/g, '')),
      )
      .toBe('1/3');
    expect(await slides.locator('swiper-slide img').count()).toBe(3);
    await slides.getByRole('button', { name: 'Fechar' }).click();
    await esperarRota(pagina, '/empreendimento');
    expect(erros.filter((erro) => !erro.includes('404'))).toEqual([]);
  });

  it('a description with a script shows its text and runs nothing; a development without stages or position has neither', async () => {
    await abrirLancamentos(pagina);
    await abrirEmpreendimento(pagina, 'Edifício Aurora');
    const tela = pagina.locator('app-empreendimento');

    expect(await textoDe(tela.locator('.descricao'))).toBe('Compacto e bem localizado.');
    expect(await tela.locator('.descricao script, .descricao [onerror]').count()).toBe(0);
    // Stays undefined as long as the script in the description has not run.
    expect(
      await pagina.evaluate(() => (window as unknown as { __lancamentoHostil?: number }).__lancamentoHostil),
    ).toBe(undefined);
    // `count()` answers at once, so a zero is meaningful here because the heading and description
    // are already drawn. One selector covers all four parts.
    expect(await tela.locator('.estagios, .titulo-estagios, .videos, #mapa-endereco').count()).toBe(0);
    expect(await textos(tela.locator('.informacao'))).toEqual([
      'Área Total\n95 a 160 m²',
      'Condomínio\nR$ 650,00',
      'Data de entrega\nDezembro de 2027',
    ]);
    expect(erros.filter((erro) => !erro.includes('404'))).toEqual([]);
  });

  it.each([390, 360])('the list, the development and the slides fit a %i px phone', async (largura) => {
    // Set before the app opens, so the first layout is already made at this width.
    await pagina.setViewportSize({ width: largura, height: 780 });
    await abrirLancamentos(pagina);
    await abrirEmpreendimento(pagina, 'Residencial Jardins do Sul');
    await expect.poll(() => imagensQuebradas(pagina, 'app-empreendimento img')).toEqual([]);
    await pagina.locator('app-empreendimento .galeria').first().click();
    await esperarRota(pagina, '/slide-imagens');
    await pagina.locator('app-slide-imagens swiper-slide img').first().waitFor();
  });
});
