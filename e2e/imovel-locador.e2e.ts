/*
 * Follows an owner from the panel to one of his properties, through the paged list of commercial
 * actions and on to the map with the address. What the screens show is checked along the way,
 * while the recorded requests show how often and with which path segments the data was fetched.
 * The map comes last because it opens a second tab and its check starts by clearing the recorded
 * device calls.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { esperarRota, textoDe } from './support/app';
import { botaoPapel, entrarNoPainel, esperarChamadas, limparChamadas, textos } from './support/area-cliente';
import { lerRequisicoes } from './support/backoffice';
import { abrirPaginaPorTeste } from './support/navegador';

const PROPRIETARIO = '98765432100';
const ENDERECO = 'Rua Upamaroti, 415, Cristal, Porto Alegre, RS';
/** The web map the browser build opens for a destination; the test answers it itself. */
const MAPA_WEB = 'https://www.openstreetmap.org/**';

/** Path segments of each request of `operacao`, once every one was signed right. */
async function segmentosDe(operacao: string): Promise<string[][]> {
  const recebidas = await lerRequisicoes(operacao);
  // `every` is also true for an empty list, so a missing request shows up only in the callers,
  // which compare the returned segments with an exact list.
  expect(recebidas.every((r) => r.assinaturaValida === true && r.status === 200)).toBe(true);
  return recebidas.map((r) => r.segmentos);
}

describe("an owner's property and its commercial actions", () => {
  let pagina: Page;
  let erros: string[];

  abrirPaginaPorTeste((teste) => ({ pagina, erros } = teste), { config: { modulos: { mapa: false } } });

  it('the owner opens his house from his listing, pages through its actions and hands its address to the map', async () => {
    await entrarNoPainel(pagina, PROPRIETARIO);
    await botaoPapel(pagina, 'MEUS IMÓVEIS').click();
    await esperarRota(pagina, '/cliente/contratos');
    await pagina.locator('app-cliente-tabs ion-tab-button', { hasText: 'Anúncios' }).click();
    await esperarRota(pagina, '/cliente/imoveis');
    await pagina.locator('app-imoveis app-item-imovel', { hasText: 'Rua Upamaroti' }).click();

    await esperarRota(pagina, '/imovel');
    const imovel = pagina.locator('app-imovel');
    expect(await textos(imovel.locator('.imovel-dados > *'))).toEqual(['Casa', 'Ref.: CA5302', ENDERECO]);
    const fotos = imovel.locator('.fotos swiper-slide img');
    // `naturalWidth` is 0 until a picture has loaded, and stays 0 if it fails; polling for three
    // ones proves that all three, each one pixel wide, arrived.
    await expect
      .poll(() => fotos.evaluateAll((imgs: HTMLImageElement[]) => imgs.map((i) => i.naturalWidth)))
      .toEqual([1, 1, 1]);
    expect(await textos(imovel.locator('.locacao .valor strong'))).toEqual([
      'DISPONÍVEL',
      '4.500,00',
      '-',
      '180,50',
    ]);
    expect(await textos(imovel.locator('.venda .valor strong'))).toEqual(['DISPONÍVEL', '980.000,00']);
    expect(await textoDe(imovel.locator('.informacoes .descricao'))).toBe(
      'Casa térrea com pátio amplo e churrasqueira.\nRua tranquila, perto do Guaíba.',
    );
    expect(await textos(imovel.locator('.contagens .valor'))).toEqual([
      'DORM.\n3',
      'SUÍTES\n1',
      'VAGAS\n2',
      'BANH.\n3',
    ]);
    expect(await textos(imovel.locator('.itens .item'))).toEqual([
      'Churrasqueira',
      'Lareira',
      'Pátio',
      'Piscina',
    ]);

    await imovel.locator('ion-footer ion-button', { hasText: 'Ações' }).click();
    await esperarRota(pagina, '/acoes');
    const acoes = pagina.locator('app-acoes ion-item.acao');
    await expect.poll(() => acoes.count()).toBe(10);
    const primeira = acoes.first();
    // Only the form of the date is checked; the time and the other fields must match exactly.
    expect(await textos(primeira.locator('.descricao, .campo'))).toEqual([
      'Visita ao imóvel com interessado',
      expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} 09:30$/),
      'Juliana Castro',
      'Matriz',
      'Locação',
    ]);
    // `nth` counts from 0: the third action shows two sectors joined by a dash, the fourth shows
    // one and the fifth has no sector element at all.
    expect(await textos(acoes.nth(2).locator('.setor'))).toEqual(['Locação - Vendas']);
    expect(await textos(acoes.nth(3).locator('.setor'))).toEqual(['Vendas']);
    expect(await acoes.nth(4).locator('.setor').count()).toBe(0);

    // Scrolling to the end of the list brings the next page, until all 25 are there.
    const fimDaLista = pagina.locator('app-acoes ion-infinite-scroll');
    // Each total must be reached before the next scroll, as the end of the list moves down with
    // every page: 10, then 20, then 25.
    for (const total of [20, 25]) {
      await fimDaLista.scrollIntoViewIfNeeded();
      await expect.poll(() => acoes.count()).toBe(total);
    }
    await fimDaLista.waitFor({ state: 'detached' });
    // `slice(9, 12)` takes the tenth to twelfth actions, the last of the first page and the first
    // two of the second.
    expect(
      await pagina
        .locator('app-acoes ion-avatar img')
        .evaluateAll((imgs: HTMLImageElement[]) => imgs.slice(9, 12).map((i) => i.getAttribute('src'))),
    ).toEqual(['assets/icon-acao-10.png', 'assets/icon-acao-3.png', 'assets/icon-smartphone-128.png']);
    // The second segment is the offset of the page: 0, 10 and 20, with no fourth request after the
    // short last page.
    expect(await segmentosDe('obterAcoesImovel')).toEqual([
      ['5302', '0'],
      ['5302', '10'],
      ['5302', '20'],
    ]);

    // Last: the map's new tab, answered here and closed at once.
    await pagina.locator('app-acoes ion-back-button').click();
    await esperarRota(pagina, '/imovel');
    await pagina
      .context()
      .route(MAPA_WEB, (rota) => rota.fulfill({ contentType: 'text/html', body: '<title>Mapa</title>' }));
    // Drops the calls recorded so far, so that the list below holds just the one made by the map
    // button.
    await limparChamadas(pagina);
    // Listening starts together with the tap; waiting for the tab only afterwards could miss its
    // event.
    const [aba] = await Promise.all([
      pagina.context().waitForEvent('page'),
      imovel.locator('.botao-mapa').click(),
    ]);
    await aba.waitForLoadState();
    expect(decodeURIComponent(aba.url())).toBe(`https://www.openstreetmap.org/search?query=${ENDERECO}`);
    await aba.close();
    expect(await esperarChamadas(pagina, 'mapNavigator')).toEqual([
      { facility: 'mapNavigator', args: [ENDERECO] },
    ]);
    // One fetch for the whole visit: coming back from the actions did not load the property again.
    expect(await segmentosDe('obterImovelLocador')).toEqual([['5302']]);
    expect(erros).toEqual([]);
  });
});
