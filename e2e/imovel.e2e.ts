/*
 * Covers the property page from several ways in: a map card, a basket, a direct code, a login that
 * returns to it and a staff account. The helpers split opening from waiting, so a test can reach
 * the page by another way and still wait for the drawn property in the same manner. Tests that
 * open it by code hand the inputs to a hook on the window, so after a reload the property has to
 * be opened again. Recorded requests and device calls confirm what the screen alone cannot show.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { abrirApp, entrar, esperarRota, rotaAtual, textoDe } from './support/app';
import { esperarChamadas, textos } from './support/area-cliente';
import { lerRequisicoes, urlBackoffice } from './support/backoffice';
import { imagensQuebradas } from './support/imagens';
import { abrirMapaVisitante, escolherCidade, tocarMarcador } from './support/mapa';
import { abrirPaginaPorTeste } from './support/navegador';

const CLIENTE = '12345678909';
const CORRETORA = '39053344705';
/** Properties of the sample back-office that only a code reaches. */
const VITRINE = 9001;
const HOSTIL = 9004;
/** Where the data set's videos and panoramic views live; the tests answer them with a blank page. */
const QUADROS = /^https:\/\/(videos|tour)\.example\.com\//;

/** Opens a page whose inputs travel only in the parameter object; yields whether it has a page. */
function navegar(pagina: Page, rota: string, parametros: Record<string, unknown>): Promise<boolean> {
  // The function runs inside the browser and cannot see this scope, so route and parameters travel
  // as one serialisable argument; `as const` keeps it a pair for the type checker.
  return pagina.evaluate(
    ([caminho, dados]) =>
      (
        window as unknown as { appTest: { navigate(p: string, d: unknown): Promise<boolean> } }
      ).appTest.navigate(caminho, dados),
    [rota, parametros] as const,
  );
}

/** The property page of `codigo`, once it has drawn the property. */
async function abrirImovel(pagina: Page, codigo: number): Promise<Locator> {
  await navegar(pagina, '/busca-imovel', { codigo });
  return esperarImovel(pagina);
}

/**
 * Kept apart from `abrirImovel` for the cases where something else leads here: a card, the closed
 * slides or the login.
 */
async function esperarImovel(pagina: Page): Promise<Locator> {
  await esperarRota(pagina, '/busca-imovel');
  const tela = pagina.locator('app-busca-imovel');
  await tela.locator('.resumo .tipo').waitFor();
  // A loading overlay still on screen could take the next tap, so it has to be gone as well.
  await expect.poll(() => pagina.locator('ion-loading').count()).toBe(0);
  return tela;
}

/** A client logs in from the start screen, as a person does, and reaches the home. */
async function entrarComo(pagina: Page, documento: string): Promise<void> {
  await abrirApp(pagina);
  await esperarRota(pagina, '/inicio');
  await pagina.getByRole('button', { name: 'Criar ou Acessar Minha Conta' }).click();
  await esperarRota(pagina, '/login');
  await entrar(pagina, documento, '123456');
  await esperarRota(pagina, '/home');
}

/**
 * Drops the messages that mention 404, as a missing photo causes them; any other error still fails
 * a test.
 */
const semFalhasDeFoto = (erros: string[]) => erros.filter((erro) => !erro.includes('404'));

describe('the property page', () => {
  let pagina: Page;
  let erros: string[];

  abrirPaginaPorTeste(async (teste) => {
    ({ pagina, erros } = teste);
    await pagina
      .context()
      .route(QUADROS, (rota) =>
        rota.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>quadro</p>' }),
      );
  });

  it("a visitor opens a card's property, sees it, its slides and its share, and asks a question after logging in", async () => {
    const mapa = await abrirMapaVisitante(pagina);
    // The first label in view in Canoas is a property with photos.
    await escolherCidade(mapa, 'canoas', 'Canoas / RS - Brasil');
    await tocarMarcador(pagina, '.marcador-mapa.imovel .preco');
    const cartao = mapa.locator('.faixa-cartoes.aberta .cartao').first();
    // Title and reference are read from the card before the tap, as the opened page must repeat
    // both and the shared link must carry the reference.
    const titulo = await textoDe(cartao.locator('.titulo'));
    const referencia = (await textoDe(cartao.locator('.referencia'))).replace('Ref. Site: ', '');
    await cartao.click();

    const tela = await esperarImovel(pagina);
    const [pedido] = await lerRequisicoes('obterDadosImovel');
    // The order of the keys counts too; without a login the user id is sent as the text 'null',
    // not left out.
    expect(pedido.chavesUrl.map(([chave]) => chave)).toEqual(['codigo', 'id_usuario']);
    expect(pedido.chavesUrl[1]).toEqual(['id_usuario', 'null']);
    expect(await textoDe(tela.locator('ion-title'))).toBe(titulo);
    expect(await textoDe(tela.locator('.resumo .tipo'))).toBe(titulo);
    expect(await textoDe(tela.locator('.resumo .referencia'))).toBe(`Ref.: ${referencia}`);
    const linhas = await textos(tela.locator('.valores th'));
    // Needed because `every` on the next line would pass for an empty table.
    expect(linhas.length).toBeGreaterThan(0);
    expect(linhas.every((rotulo) => ['Venda', 'Aluguel', 'Condomínio', 'IPTU'].includes(rotulo))).toBe(true);
    // Amounts have dots between thousands and two decimals: "1.500.000,00" and "980,50" match,
    // "1500,00" does not.
    for (const valor of await textos(tela.locator('.valores td')))
      expect(valor).toMatch(/^\d{1,3}(\.\d{3})*,\d{2}$/);
    // A number, an optional m² and a label on its own line, so 180m² above (Útil) matches;
    // "(constuida)" is spelled the way the page draws it.
    for (const caracteristica of await textos(tela.locator('.caracteristica'))) {
      expect(caracteristica).toMatch(
        /^\d+(\.\d+)?(m²)?\n(dorms?|banheiros?|suites?|vagas?|\(Útil\)|\(constuida\)|\(terreno\))$/,
      );
    }
    await expect.poll(() => imagensQuebradas(tela)).toEqual([]);
    const fotos = await tela
      .locator('.fotos img')
      .evaluateAll((imagens) => imagens.map((i) => i.getAttribute('src')));
    expect(fotos.length).toBeGreaterThan(0);

    // The gallery must hold real photos, because the slides are counted against its length next.
    expect(fotos).not.toContain('./assets/sem_imagem.png');
    await tela.locator('.fotos').click();
    await esperarRota(pagina, '/slide-imagens');
    const slides = pagina.locator('app-slide-imagens');
    await expect.poll(() => slides.locator('swiper-slide img').count()).toBe(fotos.length);
    await slides.getByRole('button', { name: 'Fechar' }).click();
    // The slides are a route of their own; closing them must lead back to the property before the
    // next tap.
    await esperarImovel(pagina);

    await tela.getByRole('button', { name: 'Compartilhar' }).click();
    const [compartilhado] = await esperarChamadas(pagina, 'share');
    // The message and the subject may be any text; only the link, which ends in the card's
    // reference, is fixed.
    expect(compartilhado.args).toEqual([
      {
        mensagem: expect.any(String),
        assunto: expect.any(String),
        link: `${urlBackoffice()}/tudo-imovel.php?codigo=${referencia}`,
      },
    ]);

    await tela.locator('.duvidas').click();
    await esperarRota(pagina, '/login');
    await entrar(pagina, CLIENTE, '123456');
    await esperarRota(pagina, '/home');
    // The home opens the remembered question over itself.
    await esperarRota(pagina, '/duvidas-imovel');
    expect(await textoDe(pagina.locator('app-duvidas-imovel ion-title'))).toBe('Estou com dúvidas');
    expect(semFalhasDeFoto(erros)).toEqual([]);
  });

  it("picks a card's property into the basket the map was opened with", async () => {
    await abrirApp(pagina);
    await esperarRota(pagina, '/inicio');
    const cesta = { codigoAtendimento: 'Novo', nome: 'Atendimento', foto: null, imoveis: [] };
    // The empty basket goes in with the parameters; the pick made on the property page is later
    // read back on the map.
    await navegar(pagina, '/busca-imoveis-mapa', { atendimentoBuscaImovel: cesta });
    await esperarRota(pagina, '/busca-imoveis-mapa');
    const mapa = pagina.locator('app-busca-imoveis-mapa');
    await escolherCidade(mapa, 'porto', 'Porto Alegre / RS - Brasil');
    await tocarMarcador(pagina, '.marcador-mapa.imovel .preco');
    await mapa.locator('.faixa-cartoes.aberta .cartao .titulo').first().click();

    const tela = await esperarImovel(pagina);
    // An empty basket draws no button here; it appears with the first pick.
    expect(await tela.locator('app-botao-cesta').count()).toBe(0);
    await tela.locator('.selecionar').click();
    expect(await textoDe(tela.locator('app-botao-cesta .quantidade'))).toBe('1');
    expect(await textoDe(tela.locator('.rodape'))).toBe('Remover');
    await tela.locator('ion-back-button').click();
    await esperarRota(pagina, '/busca-imoveis-mapa');
    // Going back shows the same count on the map, so the pick has to reach the basket the map
    // displays.
    expect(await textoDe(mapa.locator('app-botao-cesta .quantidade').first())).toBe('1');
    expect(erros).toEqual([]);
  });

  it('shows the showcase: frames only for https, the media switch, badges, values, features and groups', async () => {
    await abrirApp(pagina);
    await esperarRota(pagina, '/inicio');
    const tela = await abrirImovel(pagina, VITRINE);

    expect(await textos(tela.locator('.selo'))).toEqual(['EXCLUSIVO', 'PERMUTA']);
    // A tab stands between the cells of one table row. The list must match exactly, so an
    // "Aluguel" line would fail it.
    expect(await textos(tela.locator('.valores tr'))).toEqual([
      'Venda\t1.500.000,00',
      'Condomínio\t1.200,00',
      'IPTU\t10,01',
    ]);
    expect(await textos(tela.locator('.caracteristica'))).toEqual([
      '3\ndorms',
      '2\nbanheiros',
      '1\nsuite',
      '2\nvagas',
      '180m²\n(Útil)',
      '210m²\n(constuida)',
    ]);
    expect(await textos(tela.locator('.itens ion-card-title'))).toEqual([
      'Informações',
      'Lazer',
      'Segurança',
    ]);
    expect(await textos(tela.locator('.informacoes .item'))).toEqual(['Churrasqueira', 'Split: 3']);
    expect(await textoDe(tela.locator('.endereco'))).toBe(
      'Edifício Vista do Guaíba, Moinhos de Vento, Porto Alegre, RS, Centro.',
    );
    await tela.locator('#mapa-endereco .marker-imovel').waitFor();
    // The photo the site lacks shows the stand-in picture, never a broken box.
    await expect.poll(() => imagensQuebradas(tela)).toEqual([]);
    await expect
      .poll(() => tela.locator('.fotos img').evaluateAll((i) => i.map((e) => (e as HTMLImageElement).src)))
      .toContainEqual(expect.stringMatching(/sem_imagem\.png$/));

    // Yields address and `sandbox` of each frame in a section, so that one comparison covers which
    // frames exist and what they may do.
    const quadros = (seletor: string) =>
      tela
        .locator(`${seletor} iframe`)
        .evaluateAll((q) => q.map((e) => [e.getAttribute('src'), e.getAttribute('sandbox')]));
    const sandbox = 'allow-scripts allow-same-origin allow-presentation';
    expect(await quadros('.videos')).toEqual([
      ['https://videos.example.com/embed/imovel-1', sandbox],
      ['https://videos.example.com/embed/imovel-2', sandbox],
    ]);
    expect(await quadros('.panoramicas')).toEqual([['https://tour.example.com/imovel-31001', sandbox]]);

    // Frames of both sections are in the page before any switch, as the lists above show, so the
    // selectors below exclude `oculta` to wait for the chosen section and not merely for a frame.
    await tela.locator('ion-segment-button[value="video"]').click();
    await tela.locator('.videos:not(.oculta) iframe').first().waitFor();
    await tela.locator('ion-segment-button[value="panoramica"]').click();
    // The tap lands on the cover of the panoramic view, and the view's address must then turn up
    // in the recorded `browser` call.
    await tela.locator('.panoramicas:not(.oculta) .cobertura').click();
    const [aberto] = await esperarChamadas(pagina, 'browser');
    expect(aberto.args).toEqual(['https://tour.example.com/imovel-31001']);
    expect(semFalhasDeFoto(erros)).toEqual([]);
  });

  it('a description with a script shows its text and runs nothing; no photo and no position show no gallery and no map', async () => {
    await abrirApp(pagina);
    await esperarRota(pagina, '/inicio');
    const tela = await abrirImovel(pagina, HOSTIL);

    expect(await textoDe(tela.locator('.descricao'))).toBe('Sala comercial no centro.');
    expect(await tela.locator('.descricao script, .descricao [onerror]').count()).toBe(0);
    // Counting elements is not enough, as code that ran could have removed its own; the window is
    // asked for the mark too.
    expect(
      await pagina.evaluate(() => (window as unknown as { __imovelHostil?: number }).__imovelHostil),
    ).toBe(undefined);
    // The comma-separated selector counts all three kinds of element together, so 0 rules out each
    // of them.
    expect(await tela.locator('#mapa-endereco, .exibicao, app-faixa-quadros').count()).toBe(0);
    expect(await textos(tela.locator('.localizacao'))).toEqual(['Localização']);
    await tela.locator('.fotos').click();
    // With no photo the tap must not open the slides, so the route stays the same.
    expect(rotaAtual(pagina)).toBe('/busca-imovel');
    await expect.poll(() => imagensQuebradas(tela)).toEqual([]);
    expect(semFalhasDeFoto(erros)).toEqual([]);
  });

  it('a property the firm no longer shows says so and goes back', async () => {
    await abrirApp(pagina);
    await esperarRota(pagina, '/inicio');
    // `abrirImovel` does not fit here: it would wait for a summary, while this property ends in an
    // alert.
    await navegar(pagina, '/busca-imovel', { codigo: 9003 });
    const alerta = pagina.locator('ion-alert');
    expect(await textoDe(alerta.locator('.alert-title'))).toBe('Imóvel');
    expect(await textoDe(alerta.locator('.alert-message'))).toBe(
      'Este imóvel não está mais disponível para visualização.',
    );
    await alerta.locator('button', { hasText: 'Fechar' }).click();
    await esperarRota(pagina, '/inicio');
    expect(erros).toEqual([]);
  });

  it("sends a visitor's heart to the login and opens the same property afterwards, nothing stored", async () => {
    await abrirApp(pagina);
    await esperarRota(pagina, '/inicio');
    let tela = await abrirImovel(pagina, VITRINE);
    await tela.getByRole('button', { name: 'Adicionar aos favoritos' }).click();
    await esperarRota(pagina, '/login');
    await entrar(pagina, CLIENTE, '123456');

    // No `navegar` here: the login itself has to bring the visitor back to the property.
    tela = await esperarImovel(pagina);
    // 31001 is the reference shown to clients for the property opened with code 9001; the staff
    // test below expects the code itself as well.
    expect(await textoDe(tela.locator('.resumo .referencia'))).toBe('Ref.: 31001');
    // The button still offers to add, so the tap made before the login was not kept as a
    // favourite.
    await tela.getByRole('button', { name: 'Adicionar aos favoritos' }).waitFor();
    expect(semFalhasDeFoto(erros)).toEqual([]);
  });

  it("keeps a logged-in client's heart when the property is opened again after a restart", async () => {
    await entrarComo(pagina, CLIENTE);
    let tela = await abrirImovel(pagina, VITRINE);
    await tela.getByRole('button', { name: 'Adicionar aos favoritos' }).click();
    // Waits for the label to flip first; reloading straight after the tap could cut the change
    // short.
    await tela.getByRole('button', { name: 'Remover dos favoritos' }).waitFor();

    await pagina.reload();
    // The session survives the reload but the open property does not, so the client lands on the
    // home.
    await esperarRota(pagina, '/home');
    tela = await abrirImovel(pagina, VITRINE);
    await tela.getByRole('button', { name: 'Remover dos favoritos' }).waitFor();
    expect(semFalhasDeFoto(erros)).toEqual([]);
  });

  it('offers staff the system code and " Novo Atendimento "', async () => {
    await entrarComo(pagina, CORRETORA);
    const tela = await abrirImovel(pagina, VITRINE);
    expect(await textoDe(tela.locator('.ref-sistema'))).toBe(`Ref. Sistema: ${VITRINE}`);

    await tela.getByRole('button', { name: 'Opções' }).click();
    const opcoes = pagina.locator('ion-popover app-busca-imovel-popover');
    expect(await textoDe(opcoes.locator('ion-item'))).toBe('Novo Atendimento');
    await opcoes.locator('ion-item').click();
    await pagina.locator('ion-popover').waitFor({ state: 'detached' });
    // Either route is accepted once the popover has closed: the new order's page or still the
    // property page.
    expect(['/busca-imovel', '/ordem-atendimento-criar-corretor']).toContain(rotaAtual(pagina));
    expect(semFalhasDeFoto(erros)).toEqual([]);
  });

  it.each([390, 360])('fits a %i px phone with a title and no broken picture', async (largura) => {
    // Set before the login, so that the screens are laid out at this width from the start.
    await pagina.setViewportSize({ width: largura, height: 780 });
    await entrarComo(pagina, CORRETORA);
    const tela = await abrirImovel(pagina, VITRINE);
    expect(await textoDe(tela.locator('ion-title'))).toBe('Residencial Cobertura');
    await tela.locator('#mapa-endereco .marker-imovel').scrollIntoViewIfNeeded();
    await expect.poll(() => imagensQuebradas(tela)).toEqual([]);
    await tela.locator('ion-segment-button[value="video"]').click();
    await tela.locator('.videos:not(.oculta) iframe').first().waitFor();
    expect(semFalhasDeFoto(erros)).toEqual([]);
  });
});
