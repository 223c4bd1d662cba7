/*
 * Drives the built app through its property lists: the hearted ones, the viewed ones and those
 * found by typed codes. The helpers bring a page to the map or to the code search and hand back
 * that screen's locator, which later steps query afresh. The tests then compare two sides: the
 * cards on the screen and the requests the sample back-office recorded. Order matters within a
 * test, since hearts and visits made early decide what its later lists hold.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { abrirApp, entrar, esperarRota, textoDe } from './support/app';
import { textos } from './support/area-cliente';
import { configurarBackoffice, lerRequisicoes } from './support/backoffice';
import { abrirMapaVisitante, escolherCidade, tocarMarcador } from './support/mapa';
import { abrirPaginaPorTeste } from './support/navegador';

const CLIENTE = '12345678909';
const PRAZO_MS = 15_000;
/**
 * Spread into the arguments that follow the screen in `escolherCidade`; `as const` keeps it a
 * fixed pair, so the spread type-checks.
 */
const CIDADE = ['porto', 'Porto Alegre / RS - Brasil'] as const;

/** The client logs in from the start screen and opens the map for rent from his home. */
async function abrirMapaCliente(pagina: Page): Promise<Locator> {
  await abrirApp(pagina);
  await esperarRota(pagina, '/inicio');
  await pagina.getByRole('button', { name: 'Criar ou Acessar Minha Conta' }).click();
  await esperarRota(pagina, '/login');
  await entrar(pagina, CLIENTE, '123456');
  await esperarRota(pagina, '/home');
  await pagina.locator('page-home').getByRole('button', { name: 'alugar' }).click();
  await esperarRota(pagina, '/busca-imoveis-mapa');
  const tela = pagina.locator('app-busca-imoveis-mapa');
  await escolherCidade(tela, ...CIDADE);
  return tela;
}

/** Hearts the first card of a marker that holds no favourite yet, then closes the cards. */
async function favoritarNoMapa(pagina: Page, tela: Locator): Promise<void> {
  // Markers with a `.selo` are skipped, so a second call lands on another marker once the first
  // heart has put a seal on its own.
  await tocarMarcador(pagina, '.marcador-mapa.imovel:not(:has(.selo)) .preco');
  const cartao = tela.locator('.faixa-cartoes.aberta .cartao').first();
  await cartao.getByRole('button', { name: 'Adicionar aos favoritos', exact: true }).click();
  // The same button slot now offers removal, which shows the heart took effect before the cards
  // are closed.
  await cartao.getByRole('button', { name: 'Remover dos favoritos', exact: true }).waitFor();
  // A tap near the map's top left corner closes the strip. Waiting for it to go keeps a following
  // call from picking a card of the old marker.
  await tela.locator('.mapa').tap({ position: { x: 30, y: 30 } });
  await expect.poll(() => tela.locator('.faixa-cartoes.aberta').count()).toBe(0);
}

/** The codes the latest request for properties by code carried. */
async function codigosPedidos(): Promise<string[]> {
  const pedido = (await lerRequisicoes('obterImoveisPorCodigos')).at(-1);
  // The pairs [['codigos', '7003,7001']] become ['7003', '7001'], in the order sent. With no
  // request, or no `codigos` key, the result is an empty list.
  return Object.fromEntries(pedido?.chavesUrl ?? [])['codigos']?.split(',') ?? [];
}

/** Pictures that take room on the screen with nothing in them: a broken-image box. */
function imagensQuebradas(tela: Locator): Promise<string[]> {
  // A picture still loading has `complete` false and is not counted. One that failed is complete
  // with a natural width of 0, and one hidden by `display: none` has no client rectangles, so it
  // takes no room.
  return tela
    .locator('img')
    .evaluateAll((imagens) =>
      (imagens as HTMLImageElement[])
        .filter(
          (imagem) => imagem.complete && imagem.naturalWidth === 0 && imagem.getClientRects().length > 0,
        )
        .map((imagem) => imagem.src),
    );
}

/** The search by code as a visitor reaches it: the map's " Cód./Ref. " among the place suggestions. */
async function abrirBuscaCodigo(pagina: Page): Promise<Locator> {
  const mapa = await abrirMapaVisitante(pagina);
  await mapa.locator('.sugestoes ion-item', { hasText: 'Cód./Ref.' }).click({ timeout: PRAZO_MS });
  await esperarRota(pagina, '/busca-imoveis-codigo');
  return pagina.locator('app-busca-imoveis-codigo');
}

/**
 * `fill` replaces whatever an earlier search left in the field, and Enter submits without the
 * "Buscar" button.
 */
async function buscarCodigos(tela: Locator, texto: string): Promise<void> {
  const campo = tela.locator('input[placeholder="Ref."]');
  await campo.fill(texto);
  await campo.press('Enter');
}

describe('favourites, viewed properties and the search by code', () => {
  let pagina: Page;
  let erros: string[];

  // The parentheses turn the braces into an assignment to the two variables above; without them
  // they would read as a function body.
  abrirPaginaPorTeste((teste) => ({ pagina, erros } = teste));

  it('lists the properties hearted on the map under "Favoritos", removes one there, and lists the one opened under "Visualizados"', async () => {
    const mapa = await abrirMapaCliente(pagina);
    await favoritarNoMapa(pagina, mapa);
    await favoritarNoMapa(pagina, mapa);
    // Polled because the counter on the button may follow the second heart with a delay.
    await expect
      .poll(() => mapa.locator('.botoes-direita .redondo .contagem').first().textContent())
      .toBe('2');

    await mapa.getByRole('button', { name: 'Favoritos', exact: true }).click();
    await esperarRota(pagina, '/busca-imoveis-selecionados');
    const lista = pagina.locator('app-busca-imoveis-selecionados');
    expect(await textoDe(lista.locator('ion-title'))).toBe('Favoritos');
    await expect.poll(() => lista.locator('app-item-imovel').count()).toBe(2);
    expect(await textoDe(lista.locator('.total'))).toBe('2');
    // Kept for the end of the test: once the first card is removed, the one left should be
    // `favoritos[1]`.
    const favoritos = await codigosPedidos();
    expect(favoritos).toHaveLength(2);

    await lista
      .locator('app-item-imovel')
      .first()
      .getByRole('button', { name: 'Remover dos favoritos', exact: true })
      .click();
    await expect.poll(() => lista.locator('app-item-imovel').count()).toBe(1);
    expect(await textoDe(lista.locator('.total'))).toBe('1');
    expect(await lista.getByRole('button', { name: 'Remover dos favoritos', exact: true }).count()).toBe(1);

    // The card left opens its property page, which records the visit.
    await lista.locator('app-item-imovel ion-card').click();
    await esperarRota(pagina, '/busca-imovel');
    // Going back before the summary shows could leave the property page before it has loaded.
    await pagina.locator('app-busca-imovel .resumo .tipo').waitFor({ timeout: PRAZO_MS });
    await pagina.locator('app-busca-imovel ion-back-button').click();
    await esperarRota(pagina, '/busca-imoveis-selecionados');
    await pagina.locator('app-busca-imoveis-selecionados ion-back-button').click();
    await esperarRota(pagina, '/busca-imoveis-mapa');

    await mapa.getByRole('button', { name: 'Visualizados', exact: true }).click();
    await esperarRota(pagina, '/busca-imoveis-selecionados');
    // Favourites and viewed properties share one route and one element, so the title text tells
    // this page from the earlier one.
    const vistos = pagina.locator('app-busca-imoveis-selecionados', { hasText: 'Visualizados' });
    await expect.poll(() => vistos.locator('app-item-imovel').count(), { timeout: PRAZO_MS }).toBe(1);
    expect(await textoDe(vistos.locator('.total'))).toBe('1');
    // Only the property whose page was opened counts as viewed; the one removed from the
    // favourites was never opened.
    expect(await codigosPedidos()).toEqual([favoritos[1]]);
    // The viewed property is still a favourite, so its card offers removal here too.
    expect(await vistos.getByRole('button', { name: 'Remover dos favoritos', exact: true }).count()).toBe(1);
    expect(erros).toEqual([]);
  });

  it('finds two properties by their reference codes, and shows a reply it cannot read as an error', async () => {
    const tela = await abrirBuscaCodigo(pagina);
    expect(await textoDe(tela.locator('ion-title'))).toBe('Buscar Imóveis');

    await buscarCodigos(tela, '20003, 20001');
    // The cards follow the typed order, not the numeric one: 20003 gives 7003 first, then 20001
    // gives 7001.
    await expect.poll(() => textos(tela.locator('.referencia'))).toEqual(['Código: 7003', 'Código: 7001']);
    const [pedido] = await lerRequisicoes('obterImoveisPorReferencia');
    expect(pedido.assinaturaValida).toBe(true);
    // The space after the comma is gone: '20003, 20001' goes out as '20003,20001'.
    expect(pedido.chavesUrl).toEqual([['codigos', '20003,20001']]);

    await tela.locator('input[placeholder="Ref."]').fill('casa');
    await tela.getByRole('button', { name: 'Buscar', exact: true }).click();
    expect(await textoDe(tela.locator('.vazio'))).toBe('Nenhum imóvel encontrato.');
    // Still the single request of the first search: 'casa' holds no reference number, so the empty
    // message appears without asking the back-office.
    expect(await lerRequisicoes('obterImoveisPorReferencia')).toHaveLength(1);

    // From here the reply carries a `retorno` that is not JSON, so the search fails while reading
    // it, not on the network.
    await configurarBackoffice({ referenciaIlegivel: true });
    await buscarCodigos(tela, '20002');
    await pagina.locator('.botao-erro').click({ timeout: PRAZO_MS });
    expect(await pagina.locator('ion-toast .toast-message').innerText()).toContain(
      'Resposta inválida do servidor.',
    );
    expect(await tela.locator('app-item-imovel').count()).toBe(0);
    // A spinner left turning would mean the failed search never ended.
    expect(await tela.locator('ion-spinner').count()).toBe(0);
    expect(erros).toEqual([]);
  });

  it.each([390, 360])('both lists fit a %i px phone with a title and no broken picture', async (largura) => {
    // Set before the app opens, so its first layout already has the phone's width.
    await pagina.setViewportSize({ width: largura, height: 780 });
    const mapa = await abrirMapaVisitante(pagina);
    await escolherCidade(mapa, ...CIDADE);
    await mapa.locator('.botoes-esquerda').getByRole('button', { name: 'Cód./Ref.' }).click();
    await esperarRota(pagina, '/busca-imoveis-codigo');
    const codigo = pagina.locator('app-busca-imoveis-codigo');
    // Spaces alone separate codes as well as commas do; six codes must give six cards.
    await buscarCodigos(codigo, '20001 20002 20003 20004 20005 20006');
    await expect.poll(() => codigo.locator('app-item-imovel').count()).toBe(6);
    // Pictures that load only when near the view would otherwise stay unloaded and escape the
    // check below.
    for (const item of await codigo.locator('app-item-imovel').all()) await item.scrollIntoViewIfNeeded();
    await expect.poll(() => imagensQuebradas(codigo)).toEqual([]);

    await codigo.locator('ion-back-button').click();
    await esperarRota(pagina, '/busca-imoveis-mapa');
    await mapa.getByRole('button', { name: 'Favoritos', exact: true }).click();
    await esperarRota(pagina, '/busca-imoveis-selecionados');
    const lista = pagina.locator('app-busca-imoveis-selecionados');
    expect(await textoDe(lista.locator('ion-title'))).toBe('Favoritos');
    // This visitor has hearted nothing, so the list shows its empty message.
    expect(await textoDe(lista.locator('.vazio'))).toBe('Nenhum imóvel encontrato.');
    expect(erros).toEqual([]);
  });
});
