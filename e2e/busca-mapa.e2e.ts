/*
 * Runs the property map search as a visitor and as a logged-in client: suggestions, clusters,
 * cards, filters, the paged list, favourites and the basket. Most tests open the map, choose Porto
 * Alegre through escolherCidade, then act on markers or buttons. Many then read the search
 * requests, whose log grows during a test, so positions in it matter: the city choice makes the
 * first search and later ones follow it. Zoom is not read from the page but from the tile
 * addresses the map asks for.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { abrirApp, entrar, esperarRota, rotaAtual, textoDe } from './support/app';
import { lerRequisicoes } from './support/backoffice';
import { abrirMapaVisitante, escolherCidade, tocarMarcador } from './support/mapa';
import { abrirPaginaPorTeste } from './support/navegador';

const BUSCA = 'obterImoveisMapa';
const PRAZO_MS = 15_000;

/** Zooms the map out by `vezes` steps, with the map's own keys. */
async function afastar(tela: Locator, vezes: number): Promise<void> {
  // The keys go to whatever has the focus, so without this the map would not receive them.
  await tela.locator('.mapa').focus();
  for (let i = 0; i < vezes; i++) await tela.page().keyboard.press('Minus');
}

/** The zoom the map last asked tiles for. */
function vigiarZoom(pagina: Page): () => number {
  // NaN equals no expected zoom, so a poll cannot pass before the first tile is asked for.
  let zoom = NaN;
  pagina.on('request', (pedido) => {
    // The first number after tiles/ is the zoom: a path with /mapa/tiles/14/ gives 14. Other
    // requests do not match and leave the last value as it was.
    const achado = /\/mapa\/tiles\/(\d+)\//.exec(pedido.url());
    if (achado) zoom = Number(achado[1]);
  });
  return () => zoom;
}

/**
 * Keeps the order and any repeated keys, so comparing the result checks the query's layout while
 * leaving out values that vary.
 */
const chaves = (consulta: [string, string][]) => consulta.map(([chave]) => chave);

describe('the map search', () => {
  let pagina: Page;
  let erros: string[];

  abrirPaginaPorTeste((teste) => ({ pagina, erros } = teste));

  it('lets a visitor without a position find a city and see its clusters and prices', async () => {
    const tela = await abrirMapaVisitante(pagina);

    // No position: the search opens on the suggestions, and " Onde estou " says why it cannot help.
    await tela.locator('.sugestoes').waitFor({ timeout: PRAZO_MS });
    await tela.locator('.sugestoes ion-item', { hasText: 'Onde estou' }).click();
    const alerta = pagina.locator('ion-alert');
    expect(await textoDe(alerta.locator('.alert-title'))).toBe('Localização');
    expect(await textoDe(alerta.locator('.alert-message'))).toBe(
      'Não conseguimos encontrar sua localização, verifique se a função GPS está ativa.',
    );
    await alerta.locator('button', { hasText: 'Fechar' }).click();
    // The next steps use the page beneath, so the alert has to be gone first, not just tapped.
    await alerta.waitFor({ state: 'detached' });
    expect(await tela.locator('.sugestoes ion-item', { hasText: 'Fechar' }).count()).toBe(1);

    await escolherCidade(tela, 'porto alegre', 'Porto Alegre / RS - Brasil');

    const sugestoes = await lerRequisicoes('autosuggest');
    // Typing may ask for suggestions more than once; the last request is the one that carries the
    // whole text.
    expect(chaves(sugestoes.at(-1)!.consulta)).toEqual([
      'at',
      'app_id',
      'app_code',
      'result_types',
      'q',
      'size',
    ]);
    expect(sugestoes.at(-1)!.url).toContain('q=porto+alegre&size=5');
    await expect.poll(() => tela.locator('.cluster .circulo').count()).toBeGreaterThan(0);
    // Accepts a price such as 1.200▾, or R$ ?▾ where no figure is shown.
    expect(await tela.locator('.imovel .preco').first().textContent()).toMatch(/^(R\$ \?|[\d.]+)▾$/);
    expect(await tela.locator('input').inputValue()).toBe('Porto Alegre, RS - Brasil');
    expect(await tela.locator('.chips ion-chip').allInnerTexts()).toEqual(['Alugar']);

    const [busca] = await lerRequisicoes(BUSCA);
    expect(busca.assinaturaValida).toBe(true);
    // This search sends no map bounds, unlike the list's search further down, which fits with
    // panning the map making no new request.
    expect(busca.consulta).toEqual([
      ['qtd_foto_sub', '5'],
      ['locacao_venda', 'L'],
      ['flag_mostra_balcao', '0'],
    ]);
    expect(erros).toEqual([]);
  });

  it('zooms in on a tapped cluster, opens the cards of a tapped label, and pans without asking', async () => {
    // The listener must be in place before the map opens, or its first tile requests would go
    // unseen.
    const zoom = vigiarZoom(pagina);
    const tela = await abrirMapaVisitante(pagina);
    await escolherCidade(tela, 'porto', 'Porto Alegre / RS - Brasil');
    await expect.poll(zoom).toBe(14);
    await afastar(tela, 1);
    // Waiting for 13 matters: without it, the poll for 14 after the cluster tap could pass on the
    // zoom left from the city choice.
    await expect.poll(zoom).toBe(13);

    await tocarMarcador(pagina, '.marcador-mapa.cluster');
    await expect.poll(zoom).toBe(14);

    await tocarMarcador(pagina, '.marcador-mapa.imovel .preco');
    const faixa = tela.locator('.faixa-cartoes.aberta');
    await faixa.waitFor({ timeout: PRAZO_MS });
    expect(await textoDe(faixa.locator('.cartao .referencia').first())).toMatch(/^Ref\. Site: \S+/);
    expect(await textoDe(faixa.locator('.cartao .caixa-valor .rotulo').first())).toBe('Locação');
    // Only the tapped property's marker is highlighted while its cards are open.
    expect(await tela.locator('.marcador-mapa.destacado').count()).toBe(1);

    // Taken before the drag, so the same number afterwards shows that panning sent no search.
    const pedidos = (await lerRequisicoes(BUSCA)).length;
    await pagina.mouse.move(180, 300);
    await pagina.mouse.down();
    // The pointer goes 120 px left and 100 px up in five moves, so the map sees a drag and not a
    // tap.
    await pagina.mouse.move(60, 200, { steps: 5 });
    await pagina.mouse.up();
    // The strip closing shows that the map has reacted to the drag, so the requests are not
    // counted too early.
    await expect.poll(() => tela.locator('.faixa-cartoes.aberta').count()).toBe(0);
    expect((await lerRequisicoes(BUSCA)).length).toBe(pedidos);
    expect(erros).toEqual([]);
  });

  it('narrows the next search to a neighbourhood picked in the filter form and shows its chip', async () => {
    // The locator looks the page up again on each use, so it still works after the trip through
    // the two filter pages.
    const tela = await abrirMapaVisitante(pagina);
    await escolherCidade(tela, 'porto', 'Porto Alegre / RS - Brasil');

    await tela.getByRole('button', { name: 'Filtrar' }).click();
    await esperarRota(pagina, '/busca-imoveis-filtro');
    await pagina.locator('app-busca-imoveis-filtro .bairros').getByRole('button', { name: 'Opções' }).click();
    await esperarRota(pagina, '/busca-imoveis-filtro-bairros');
    const opcao = pagina.locator('ion-item.opcao ion-checkbox').first();
    await opcao.waitFor({ timeout: PRAZO_MS });
    await opcao.click();
    await pagina.locator('ion-button.selecionar').click();
    await esperarRota(pagina, '/busca-imoveis-filtro');
    await pagina.locator('app-busca-imoveis-filtro ion-footer .buscar').click();
    await esperarRota(pagina, '/busca-imoveis-mapa');

    // One search for the city and one for the filter: exactly two, so applying the filter must not
    // search twice.
    await expect.poll(async () => (await lerRequisicoes(BUSCA)).length).toBe(2);
    const [, segunda] = await lerRequisicoes(BUSCA);
    // The neighbourhood adds its own key between the rental flag and the last one; the other keys
    // are those of an unfiltered search.
    expect(chaves(segunda.consulta)).toEqual([
      'qtd_foto_sub',
      'locacao_venda',
      'id_bairro[]',
      'flag_mostra_balcao',
    ]);
    await expect.poll(() => tela.locator('.chips ion-chip').allInnerTexts()).toEqual(['Alugar', 'Bairros']);
    expect(erros).toEqual([]);
  });

  it('lists what is in view ten at a time, with the bounds, and asks the next page at the end', async () => {
    const tela = await abrirMapaVisitante(pagina);
    await escolherCidade(tela, 'porto', 'Porto Alegre / RS - Brasil');
    // Two steps out widen the view. The test needs at least 20 properties in it, enough for two
    // full pages of ten.
    await afastar(tela, 2);

    await tela.getByRole('button', { name: 'Lista' }).click();
    await expect.poll(() => tela.locator('.item-lista').count()).toBe(10);
    // Skips the city's map search; the list's own first request is the second in the log.
    const [, primeira] = await lerRequisicoes(BUSCA);
    expect(chaves(primeira.consulta)).toEqual([
      'qtd_foto_sub',
      'lati_max',
      'lati_min',
      'longi_max',
      'longi_min',
      'locacao_venda',
      'pag',
      'reg_p_pag',
      'flag_mostra_balcao',
    ]);
    expect(Object.fromEntries(primeira.consulta)).toMatchObject({ pag: '1', reg_p_pag: '10' });

    // Reaching the last item is what makes the list ask for the next page; no button is tapped.
    await tela.locator('.item-lista').last().scrollIntoViewIfNeeded();
    await expect.poll(() => tela.locator('.item-lista').count(), { timeout: PRAZO_MS }).toBe(20);
    // slice(1) drops the map search, leaving the list's requests. Pages 1 and 2, once each, show
    // that scrolling neither repeated nor skipped a page.
    const paginas = (await lerRequisicoes(BUSCA)).slice(1).map((r) => Object.fromEntries(r.consulta)['pag']);
    expect(paginas).toEqual(['1', '2']);

    await tela.getByRole('button', { name: 'Mapa' }).click();
    await tela.locator('.mapa').waitFor({ state: 'visible' });
    expect(erros).toEqual([]);
  });

  it("keeps a client's favourite across a reload and counts it on the heart button", async () => {
    await abrirApp(pagina);
    await esperarRota(pagina, '/inicio');
    await pagina.getByRole('button', { name: 'Criar ou Acessar Minha Conta' }).click();
    await esperarRota(pagina, '/login');
    await entrar(pagina, '12345678909', '123456');
    await esperarRota(pagina, '/home');
    // Used before and after the reload, since the reload lands on the home and the map has to be
    // reached again from there.
    const abrirMapa = async () => {
      await pagina.locator('page-home').getByRole('button', { name: 'alugar' }).click();
      await esperarRota(pagina, '/busca-imoveis-mapa');
      const tela = pagina.locator('app-busca-imoveis-mapa');
      await escolherCidade(tela, 'porto', 'Porto Alegre / RS - Brasil');
      await tocarMarcador(pagina, '.marcador-mapa.imovel .preco');
      await tela.locator('.faixa-cartoes.aberta').waitFor({ timeout: PRAZO_MS });
      return tela;
    };

    let tela = await abrirMapa();
    const contagem = tela.locator('.botoes-direita .redondo').first().locator('.contagem');
    expect(await contagem.textContent()).toBe('0');
    await tela
      .locator('.cartao')
      .first()
      .getByRole('button', { name: 'Adicionar aos favoritos', exact: true })
      .click();
    await expect.poll(() => contagem.textContent()).toBe('1');
    // The count turning to 1 shows only that the screen changed, so some time is left for the
    // favourite to be stored before the reload drops the page's memory.
    await pagina.waitForTimeout(500);

    await pagina.reload();
    await esperarRota(pagina, '/home');
    tela = await abrirMapa();
    // Polled, because after a reload the count may still be 0 when the map first appears.
    await expect
      .poll(() => tela.locator('.botoes-direita .redondo .contagem').first().textContent())
      .toBe('1');
    // Matches the end of the image address, so the folder it is served from does not matter.
    expect(await tela.locator('.marcador-mapa .selo[src$="ico_coracao.png"]').count()).toBeGreaterThan(0);
    expect(erros).toEqual([]);
  });

  it("sends a visitor's heart to the login", async () => {
    const tela = await abrirMapaVisitante(pagina);
    await escolherCidade(tela, 'porto', 'Porto Alegre / RS - Brasil');
    await tocarMarcador(pagina, '.marcador-mapa.imovel .preco');
    await tela.locator('.faixa-cartoes.aberta').waitFor({ timeout: PRAZO_MS });

    await tela
      .locator('.cartao')
      .first()
      .getByRole('button', { name: 'Adicionar aos favoritos', exact: true })
      .click();

    // Only the route is checked: a visitor's tap on the heart must lead to the login instead of
    // leaving the map as it was.
    await esperarRota(pagina, '/login');
    expect(erros).toEqual([]);
  });

  it('picks two properties into a basket and asks before leaving with them', async () => {
    await abrirApp(pagina);
    await esperarRota(pagina, '/inicio');
    // Opens the map through the app's test hook, because the basket depends on a parameter passed
    // with the navigation. The empty imoveis list makes the basket start at 0. The cast is there
    // because the Window type does not know appTest.
    await pagina.evaluate(() =>
      (window as unknown as { appTest: { navigate(p: string, d: unknown): Promise<void> } }).appTest.navigate(
        '/busca-imoveis-mapa',
        {
          atendimentoBuscaImovel: { codigoAtendimento: 'Novo', nome: 'Atendimento', foto: null, imoveis: [] },
        },
      ),
    );
    await esperarRota(pagina, '/busca-imoveis-mapa');
    const tela = pagina.locator('app-busca-imoveis-mapa');
    await escolherCidade(tela, 'porto', 'Porto Alegre / RS - Brasil');
    const cesta = tela.locator('app-botao-cesta');
    expect(await cesta.locator('.quantidade').innerText()).toBe('0');

    for (const escolhidos of ['1', '2']) {
      // Picked properties carry a badge on their marker, so :not(:has(.selo)) makes the second
      // round choose a different one. Tapping the same marker again would offer Remover instead of
      // Selecionar.
      await tocarMarcador(pagina, '.marcador-mapa.imovel:not(:has(.selo)) .preco');
      const cartao = tela.locator('.faixa-cartoes.aberta .cartao').first();
      await cartao.getByRole('button', { name: 'Selecionar', exact: true }).click();
      await expect.poll(() => cesta.locator('.quantidade').innerText()).toBe(escolhidos);
      expect(await cartao.getByRole('button', { name: 'Remover', exact: true }).count()).toBe(1);
      expect(rotaAtual(pagina)).toBe('/busca-imoveis-mapa');
      // A tap near the map's corner closes the cards. The next round must not begin with the old
      // strip open, as it would find the previous card first.
      await tela.locator('.mapa').tap({ position: { x: 30, y: 30 } });
      await expect.poll(() => tela.locator('.faixa-cartoes.aberta').count()).toBe(0);
    }
    // Both markers keep their badge after the strip closes, in step with the basket's count of 2.
    expect(await tela.locator('.marcador-mapa .selo[src$="icon-add-imovel.png"]').count()).toBe(2);

    await tela.getByRole('button', { name: 'Sair' }).click();
    const pergunta = pagina.locator('ion-alert');
    expect(await textoDe(pergunta.locator('.alert-title'))).toBe('Imóveis');
    expect(await textoDe(pergunta.locator('.alert-sub-title'))).toBe(
      'Existe alguns imóveis selecionados, deseja adicionar ao atendimento?',
    );
    // Answering Sim also leaves the map; here the way back leads to the start page the test came
    // from.
    await pergunta.locator('button', { hasText: 'Sim' }).click();
    await esperarRota(pagina, '/inicio');
    expect(erros).toEqual([]);
  });
});
