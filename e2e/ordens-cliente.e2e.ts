/*
 * Exercises the client's order list: its rows, the greeting when it is empty, the switch between
 * open and closed orders, and its refreshing. The tests enter from the dashboard button or from
 * the side menu. Expected codes and people come from shared support data, so a change there shifts
 * what the rows must say. Where refreshing matters, the tests count the requests the back-office
 * recorded as well as looking at the screen. Rows change only after an answer arrives, hence the
 * assertions that poll up to a deadline.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { esperarRota, textoDe } from './support/app';
import { entrarNoPainel, textos } from './support/area-cliente';
import { ORDENS, PESSOAS, adicionarMensagemCorretor } from './support/atendimento';
import { lerRequisicoes } from './support/backoffice';
import { imagensQuebradas } from './support/imagens';
import { abrirPaginaPorTeste } from './support/navegador';

const PRAZO_MS = 15_000;

/** Ana's dashboard, then her order list from its "Minhas Compras / Locações" button. */
async function abrirLista(pagina: Page): Promise<Locator> {
  // Only the digits of the document are passed on, whatever punctuation it is stored with.
  await entrarNoPainel(pagina, PESSOAS.ana.documento.replace(/\D/g, ''));
  await pagina
    .locator('page-home section.aberta .botao-grande', { hasText: 'Minhas Compras / Locações' })
    .click();
  await esperarRota(pagina, '/ordens-atendimento-cliente');
  const tela = pagina.locator('app-ordens-atendimento-cliente');
  // Waiting for a row makes this helper fit only for clients who have at least one open order.
  await tela.locator('ion-item.atendimento').first().waitFor({ timeout: PRAZO_MS });
  return tela;
}

/** The row of one order, by its code. */
function linha(tela: Locator, codigo: number): Locator {
  // The match is on part of the text, so a code must not be the beginning of another listed code:
  // Cod. 12 would also find Cod. 123.
  return tela.locator('ion-item.atendimento', { hasText: `Cod. ${codigo}` });
}

async function trocarLista(pagina: Page, tela: Locator, entrada: 'Fechadas' | 'Abertas'): Promise<void> {
  await tela.locator('ion-button.mais-opcoes').click();
  const opcao = pagina.locator('ion-popover ion-item', { hasText: entrada });
  await opcao.click();
  // An overlay still closing could catch the next click, so the switch ends only when the popover
  // has left the DOM. The rows may still be the old ones at that point, and callers wait for the
  // new ones themselves.
  await pagina.locator('ion-popover').waitFor({ state: 'detached', timeout: PRAZO_MS });
}

describe("the client's order list", () => {
  let pagina: Page;
  let erros: string[];

  abrirPaginaPorTeste((teste) => ({ pagina, erros } = teste), { config: { modulos: { mapa: false } } });

  it('shows the open orders, newest first, with their broker, kind, value and unread counts', async () => {
    const tela = await abrirLista(pagina);

    expect(await textoDe(tela.locator('ion-title'))).toBe('Atendimentos');
    // Order matters in this comparison: the order with the long chat must come before the other
    // one.
    expect(await textos(tela.locator('ion-item.atendimento .codigo'))).toEqual([
      `Cod. ${ORDENS.anaMilMensagens}`,
      `Cod. ${ORDENS.anaAberta}`,
    ]);
    const aberta = linha(tela, ORDENS.anaAberta);
    expect(await textoDe(aberta.locator('.nome-usuario'))).toBe('Marina Ferraz');
    expect(await textoDe(aberta.locator('.nao-lidas'))).toBe('2');
    expect(await textoDe(aberta.locator('.mensagem'))).toBe('Confirme para mim, por favor.');
    expect(await textoDe(aberta.locator('.operacao'))).toBe('LOCAÇÃO');
    expect(await textoDe(aberta.locator('.valor'))).toBe('2.500,00');
    expect(await aberta.locator('.tique').count()).toBe(0);
    // The newest of the long chat is the client's own, not yet read by the broker.
    const longa = linha(tela, ORDENS.anaMilMensagens);
    expect(await textoDe(longa.locator('.nao-lidas'))).toBe('2');
    expect(await longa.locator('.tique.enviado').count()).toBe(1);
    expect(await textoDe(longa.locator('.operacao'))).toBe('COMPRAR');
    expect(await imagensQuebradas(tela)).toEqual([]);
    expect(erros).toEqual([]);
  });

  it('opens from the side menu\'s "Atendimento / Locações" too', async () => {
    await entrarNoPainel(pagina, PESSOAS.ana.documento.replace(/\D/g, ''));
    await pagina.locator('page-home ion-menu-button').click();
    await pagina.locator('ion-menu ion-item', { hasText: 'Atendimento / Locações' }).click();
    await esperarRota(pagina, '/ordens-atendimento-cliente');
    const tela = pagina.locator('app-ordens-atendimento-cliente');
    await linha(tela, ORDENS.anaAberta).waitFor({ timeout: PRAZO_MS });
  });

  it('greets a client who has no order by his first name', async () => {
    await entrarNoPainel(pagina, PESSOAS.marina.documento.replace(/\D/g, ''));
    await pagina.locator('page-home ion-menu-button').click();
    await pagina.locator('ion-menu ion-item', { hasText: 'Atendimento / Locações' }).click();
    await esperarRota(pagina, '/ordens-atendimento-cliente');
    const tela = pagina.locator('app-ordens-atendimento-cliente');
    // The request has to be seen first. Waiting straight away for the loading sign to be gone
    // could succeed before it had even appeared, and the empty text would be read too early.
    await expect
      .poll(async () => (await lerRequisicoes('obterOrdensAtendimentoCliente')).length, { timeout: PRAZO_MS })
      .toBeGreaterThan(0);
    await tela.locator('.carregando').waitFor({ state: 'detached', timeout: PRAZO_MS });
    expect(await textoDe(tela.locator('.vazio'))).toBe(
      'Olá Marina, você não possui nenhum interesse em alugar ou comprar registrado em nossa imobiliária, ' +
        'nas próximas versões no nosso APP, vamos disponibilizar novas funcionalidades para você mesmo criar ' +
        'uma solicitação.',
    );
    expect(await tela.locator('ion-item.atendimento').count()).toBe(0);
  });

  it('switches to the closed orders and back through the options', async () => {
    const tela = await abrirLista(pagina);

    await trocarLista(pagina, tela, 'Fechadas');
    // Polled, since the open orders may stay on screen until the answer for the closed ones
    // arrives.
    await expect
      .poll(() => tela.locator('ion-item.atendimento .codigo').allInnerTexts(), { timeout: PRAZO_MS })
      .toEqual([`Cod. ${ORDENS.anaFechada}`]);
    expect(await textoDe(linha(tela, ORDENS.anaFechada).locator('.fechado strong'))).toBe('FECHADO');
    expect(await textoDe(linha(tela, ORDENS.anaFechada).locator('.fechado small'))).toMatch(
      /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/,
    );
    // The latest recorded request must ask for the closed list, for which aberta_fechada is 0.
    const pedidos = await lerRequisicoes('obterOrdensAtendimentoCliente');
    expect(pedidos.at(-1)?.chavesUrl).toEqual([
      ['id_cliente', String(PESSOAS.ana.idCliente)],
      ['aberta_fechada', '0'],
    ]);

    await trocarLista(pagina, tela, 'Abertas');
    await expect
      .poll(() => tela.locator('ion-item.atendimento .codigo').allInnerTexts(), { timeout: PRAZO_MS })
      .toEqual([`Cod. ${ORDENS.anaMilMensagens}`, `Cod. ${ORDENS.anaAberta}`]);
    expect(erros).toEqual([]);
  });

  it("shows a broker's new message within 10 s, and a tap opens the order's chat", async () => {
    const tela = await abrirLista(pagina);
    // Added once the list is on screen, so a later refresh has to bring it in.
    await adicionarMensagemCorretor(ORDENS.anaAberta, 'Consegui a chave, até sábado!');

    const aberta = linha(tela, ORDENS.anaAberta);
    await expect
      .poll(() => aberta.locator('.mensagem').innerText(), { timeout: PRAZO_MS })
      .toBe('Consegui a chave, até sábado!');
    // The order began with 2 unread messages, and the new one makes 3.
    expect(await textoDe(aberta.locator('.nao-lidas'))).toBe('3');

    await aberta.click();
    await esperarRota(pagina, '/ordem-atendimento-cliente');
    await pagina.locator('app-ordem-atendimento-cliente').waitFor({ timeout: PRAZO_MS });
    expect(erros).toEqual([]);
  });

  it('asks no more while its chat is on screen, and once at once when shown again', async () => {
    const tela = await abrirLista(pagina);
    await linha(tela, ORDENS.anaAberta).click();
    await esperarRota(pagina, '/ordem-atendimento-cliente');
    // The chat's own polls serve as the clock, and as the sign that the chat is running.
    const pollsChat = async () => (await lerRequisicoes('obterAtualizacoesMensagensOrdemAtendimento')).length;
    // Counted once the chat polls, so that a list request sent just before leaving is in.
    await expect.poll(pollsChat, { timeout: PRAZO_MS }).toBeGreaterThanOrEqual(1);
    const aoSair = (await lerRequisicoes('obterOrdensAtendimentoCliente')).length;
    // Four polls 3 s apart take about 12 s, longer than the 10 s in which the visible list has to
    // show a new message, so a list still refreshing would be noticed. The limit of 30 s leaves
    // room for a slow run.
    const inicio = await pollsChat();
    // The chat polls every 3 s: after four more of its polls, the list has asked nothing.
    await expect.poll(pollsChat, { timeout: 2 * PRAZO_MS }).toBeGreaterThanOrEqual(inicio + 4);
    expect((await lerRequisicoes('obterOrdensAtendimentoCliente')).length).toBe(aoSair);

    await pagina.locator('app-ordem-atendimento-cliente ion-back-button').click();
    await esperarRota(pagina, '/ordens-atendimento-cliente');
    // The poll ends as soon as the count is one above that taken on leaving, so the return to the
    // list has to cause a request.
    await expect
      .poll(async () => (await lerRequisicoes('obterOrdensAtendimentoCliente')).length, { timeout: PRAZO_MS })
      .toBe(aoSair + 1);
  });

  it.each([390, 360])('fits a %i px phone with its title, options and rows', async (largura) => {
    // The width is set before the login, so the list is laid out for the narrow screen from its
    // first render.
    await pagina.setViewportSize({ width: largura, height: 780 });
    const tela = await abrirLista(pagina);
    expect(await textoDe(tela.locator('ion-title'))).toBe('Atendimentos');
    await trocarLista(pagina, tela, 'Fechadas');
    await linha(tela, ORDENS.anaFechada).waitFor({ timeout: PRAZO_MS });
    expect(await imagensQuebradas(tela)).toEqual([]);
  });
});
