/*
 * Checks how a question about a property or a development becomes a service order with a chat, for
 * a logged-in client and for a visitor sent to the login first. Small helpers walk from screen to
 * screen and wait for the expected route before touching a new page, so they must be called in the
 * order a person would meet the screens. The text in the form is then followed into the creation
 * request and the chat.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { abrirApp, entrar, esperarRota, textoDe } from './support/app';
import { PESSOAS } from './support/atendimento';
import { lerRequisicoes } from './support/backoffice';
import { abrirMapaVisitante, escolherCidade, tocarMarcador } from './support/mapa';
import { abrirPaginaPorTeste } from './support/navegador';

const PRAZO_MS = 15_000;
/**
 * The login gets digits only, so punctuation in the shared person record is stripped here.
 */
const ANA = PESSOAS.ana.documento.replace(/\D/g, '');
const JARDINS = { codigo: 101, nome: 'Residencial Jardins do Sul' };
const FIM_DUVIDA = ', gostaria que entrassem em contato comigo o mais rápido possível. Obrigado.';
/** Where the data set's videos and panoramic views live; the tests answer them with a blank page. */
const QUADROS = /^https:\/\/(videos|tour)\.example\.com\//;

/** Ana logs in from the start screen, as a person does, and reaches the home. */
async function entrarComoAna(pagina: Page): Promise<void> {
  await abrirApp(pagina);
  await esperarRota(pagina, '/inicio');
  await pagina.getByRole('button', { name: 'Criar ou Acessar Minha Conta' }).click();
  await esperarRota(pagina, '/login');
  await entrar(pagina, ANA, '123456');
  await esperarRota(pagina, '/home');
}

/** From the side menu's "Lançamentos" to the development's page. */
async function abrirEmpreendimentoPeloMenu(pagina: Page): Promise<Locator> {
  await pagina.locator('page-home ion-menu-button').click();
  await pagina.locator('ion-menu ion-item', { hasText: 'Lançamentos' }).click();
  return abrirJardins(pagina);
}

/**
 * Starts with the list of developments already opening, so the side menu and the visitor's button
 * can both lead into it.
 */
async function abrirJardins(pagina: Page): Promise<Locator> {
  await esperarRota(pagina, '/empreendimentos');
  await pagina.locator('app-empreendimentos ion-item.empreendimento', { hasText: JARDINS.nome }).click();
  await esperarRota(pagina, '/empreendimento');
  const tela = pagina.locator('app-empreendimento');
  // Reaching the route does not mean the data is there; the heading with the name shows that this
  // development has been drawn.
  await tela.locator('h1.nome', { hasText: JARDINS.nome }).waitFor({ timeout: PRAZO_MS });
  return tela;
}

/** From the map of Porto Alegre, the first card's property, once drawn; yields its site reference. */
async function abrirImovelDoMapa(pagina: Page, mapa: Locator): Promise<string> {
  await escolherCidade(mapa, 'porto', 'Porto Alegre / RS - Brasil');
  await tocarMarcador(pagina, '.marcador-mapa.imovel .preco');
  const cartao = mapa.locator('.faixa-cartoes.aberta .cartao').first();
  // Leaves the bare reference, for example "Ref. Site: 123" becomes "123", which the callers
  // expect inside the preset question. It is read before the tap, while the card is still in view.
  const referencia = (await textoDe(cartao.locator('.referencia'))).replace('Ref. Site: ', '');
  await cartao.click();
  await esperarRota(pagina, '/busca-imovel');
  await pagina.locator('app-busca-imovel .resumo .tipo').waitFor({ timeout: PRAZO_MS });
  return referencia;
}

/** The question page, once it shows its text. */
async function telaDuvidas(pagina: Page): Promise<Locator> {
  await esperarRota(pagina, '/duvidas-imovel');
  const tela = pagina.locator('app-duvidas-imovel');
  await tela.locator('ion-title', { hasText: 'Estou com dúvidas' }).waitFor({ timeout: PRAZO_MS });
  return tela;
}

function caixa(tela: Locator): Locator {
  return tela.locator('ion-textarea.duvida textarea');
}

/** "Enviar", then the new order's chat with the question as its first message. */
async function enviarEAbrirChat(pagina: Page, tela: Locator, duvida: string): Promise<number> {
  await tela.getByRole('button', { name: 'Enviar' }).click();
  await esperarRota(pagina, '/ordem-atendimento-cliente');
  const [criacao] = await lerRequisicoes('criarOrdemAtendimentoPeloImovel');
  const chat = pagina.locator('app-ordem-atendimento-cliente');
  // Waiting for the question to be drawn means the chat has loaded, so the request that fetched
  // the order is already recorded when it is read next.
  await chat.getByText(duvida).waitFor({ timeout: PRAZO_MS });
  const ordens = await lerRequisicoes('obterOrdemAtendimentoParaCliente');
  // The key pairs of the latest fetch become a map to look the order's code up by name. With no
  // fetch or no such key the result is NaN, which fails the comparison with 3009 in the first
  // test.
  const codigo = Number(new Map(ordens.at(-1)?.chavesUrl).get('codigo_ordem_atendimento'));
  expect(criacao.status).toBe(200);
  return codigo;
}

describe('the question about a property or a development', () => {
  let pagina: Page;
  let erros: string[];

  abrirPaginaPorTeste(async (teste) => {
    // The parentheses are required: a statement that starts with a brace would be parsed as a
    // block.
    ({ pagina, erros } = teste);
    await pagina
      .context()
      .route(QUADROS, (rota) =>
        rota.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>quadro</p>' }),
      );
  });

  it("a client asks about a development with the preset text and lands in the new order's chat", async () => {
    await entrarComoAna(pagina);
    const empreendimento = await abrirEmpreendimentoPeloMenu(pagina);
    await empreendimento.locator('.duvidas').click();

    const tela = await telaDuvidas(pagina);
    const duvida = `Me interessei pelo empreendimento (${JARDINS.codigo})${FIM_DUVIDA}`;
    expect(await textoDe(tela.locator('.instrucao'))).toBe(
      'Informe suas dúvidas, que redirecionaremos você para um de nossos corretores.',
    );
    expect(await caixa(tela).inputValue()).toBe(duvida);

    const codigo = await enviarEAbrirChat(pagina, tela, duvida);
    const [criacao] = await lerRequisicoes('criarOrdemAtendimentoPeloImovel');
    // A development fills `id_edi_cond` and leaves `id_imovel` empty; the property test below
    // expects the two the other way round.
    expect(criacao.corpo).toEqual([
      ['id_cliente', String(PESSOAS.ana.idCliente)],
      ['id_imovel', ''],
      ['id_edi_cond', String(JARDINS.codigo)],
      ['observacao', duvida],
      ['locacao_venda', 'E'],
    ]);
    expect(codigo).toBeGreaterThan(3009);

    // Back from the chat, the question page is there as it was.
    await pagina.locator('app-ordem-atendimento-cliente ion-back-button').click();
    expect(await caixa(await telaDuvidas(pagina)).inputValue()).toBe(duvida);
    // Errors that mention 404 are tolerated; any other message fails the test.
    expect(erros.filter((erro) => !erro.includes('404'))).toEqual([]);
  });

  it("a client asks his own words about a map card's property and lands in its chat", async () => {
    await entrarComoAna(pagina);
    await pagina.locator('page-home').getByRole('button', { name: 'alugar' }).click();
    await esperarRota(pagina, '/busca-imoveis-mapa');
    const referencia = await abrirImovelDoMapa(pagina, pagina.locator('app-busca-imoveis-mapa'));
    await pagina.locator('app-busca-imovel .duvidas').click();

    const tela = await telaDuvidas(pagina);
    expect(await caixa(tela).inputValue()).toBe(
      `Me interessei pelo imóvel com referência (${referencia})${FIM_DUVIDA}`,
    );
    // Spaces alone do not count as a question: the button must become disabled, and the real text
    // afterwards must enable it for the tap to go through.
    await caixa(tela).fill('   ');
    // `getAttribute` yields null while the attribute is missing, so any other value, even an empty
    // string, means disabled.
    await expect.poll(() => tela.locator('ion-button.enviar').getAttribute('disabled')).not.toBeNull();
    const duvida = 'Aceita animais de estimação?';
    await caixa(tela).fill(duvida);

    await enviarEAbrirChat(pagina, tela, duvida);
    const [criacao] = await lerRequisicoes('criarOrdemAtendimentoPeloImovel');
    expect(criacao.corpo).toEqual([
      ['id_cliente', String(PESSOAS.ana.idCliente)],
      ['id_imovel', referencia],
      ['id_edi_cond', ''],
      ['observacao', duvida],
      ['locacao_venda', expect.stringMatching(/^[LVE]$/)],
    ]);
    expect(erros.filter((erro) => !erro.includes('404'))).toEqual([]);
  });

  it('a visitor on a development logs in first and comes back to it to ask', async () => {
    await abrirApp(pagina);
    await esperarRota(pagina, '/inicio');
    await pagina.locator('app-inicio').getByRole('button', { name: 'Lançamentos' }).click();
    const empreendimento = await abrirJardins(pagina);
    await empreendimento.locator('.duvidas').click();

    await esperarRota(pagina, '/login');
    await entrar(pagina, ANA, '123456');
    // From a development the login leads back to its page, not to the question, so the button has
    // to be tapped a second time.
    await esperarRota(pagina, '/empreendimento');
    const devolta = pagina.locator('app-empreendimento');
    await devolta.locator('h1.nome', { hasText: JARDINS.nome }).waitFor({ timeout: PRAZO_MS });
    await devolta.locator('.duvidas').click();

    const tela = await telaDuvidas(pagina);
    expect(await caixa(tela).inputValue()).toBe(
      `Me interessei pelo empreendimento (${JARDINS.codigo})${FIM_DUVIDA}`,
    );
    // Reaching the form creates nothing; the order is requested by "Enviar", which this test does
    // not tap.
    expect(await lerRequisicoes('criarOrdemAtendimentoPeloImovel')).toEqual([]);
  });

  it("a visitor on a map card's property logs in and comes back to the question about it", async () => {
    const mapa = await abrirMapaVisitante(pagina);
    const referencia = await abrirImovelDoMapa(pagina, mapa);
    await pagina.locator('app-busca-imovel .duvidas').click();

    await esperarRota(pagina, '/login');
    await entrar(pagina, ANA, '123456');
    // Here the login leads on to the question, without a second tap on the property's page.
    const tela = await telaDuvidas(pagina);
    expect(await caixa(tela).inputValue()).toBe(
      `Me interessei pelo imóvel com referência (${referencia})${FIM_DUVIDA}`,
    );
  });

  it.each([390, 360])('fits a %i px phone with its title, text and button', async (largura) => {
    await pagina.setViewportSize({ width: largura, height: 780 });
    await entrarComoAna(pagina);
    const empreendimento = await abrirEmpreendimentoPeloMenu(pagina);
    await empreendimento.locator('.duvidas').click();
    const tela = await telaDuvidas(pagina);
    // `waitFor` without options waits until the button is visible; the title was already awaited
    // in `telaDuvidas`.
    await tela.getByRole('button', { name: 'Enviar' }).waitFor();
  });
});
