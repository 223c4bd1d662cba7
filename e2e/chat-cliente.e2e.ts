/*
 * Exercises a client's chat on a service order: live messages, sending and retrying, older pages,
 * rating, links, copying, narrow screens, and orders that are read-only, failing or closed.
 * abrirChat logs in, navigates with the order's parameters and waits for loading to end; tests
 * then work on the chat locator and the bubbles from baloes. The other side is played by the
 * atendimento helpers, which add broker messages, set his activity or change how a post is
 * answered. The screen picks these up through its polls, so most checks wait instead of reading
 * once.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { esperarRota, rotaAtual, textoDe } from './support/app';
import { chamadas, entrarNoPainel, esperarChamadas, limparChamadas } from './support/area-cliente';
import {
  adicionarMensagemCorretor,
  configurarAtendimentos,
  definirAtividadeCorretor,
  lerMensagensDoOutroLado,
  mensagensGuardadas,
  ORDENS,
  PESSOAS,
} from './support/atendimento';
import { configurarBackoffice, lerRequisicoes } from './support/backoffice';
import { abrirPaginaPorTeste } from './support/navegador';

const PRAZO_MS = 15_000;
const ANA = '12345678909';
const CARLOS = '98765432100';
const PAULO = '71460238001';

describe('the client chat of a service order', () => {
  let pagina: Page;
  let erros: string[];
  let chat: Locator;

  abrirPaginaPorTeste(
    async (teste) => {
      ({ pagina, erros } = teste);
      // Built again with each new page, since a locator belongs to the page that created it.
      chat = pagina.locator('app-ordem-atendimento-cliente');
    },
    { config: { modulos: { mapa: false } } },
  );

  /** Opens the order's chat with its parameters, as the order list and the lead screens do. */
  async function navegarParaChat(parametros: { codigoAtendimento: number; acesso?: object }): Promise<void> {
    // The callback runs in the browser and cannot see this function's variables, so the parameters
    // are handed over as an argument.
    await pagina.evaluate(
      (p) =>
        (
          window as unknown as { appTest: { navigate(c: string, o: object): Promise<boolean> } }
        ).appTest.navigate('ordem-atendimento-cliente', p),
      parametros,
    );
  }

  /** Logs in and opens the order's chat, then waits for its messages. */
  async function abrirChat(documento: string, ordem: number, acesso?: object): Promise<void> {
    await entrarNoPainel(pagina, documento);
    await navegarParaChat({ codigoAtendimento: ordem, acesso });
    await esperarRota(pagina, '/ordem-atendimento-cliente');
    // The route changes before the messages arrive; counting bubbles earlier could find none.
    await chat.locator('.carregando').waitFor({ state: 'detached', timeout: PRAZO_MS });
  }

  function baloes(): Locator {
    // A locator is resolved when used, so baloes().last() means the last bubble at that moment,
    // not at the time of the call.
    return chat.locator('app-balao-mensagem');
  }

  async function escrever(texto: string): Promise<void> {
    await chat.locator('ion-textarea.texto-mensagem textarea').fill(texto);
  }

  it("shows the broker typing, then his message; the client's message turns sent and then read", async () => {
    await abrirChat(ANA, ORDENS.anaAberta);
    expect(await textoDe(chat.locator('ion-title .titulo'))).toBe('Atendimento');
    expect(await textoDe(chat.locator('.resumo .numero'))).toBe(`N. Ordem\n${ORDENS.anaAberta}`);

    // digitando holds the number of the order the broker is typing in, and null when he has
    // stopped. The strip shows the typing text first and falls back to ONLINE after the second
    // call.
    await definirAtividadeCorretor(PESSOAS.marina.idColaborador, {
      online: true,
      digitando: ORDENS.anaAberta,
    });
    await chat.locator('.presenca', { hasText: 'está digitando...' }).waitFor({ timeout: PRAZO_MS });
    await adicionarMensagemCorretor(ORDENS.anaAberta, 'Posso ligar agora?');
    await definirAtividadeCorretor(PESSOAS.marina.idColaborador, { online: true, digitando: null });
    await baloes().last().filter({ hasText: 'Posso ligar agora?' }).waitFor({ timeout: PRAZO_MS });
    await chat.locator('.presenca', { hasText: 'ONLINE' }).waitFor({ timeout: PRAZO_MS });

    await escrever('Pode sim,\naguardo.');
    await chat.locator('ion-button.enviar').click();
    // Stays the client's own bubble only while nothing newer arrives, so no broker message may be
    // added from here on.
    const minha = baloes().last();
    expect(await textoDe(minha.locator('.texto'))).toBe('Pode sim,\naguardo.');
    expect(await chat.locator('ion-textarea.texto-mensagem textarea').inputValue()).toBe('');
    await minha.locator('.icone.enviado').waitFor({ timeout: PRAZO_MS });
    expect(await textoDe(minha.locator('.data'))).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);

    // Sent becomes read only once the other side has read the order's messages, which this call
    // does in place of the broker.
    await lerMensagensDoOutroLado(ORDENS.anaAberta, 'corretor');
    await minha.locator('.icone.lido').waitFor({ timeout: PRAZO_MS });
    // The broker's messages it showed were reported seen, each once.
    const vistos = (await lerRequisicoes('atualizarMensagensVisualizadas')).flatMap((r) =>
      r.corpo.filter(([chave]) => chave === 'codigos_releases[]').map(([, valor]) => valor),
    );
    // A set drops repeats: reports of 7, 8 and then 8 again would give sizes 2 and 3 and fail.
    expect(new Set(vistos).size).toBe(vistos.length);
    expect(erros).toEqual([]);
  });

  it('posts a double-tapped message once, and keeps a broker message that arrived during the slow post', async () => {
    await abrirChat(ANA, ORDENS.anaAberta);
    // Holds the reply to the post for 2.5 seconds, which leaves time for the second tap and for a
    // broker message to come in between.
    await configurarAtendimentos({ atrasoEnvioMs: 2500 });
    await escrever('Uma vez só');
    await chat.locator('ion-button.enviar').dblclick();
    // Seeing the sending icon proves the post is still out when the broker's message is added.
    await baloes().last().locator('.icone.enviando').waitFor({ timeout: PRAZO_MS });
    await adicionarMensagemCorretor(ORDENS.anaAberta, 'Chegou enquanto enviava');
    // Found by text, because the broker's message may now be the last bubble.
    await baloes().filter({ hasText: 'Uma vez só' }).locator('.icone.enviado').waitFor({ timeout: PRAZO_MS });
    await baloes().filter({ hasText: 'Chegou enquanto enviava' }).waitFor({ timeout: PRAZO_MS });

    const guardadas = await mensagensGuardadas(ORDENS.anaAberta);
    // Both sides are checked: one stored message and one request. Either alone would miss a repeat
    // dropped by the other.
    expect(guardadas.filter((m) => m.texto === 'Uma vez só')).toHaveLength(1);
    expect(await lerRequisicoes('adicionarMensagemClienteOrdemAtendimento')).toHaveLength(1);
    // A few more polls bring nothing twice.
    const antes = (await lerRequisicoes('obterAtualizacoesMensagensOrdemAtendimento')).length;
    await expect
      .poll(async () => (await lerRequisicoes('obterAtualizacoesMensagensOrdemAtendimento')).length, {
        timeout: PRAZO_MS,
      })
      .toBeGreaterThan(antes + 1);
    expect(await baloes().filter({ hasText: 'Uma vez só' }).count()).toBe(1);
    expect(await baloes().filter({ hasText: 'Chegou enquanto enviava' }).count()).toBe(1);
    // No bubble is lost or doubled overall. This compares with the whole stored order, so it needs
    // an order short enough to be loaded at once.
    expect(await baloes().count()).toBe(guardadas.length);
  });

  it('marks a refused message "não enviado" and sends it again from its bubble', async () => {
    await abrirChat(ANA, ORDENS.anaAberta);
    await configurarAtendimentos({ envioRecusado: true });
    await escrever('Tentando de novo');
    await chat.locator('ion-button.enviar').click();
    const bolha = baloes().last();
    expect(await textoDe(bolha.locator('.nao-enviado'))).toBe('não enviado');

    // Sending must be accepted again before the tap, because tapping the mark posts the message at
    // once.
    await configurarAtendimentos({ envioRecusado: false });
    await bolha.locator('.nao-enviado').click();
    await bolha.locator('.icone.enviado').waitFor({ timeout: PRAZO_MS });
    expect(
      (await mensagensGuardadas(ORDENS.anaAberta)).filter((m) => m.texto === 'Tentando de novo'),
    ).toHaveLength(1);
  });

  it('loads older messages in order as the client scrolls up', async () => {
    await abrirChat(ANA, ORDENS.anaMilMensagens);
    expect(await baloes().count()).toBe(20);
    // Each pull towards the top asks for one older page; a pull while a page is out does nothing.
    const puxarAoTopo = () =>
      chat.locator('ion-content').evaluate((conteudo: HTMLIonContentElement) => conteudo.scrollToTop(0));
    // Runs until 80 or more bubbles are loaded. Each round asks only for growth, so it does not
    // depend on the size of an older page.
    for (let vistas = 20; vistas < 80; vistas = await baloes().count()) {
      // The pull is repeated every half second inside the poll, because one made while a page is
      // still loading is ignored and would otherwise leave the test waiting.
      await expect
        .poll(async () => (await puxarAoTopo(), baloes().count()), { timeout: PRAZO_MS, interval: 500 })
        .toBeGreaterThan(vistas);
    }
    // Bubbles out of sight are not rendered, so their text is read as written.
    const numeros = (await baloes().locator('.texto').allTextContents()).map((texto) =>
      Number(/^(?:Pergunta|Resposta) (\d+)/.exec(texto)?.[1]),
    );
    const ultima = numeros.at(-1)!;
    expect(ultima).toBe(1000);
    // The numbers must run without gap, repeat or swap up to 1000. With 80 bubbles the expected
    // list starts at 1000 - 80 + 1 = 921.
    expect(numeros).toEqual(
      Array.from({ length: numeros.length }, (_, i) => ultima - numeros.length + 1 + i),
    );
  });

  it('rates the broker for his message and then shows "AVALIADO"', async () => {
    await abrirChat(ANA, ORDENS.anaAberta);
    const doCorretor = baloes()
      .filter({ has: pagina.locator('button.avaliar') })
      .last();
    // Read before rating: afterwards the bubble has no button.avaliar, so doCorretor would no
    // longer find it and the text is used instead.
    const texto = await textoDe(doCorretor.locator('.texto'));
    await doCorretor.locator('button.avaliar').click();

    await esperarRota(pagina, '/avaliar');
    const tela = pagina.locator('page-avaliar');
    expect(await textoDe(tela.locator('.descricao'))).toBe(texto);
    for (const estrela of ['Eficiência 5', 'Tempo de Resposta 4', 'Cordialidade 5']) {
      await tela.getByRole('button', { name: estrela, exact: true }).click();
    }
    await tela.locator('ion-button.salvar').click();
    await pagina.locator('ion-alert').getByRole('button', { name: 'Fechar' }).click();

    await esperarRota(pagina, '/ordem-atendimento-cliente');
    const avaliado = baloes().filter({ hasText: texto }).locator('button.avaliado');
    expect(await textoDe(avaliado)).toBe('AVALIADO');
    const [avaliacao] = await lerRequisicoes('adicionarAvaliacao');
    expect(Object.fromEntries(avaliacao.corpo)).toMatchObject({
      id_ordem_atendimento: String(ORDENS.anaAberta),
    });
  });

  it('shows a hostile message as text, runs none of it, and keeps its links in the app', async () => {
    await abrirChat(CARLOS, ORDENS.carlosHostil);
    const hostil = baloes().filter({ hasText: 'Seguem os links combinados:' });
    await hostil.waitFor({ timeout: PRAZO_MS });
    // Looks for real elements in the bubbles; the same characters shown as text do not match.
    expect(await chat.locator('app-balao-mensagem script, app-balao-mensagem [onerror]').count()).toBe(0);
    expect(
      await pagina.evaluate(() => (window as unknown as { __atendimentoXss?: string }).__atendimentoXss),
    ).toBeUndefined();

    // Clears earlier calls, so those read below come from the taps on the links.
    await limparChamadas(pagina);
    await hostil.getByText('Simular financiamento').click();
    await hostil.getByText('Condições do banco').click();
    // Two links are tapped but a single browser call is expected, so one of them must open nothing
    // outside the app.
    expect(await esperarChamadas(pagina, 'browser')).toEqual([
      { facility: 'browser', args: ['https://www.exemplo.com.br/financiamento?banco=1'] },
    ]);
    expect(rotaAtual(pagina)).toBe('/ordem-atendimento-cliente');
    // Tapping a bubble's content opens its options, as the copy test relies on; tapping a link
    // inside it must not.
    expect(await pagina.locator('ion-popover').count()).toBe(0);

    await hostil.getByText('Ligar para a imobiliária').click();
    expect(rotaAtual(pagina)).toBe('/ordem-atendimento-cliente');
    // A link to the firm's property page opens the app's own property page, never the browser.
    await hostil.getByText('Apartamento no Sarandi').click();
    await esperarRota(pagina, '/busca-imovel');
    expect(
      await pagina.evaluate(() => (window as unknown as { __atendimentoXss?: string }).__atendimentoXss),
    ).toBeUndefined();
    // Still the one call from before: neither the phone link nor the property link added another.
    expect((await chamadas(pagina)).filter((c) => c.facility === 'browser')).toHaveLength(1);
  });

  it("copies a message's text, not its markup", async () => {
    await abrirChat(ANA, ORDENS.anaMilMensagens);
    const ultima = baloes().last();
    await limparChamadas(pagina);
    await ultima.locator('.conteudo').click();
    await pagina.locator('ion-popover ion-item', { hasText: 'Copiar' }).click();
    const [copia] = await esperarChamadas(pagina, 'clipboard');
    expect(copia.args[0]).toBe(await textoDe(ultima.locator('.texto')));
    // Rejects a < followed by a letter, the start of a tag, while a lone < in ordinary text would
    // pass.
    expect(String(copia.args[0])).not.toMatch(/<\w/);
  });

  it.each([390, 360])('fits a %i px phone with its title, strip and input bar', async (largura) => {
    // Set before the chat opens, so the page is laid out at this width from the start.
    await pagina.setViewportSize({ width: largura, height: 780 });
    await abrirChat(CARLOS, ORDENS.carlosHostil);
    expect(await textoDe(chat.locator('ion-title .titulo'))).toBe('Atendimento');
    await chat.locator('ion-footer ion-textarea').waitFor({ timeout: PRAZO_MS });
    // Content wider than the window would make the page scroll sideways, so scrollWidth may not
    // exceed innerWidth.
    const larguras = await pagina.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
    expect(larguras[0]).toBeLessThanOrEqual(larguras[1]);
  });

  it('follows a lead read-only: no input bar, no rating, two options and no seen or typing report', async () => {
    // The four flags for acting on the order are off and the two for viewing are on. That matches
    // what is checked below: no input bar or rating, and just two options in the menu.
    await abrirChat(PAULO, ORDENS.leadEmpreendimento, {
      alterar: false,
      inserirRelease: false,
      avaliar: false,
      finalizar: false,
      exibirCliente: true,
      exibirCorretores: true,
    });
    await baloes().first().waitFor({ timeout: PRAZO_MS });
    expect(await chat.locator('ion-footer').count()).toBe(0);
    expect(await chat.locator('button.avaliar, button.avaliado').count()).toBe(0);

    await chat.locator('.mais-opcoes').click();
    const opcoes = pagina.locator('ion-popover ion-item');
    await opcoes.first().waitFor({ timeout: PRAZO_MS });
    expect((await opcoes.allInnerTexts()).map((t) => t.trim())).toEqual(['Corretores', 'Dados do Cliente']);

    // Polls have run, and the lead's messages were never reported seen.
    await expect
      .poll(async () => (await lerRequisicoes('obterAtualizacoesMensagensOrdemAtendimento')).length, {
        timeout: PRAZO_MS,
      })
      .toBeGreaterThan(0);
    expect(await lerRequisicoes('atualizarMensagensVisualizadas')).toEqual([]);
    expect(await lerRequisicoes('atualizarUsuarioDigitandoAtendimento')).toEqual([]);
  });

  it('keeps its spinner and starts no poll when the order cannot be loaded', async () => {
    await configurarBackoffice({ falhas: { obterOrdemAtendimentoParaCliente: 500 } });
    await entrarNoPainel(pagina, ANA);
    // Navigates directly because abrirChat waits for the loading mark to disappear, which does not
    // happen when the order fails to load.
    await navegarParaChat({ codigoAtendimento: ORDENS.anaAberta });
    await pagina.locator('.botao-erro').first().waitFor({ timeout: PRAZO_MS });
    expect(await chat.locator('.carregando ion-spinner').count()).toBe(1);
    expect(await textoDe(chat.locator('.presenca'))).toBe('OFFLINE');
    // Something that must not happen cannot be polled for, so the test lets 3.5 seconds pass
    // before checking that no activity or message request was made.
    await pagina.waitForTimeout(3500);
    expect(await lerRequisicoes('obterAtividadesUsuario')).toEqual([]);
    expect(await lerRequisicoes('obterMensagensOrdemAtendimento')).toEqual([]);
  });

  it('shows a closed order with its band and no input bar', async () => {
    await abrirChat(ANA, ORDENS.anaFechada);
    expect(await textoDe(chat.locator('.fechado'))).toBe('FECHADO');
    expect(await chat.locator('ion-footer').count()).toBe(0);
    // The options button goes as well, unlike the read-only lead, which keeps it.
    expect(await chat.locator('.mais-opcoes').count()).toBe(0);
  });
});
