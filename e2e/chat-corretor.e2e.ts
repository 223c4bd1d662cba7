/*
 * Drives a service order's chat in a real browser, as a broker uses it, and checks the screen
 * against the requests the back-office received and the data it stored. One browser serves the
 * whole suite, while `abrirTela` gives each test its own logged-in page and fills the shared
 * `pagina`, `erros` and `chat`; the helpers read these, so none of them works before it has run.
 * `abrirChat` goes on from there into an order's chat, and the small helpers below it send text,
 * turn picker wheels and close alerts. Refusals and withdrawn access are configured in the
 * back-office just before the step they must affect.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { esperarRota, rotaAtual, textoDe } from './support/app';
import { entrarNoPainel, esperarChamadas, limparChamadas } from './support/area-cliente';
import {
  configurarAtendimentos,
  definirAcessoCorretor,
  mensagensGuardadas,
  ordemGuardada,
  ORDENS,
  PESSOAS,
} from './support/atendimento';
import { configurarBackoffice, lerRequisicoes, reiniciarBackoffice } from './support/backoffice';
import { abrirNavegador, abrirPagina } from './support/navegador';

/**
 * Limit for the waits that depend on an answer of the back-office or on an animation; they end as
 * soon as the state is reached, so a high value slows down failing runs alone.
 */
const PRAZO_MS = 15_000;
/**
 * The document with its punctuation stripped, leaving the digits that `entrarNoPainel` is given.
 */
const MARINA = PESSOAS.marina.documento.replace(/\D/g, '');
/**
 * Written just as `getComputedStyle` returns a colour, with a space after each comma, because the
 * tests compare it as a string.
 */
const QUENTE = 'rgb(235, 87, 87)';
/**
 * Operation whose request count shows whether the chat is still polling for changes to its
 * messages.
 */
const ATUALIZACAO = 'obterAtualizacoesMensagensOrdemAtendimento';
/**
 * Indexed from zero, so month "03" is `MESES[2]`, março. The full name finds the picker's option,
 * and its first three letters in capitals, MAR, are what the chat displays.
 */
const MESES =
  'janeiro fevereiro março abril maio junho julho agosto setembro outubro novembro dezembro'.split(' ');

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** A day from today, as year-month-day in the phone's time. */
function diaDaqui(dias: number): string {
  // `setDate` carries over the end of a month: on 31 January one day ahead is day 32, which
  // becomes 1 February. The local getters matter too, since an ISO string is in UTC and can name
  // another day around midnight.
  const dia = new Date();
  dia.setDate(dia.getDate() + dias);
  return `${dia.getFullYear()}-${doisDigitos(dia.getMonth() + 1)}-${doisDigitos(dia.getDate())}`;
}

describe('the broker chat of a service order', () => {
  // Opened once and shared; the three variables below it are replaced whenever `abrirTela` runs.
  let navegador: Browser;
  let pagina: Page;
  let erros: string[];
  let chat: Locator;

  beforeAll(async () => {
    navegador = await abrirNavegador();
  });
  // The optional call keeps this hook from failing as well when the browser could not be opened,
  // which would bury the first error.
  afterAll(() => navegador?.close());
  // Tests take the first logged request of an operation or expect none at all, so they need a
  // back-office without the traffic of the test before. The reset goes first so that it cannot
  // undo the modules set after it.
  beforeEach(async () => {
    await reiniciarBackoffice();
    await configurarBackoffice({ modulos: { mapa: false, corretor: true } });
  });
  // Closes the whole context and not just the page, so that storage and login do not reach the
  // next test.
  afterEach(() => pagina?.context().close());

  // Opens a page `largura` pixels wide and logs the broker in, stopping at the dashboard. `chat`
  // can be made before the chat exists because a locator looks its element up at each use, which
  // also keeps it valid when the screen is left and entered again.
  async function abrirTela(largura = 360): Promise<void> {
    ({ pagina, erros } = await abrirPagina(navegador, { viewport: { width: largura, height: 780 } }));
    chat = pagina.locator('app-ordem-atendimento-corretor');
    await entrarNoPainel(pagina, MARINA);
  }

  /** Opens the order's chat as the calendar does. */
  async function navegarAoChat(codigo: number): Promise<void> {
    // The function runs inside the page and cannot see variables of the test, so the code is
    // handed over as an argument.
    await pagina.evaluate(
      (codigo) =>
        (
          window as unknown as { appTest: { navigate(p: string, o: object): Promise<boolean> } }
        ).appTest.navigate('ordem-atendimento-corretor', { codigo }),
      codigo,
    );
    await esperarRota(pagina, '/ordem-atendimento-corretor');
  }

  // Full way into a chat: new page, login, navigation, then the wait for the loading mark to leave
  // the DOM. A test that must keep its page calls `navegarAoChat` instead.
  async function abrirChat(codigo: number, largura = 360): Promise<void> {
    await abrirTela(largura);
    await navegarAoChat(codigo);
    await chat.locator('.carregando').waitFor({ state: 'detached', timeout: PRAZO_MS });
  }

  // Functions and not constants, because `chat` and `pagina` have no value until a test has opened
  // its page.
  const baloes = () => chat.locator('app-balao-mensagem');
  const alerta = () => pagina.locator('ion-alert');

  // Returns right after the tap, without waiting for delivery. Callers wait for the `.enviado`
  // icon when the message should go out, or for an alert when it should be refused.
  async function enviar(texto: string): Promise<void> {
    await chat.locator('#chat-mensagem textarea').fill(texto);
    await chat.locator('#btn-chat-enviar').click();
  }

  /** Sets the next action as a broker does: each field's picker, its wheels from the right, "Selecionar". */
  async function definirProximaAcao(data: string, hora: string): Promise<void> {
    // The first test comes here twice and the panel may still be open from the first time, so the
    // button is pressed only when no open panel is found.
    if ((await chat.locator('.proxima-acao.aberta').count()) === 0) {
      await chat.getByRole('button', { name: 'Próxima ação', exact: true }).click();
    }
    await chat.locator('.proxima-acao.aberta').waitFor({ timeout: PRAZO_MS });
    // `Number` drops leading zeros, as the date wheels show none: "2025-03-07" becomes 7, março
    // and 2025. The time below stays text, so "09:05" is looked up as "09" and "05".
    const [ano, mes, dia] = data.split('-').map(Number);
    await escolherNoSeletor('Data', [String(dia), MESES[mes - 1], String(ano)]);
    await escolherNoSeletor('Hora', hora.split(':'));
  }

  // Takes one text per wheel, in the order the wheels stand from left to right.
  async function escolherNoSeletor(campo: string, opcoes: string[]): Promise<void> {
    await chat.getByRole('button', { name: campo }).click();
    const colunas = seletorAberto().locator('ion-picker-column');
    // Goes from the last wheel to the first because the days on offer depend on the month and
    // year: 31 can be missing until a month that has it is chosen.
    for (let coluna = opcoes.length - 1; coluna >= 0; coluna--) {
      const opcao = colunas.nth(coluna).getByText(opcoes[coluna], { exact: true });
      await opcao.click();
      // A tapped option has to scroll into place before its wheel takes the value. Going on
      // earlier could turn the next wheel, or confirm, with the old value still set.
      await expect
        .poll(() =>
          opcao.evaluate(
            (o: HTMLElement & { value?: unknown }) =>
              (o.closest('ion-picker-column') as (HTMLElement & { value?: unknown }) | null)?.value ===
              o.value,
          ),
        )
        .toBe(true);
    }
    await seletorAberto().getByRole('button', { name: 'Selecionar', exact: true }).click();
    // Waits for the picker to leave the DOM, or the next field's lookup could find the one that is
    // still closing.
    await seletorAberto().waitFor({ state: 'detached', timeout: PRAZO_MS });
  }

  // The class narrows the match to a modal that is on show, so a field's picker that is present
  // but closed is not taken.
  const seletorAberto = () => pagina.locator('ion-modal.show-modal ion-datetime');

  // Waits until the alert is gone because `alerta` matches whichever alert is there, and a later
  // step could otherwise read the old one.
  async function fecharAlerta(botao: string): Promise<void> {
    await alerta().getByRole('button', { name: botao, exact: true }).click();
    await alerta().waitFor({ state: 'detached', timeout: PRAZO_MS });
  }

  it('sends a next action and two properties picked on the map in one message', async () => {
    await abrirChat(ORDENS.anaAberta);
    expect(await textoDe(chat.locator('ion-title .titulo'))).toBe('Ana Beatriz Moreira');
    expect(await textoDe(chat.locator('.faixa .item').first())).toBe(`N. Ordem\n${ORDENS.anaAberta}`);

    // A next action in the current minute is refused, and nothing is sent.
    const agora = new Date();
    // The time is cut to the start of its minute: at 14:37:20 the choice is 14:37, already past.
    // Should the minute turn while the wheels move, the choice only lies further back.
    await definirProximaAcao(
      diaDaqui(0),
      `${doisDigitos(agora.getHours())}:${doisDigitos(agora.getMinutes())}`,
    );
    await enviar('Cedo demais');
    expect(await textoDe(alerta().locator('.alert-title'))).toBe('Erro');
    expect(await textoDe(alerta().locator('.alert-message'))).toBe(
      'A data da próxima ação não pode ser menor que a atual!',
    );
    await fecharAlerta('Fechar');
    expect(await lerRequisicoes('adicionarMensagemCorretorOrdemAtendimento')).toEqual([]);

    const amanha = diaDaqui(1);
    await definirProximaAcao(amanha, '09:05');
    // The disc shows the day without a leading zero and the field keeps it: for 2025-03-07 the
    // disc reads "7" and the field "07 MAR 2025".
    expect(await textoDe(chat.locator('.disco-proxima-acao .dia'))).toBe(String(Number(amanha.slice(8))));
    const mesAmanha = MESES[Number(amanha.slice(5, 7)) - 1].slice(0, 3).toUpperCase();
    const exibicaoAmanha = `${amanha.slice(8)} ${mesAmanha} ${amanha.slice(0, 4)}`;
    // The hour loses its zero on screen, "9:05", while the request checked further down still
    // carries "09:05".
    expect(await chat.locator('.proxima-acao .valor').allInnerTexts()).toEqual([exibicaoAmanha, '9:05']);
    // The date picker offers this year and the next alone, and "Cancelar" keeps the date.
    const anos = [agora.getFullYear(), agora.getFullYear() + 1].map(String);
    await chat.getByRole('button', { name: 'Data' }).click();
    // The third wheel is the year, after day and month.
    const colunaAnos = seletorAberto().locator('ion-picker-column').nth(2);
    await expect.poll(() => colunaAnos.locator('ion-picker-column-option').allInnerTexts()).toEqual(anos);
    // Picks the year `amanha` is not in, so that cancelling has a change to discard. On 31
    // December 2025 `amanha` falls in 2026, and the other year is then the current one.
    const outroAno = anos.find((ano) => ano !== amanha.slice(0, 4))!;
    await colunaAnos.getByText(outroAno, { exact: true }).click();
    await seletorAberto().getByRole('button', { name: 'Cancelar', exact: true }).click();
    await seletorAberto().waitFor({ state: 'detached', timeout: PRAZO_MS });
    expect(await textoDe(chat.locator('.proxima-acao .valor').first())).toBe(exibicaoAmanha);

    await chat.getByRole('button', { name: 'Anexos' }).click();
    await chat.locator('.chat-anexos.aberto').getByRole('button', { name: 'Imóvel' }).click();
    await esperarRota(pagina, '/busca-imoveis-mapa');
    const mapa = pagina.locator('app-busca-imoveis-mapa');
    // Types letter by letter, so the field gets its key and input events as from a keyboard and
    // can bring up its suggestions.
    await mapa.locator('input[placeholder="Qual sua cidade?"]').pressSequentially('porto');
    await mapa.locator('.sugestoes ion-item', { hasText: 'Porto Alegre / RS - Brasil' }).click();
    const lista = mapa.getByRole('button', { name: 'Selecionar', exact: true });
    await abrirListaMapa(mapa);
    // `lista.first()` is looked up anew in each round and counts on a picked property no longer
    // having a button that reads exactly "Selecionar", so the second tap lands on another
    // property. Waiting for the basket's count keeps the two taps apart.
    for (const escolhidos of ['1', '2']) {
      await lista.first().click();
      await expect.poll(() => mapa.locator('app-botao-cesta .quantidade').innerText()).toBe(escolhidos);
    }
    await mapa.locator('app-botao-cesta button').click();
    await esperarRota(pagina, '/ordem-atendimento-corretor');
    await expect.poll(() => chat.locator('.anexos .anexo').count(), { timeout: PRAZO_MS }).toBe(2);

    await enviar('Veja estas duas opções');
    await baloes().last().locator('.icone.enviado').waitFor({ timeout: PRAZO_MS });
    // Sending empties the attachment strip; the two properties now show as tables inside the
    // message.
    expect(await chat.locator('.anexos .anexo').count()).toBe(0);
    expect(await baloes().last().locator('.texto table').count()).toBe(2);

    // The refused attempt sent nothing, so the first logged request is this message. Its body is a
    // list of key and value pairs, turned into an object to compare the fields that matter here
    // and ignore others.
    const [post] = await lerRequisicoes('adicionarMensagemCorretorOrdemAtendimento');
    expect(Object.fromEntries(post.corpo)).toMatchObject({
      id_colaborador: '7',
      id_cliente: String(PESSOAS.ana.idCliente),
      id_ordem_atendimento: String(ORDENS.anaAberta),
      proxima_acao_data: amanha,
      proxima_acao_hora: '09:05',
    });
    const guardada = (await mensagensGuardadas(ORDENS.anaAberta)).at(-1)!;
    expect(guardada.texto.startsWith('Veja estas duas opções<br><table')).toBe(true);
    expect(guardada.texto.match(/<table/g)).toHaveLength(2);
    // Accepts the equals sign plain or as an HTML entity: both "codigo=12" and "codigo&#61;12"
    // count as a link to a property.
    expect(guardada.texto.match(/tudo-imovel\.php\?codigo(=|&#61;)\d+/g)).toHaveLength(2);
    expect(erros).toEqual([]);
  });

  it("grades the broker's own message, and puts the grade back when the server refuses it", async () => {
    await abrirChat(ORDENS.anaAberta, 390);
    expect(await textoDe(chat.locator('ion-title .titulo'))).toBe('Ana Beatriz Moreira');
    await enviar('Posso marcar a visita?');
    // Looked up again at each use, so it stands for the newest bubble and stays the broker's
    // message only as long as the test adds no other after it.
    const minha = baloes().last();
    await minha.locator('.icone.enviado').waitFor({ timeout: PRAZO_MS });

    // An incoming message offers only the copy.
    await baloes().filter({ hasText: 'Olá! Procuro um apartamento' }).locator('.conteudo').click();
    const opcoes = pagina.locator('app-ordem-atendimento-corretor-mensagem-popover');
    await opcoes.getByText('Copiar').waitFor({ timeout: PRAZO_MS });
    expect(await opcoes.getByText('Temperatura').count()).toBe(0);
    await opcoes.getByText('Copiar').click();
    expect((await esperarChamadas(pagina, 'clipboard'))[0].args).toEqual([
      'Olá! Procuro um apartamento de 2 dormitórios para alugar.',
    ]);
    // `opcoes` would match the next popover just as well, so this one must be gone before the
    // following bubble is tapped.
    await opcoes.waitFor({ state: 'detached', timeout: PRAZO_MS });

    await minha.locator('.conteudo').click();
    await opcoes.getByText('Temperatura').click();
    const seletor = chat.locator('.seletor-temperatura.aberto');
    await seletor.getByRole('button', { name: 'Quente' }).click();
    // The photo's border carries the grade's colour. It is polled because the change follows the
    // tap with a delay.
    await expect
      .poll(() => minha.locator('.foto').evaluate((f) => getComputedStyle(f).borderColor))
      .toBe(QUENTE);
    // The grade belongs to the order as well as the message: it is stored there as the number 3,
    // sent as the text "3", and colours the chat's title.
    await expect.poll(async () => (await ordemGuardada(ORDENS.anaAberta))['temperatura']).toBe(3);
    expect(await chat.locator('ion-title .titulo').evaluate((t) => getComputedStyle(t).color)).toBe(QUENTE);
    const [grau] = await lerRequisicoes('atualizarTemperaturaOrdemAtendimentoRelease');
    expect(Object.fromEntries(grau.corpo)).toMatchObject({
      codigo_ordem_atendimento: String(ORDENS.anaAberta),
      codigo_temperatura: '3',
    });

    // Set after the first grade was accepted, so that the refused one has an earlier grade to fall
    // back to.
    await configurarAtendimentos({ temperaturaRecusada: true });
    await minha.locator('.conteudo').click();
    await opcoes.getByText('Temperatura').click();
    await seletor.getByRole('button', { name: 'Morno' }).click();
    // The photo is in the hot colour before the tap as well as after the return, so the colour
    // alone proves nothing. The error button shows that the refusal has arrived, and the count of
    // two requests below that the second grade was really sent.
    await pagina.locator('.botao-erro').first().waitFor({ timeout: PRAZO_MS });
    await expect
      .poll(() => minha.locator('.foto').evaluate((f) => getComputedStyle(f).borderColor))
      .toBe(QUENTE);
    expect(await chat.locator('ion-title .titulo').evaluate((t) => getComputedStyle(t).color)).toBe(QUENTE);
    expect(await lerRequisicoes('atualizarTemperaturaOrdemAtendimentoRelease')).toHaveLength(2);
    expect(erros).toEqual([]);
  });

  it('asks which of two phones to call, and opens WhatsApp on the only mobile with the text encoded', async () => {
    await abrirChat(ORDENS.anaAberta);
    // Empties the record of calls to the phone's facilities, so that the exact lists expected
    // below hold this test's calls alone.
    await limparChamadas(pagina);

    await chat.getByRole('button', { name: 'Anexos' }).click();
    await chat.locator('.chat-anexos.aberto').getByRole('button', { name: 'Ligar' }).click();
    expect(await textoDe(alerta().locator('.alert-title'))).toBe('Telefones');
    expect(await alerta().locator('.alert-radio-label').allInnerTexts()).toEqual([
      '(51) 3333-1010',
      '(51) 99999-1010',
    ]);
    await alerta().locator('.alert-radio-label', { hasText: '(51) 99999-1010' }).click();
    await fecharAlerta('Ligar');
    // The dialer gets bare digits: "(51) 99999-1010" becomes 51999991010. The call leaves the app
    // on the chat, as the route check confirms.
    expect(await esperarChamadas(pagina, 'dialer')).toEqual([{ facility: 'dialer', args: ['51999991010'] }]);
    expect(rotaAtual(pagina)).toBe('/ordem-atendimento-corretor');

    // The text holds characters that have a meaning in an address: an unencoded & would end the
    // parameter and a bare % would start an escape. They must arrive as %26 and %25.
    await chat.locator('#chat-mensagem textarea').fill('Olá Ana & família, 100% certo?');
    await chat.getByRole('button', { name: 'WhatsApp' }).click();
    const [aberto] = await esperarChamadas(pagina, 'browser');
    expect(aberto.args).toEqual([
      'https://api.whatsapp.com/send?phone=5551999991010&text=Ol%C3%A1%20Ana%20%26%20fam%C3%ADlia%2C%20100%25%20certo%3F',
    ]);
    // Opening WhatsApp also records the contact as a message of the chat, with a line in front.
    // The bubble shows a line break and a plain &, while the stored text has `<br>` and `&amp;`.
    await baloes().last().locator('.icone.enviado').waitFor({ timeout: PRAZO_MS });
    expect(await textoDe(baloes().last().locator('.texto'))).toBe(
      'Contato via WhatsApp:\nOlá Ana & família, 100% certo?',
    );
    expect((await mensagensGuardadas(ORDENS.anaAberta)).at(-1)?.texto).toBe(
      'Contato via WhatsApp:<br>Olá Ana &amp; família, 100% certo?',
    );
    expect(await chat.locator('#chat-mensagem textarea').inputValue()).toBe('');
    expect(erros).toEqual([]);
  });

  it('sends the stored next action unchecked for a broker who may not change it', async () => {
    // Must come before the chat is opened, which is when the screen learns what this broker may
    // do.
    await definirAcessoCorretor(ORDENS.novoLeadHelena, { definir_proxima_acao: false });
    await abrirChat(ORDENS.novoLeadHelena);
    // Without the lead's data the title is the first name and the strip the order alone.
    expect(await textoDe(chat.locator('ion-title .titulo'))).toBe('Helena');
    expect(await chat.locator('.faixa .item').count()).toBe(2);
    expect(await chat.getByRole('button', { name: 'Próxima ação' }).count()).toBe(0);

    await enviar('Olá Helena, recebi seu contato.');
    await baloes().last().locator('.icone.enviado').waitFor({ timeout: PRAZO_MS });
    // The broker had no field to set a date, so the one in the request is the order's stored next
    // action, which falls on today.
    const [post] = await lerRequisicoes('adicionarMensagemCorretorOrdemAtendimento');
    expect(Object.fromEntries(post.corpo)['proxima_acao_data']).toBe(diaDaqui(0));
    // The lead's data open with the first message; the title keeps its first form.
    await chat.locator('.faixa .item', { hasText: 'Valor' }).waitFor({ timeout: PRAZO_MS });
    expect(await textoDe(chat.locator('ion-title .titulo'))).toBe('Helena');
    expect(erros).toEqual([]);
  });

  it("opens the chat of a tapped notification of the client's message", async () => {
    await abrirTela();
    // Delivers a push marked as tapped, its order code after the two bars. Nothing else navigates
    // here, so reaching the chat's route is the work of the notification alone.
    await pagina.evaluate(
      (execInfo) =>
        (window as unknown as { appTest: { push(d: object, tocada: boolean): Promise<void> } }).appTest.push(
          { execInfo },
          true,
        ),
      `oa_leads_corr||${ORDENS.anaAberta}`,
    );
    await esperarRota(pagina, '/ordem-atendimento-corretor');
    expect(await textoDe(chat.locator('.faixa .item').first())).toBe(`N. Ordem\n${ORDENS.anaAberta}`);
    await baloes().first().waitFor({ timeout: PRAZO_MS });
  });

  it('shows a closed order without composer nor more options', async () => {
    await abrirChat(ORDENS.carlosFechada, 390);
    expect(await textoDe(chat.locator('.faixa .fechado'))).toBe('FECHADO');
    // Absences are counted after the closed mark has been read, when the order is known to be on
    // screen; on an empty screen they would hold for the wrong reason.
    expect(await chat.locator('ion-footer').count()).toBe(0);
    expect(await chat.getByRole('button', { name: 'Mais opções' }).count()).toBe(0);
    expect(await textoDe(chat.locator('ion-title .titulo'))).toBe('Carlos Eduardo Prates');
  });

  it("shows a colleague's hostile message inert, and keeps its links in the app", async () => {
    await abrirChat(ORDENS.carlosHostil);
    // The list jumps to its end once built; a tap must not race that jump.
    await expect
      .poll(() =>
        chat.locator('ion-content').evaluate(async (conteudo: HTMLIonContentElement) => {
          // `ion-content` scrolls an element inside its shadow root, so the position has to be
          // read from that element and not from the host.
          const rolagem = await conteudo.getScrollElement();
          // Distance left to the bottom: 2000 high, scrolled by 1420 with 580 in view, gives 0.
          // The limit of 2 allows for fractions of a pixel.
          return rolagem.scrollHeight - rolagem.scrollTop - rolagem.clientHeight;
        }),
      )
      .toBeLessThan(2);
    const hostil = baloes().filter({ hasText: 'Seguem os links combinados:' });
    expect(await textoDe(hostil.locator('.titulo'))).toBe('Rafael Quintana Duarte - Corretor');
    expect(await chat.locator('app-balao-mensagem script, app-balao-mensagem [onerror]').count()).toBe(0);
    await limparChamadas(pagina);
    // A script address does nothing; a web address opens the system browser.
    await hostil.getByText('Simular financiamento').click();
    await hostil.getByText('Condições do banco').click();
    expect(await esperarChamadas(pagina, 'browser')).toEqual([
      { facility: 'browser', args: ['https://www.exemplo.com.br/financiamento?banco=1'] },
    ]);
    await hostil.getByText('Apartamento no Sarandi').click();
    await esperarRota(pagina, '/busca-imovel');
    // Read after all three links were tapped: a value here would mean that script from the message
    // had run in the page.
    expect(
      await pagina.evaluate(() => (window as unknown as { __atendimentoXss?: string }).__atendimentoXss),
    ).toBeUndefined();
  });

  it('covers the chat and stops polling once the access is withdrawn', async () => {
    await abrirChat(ORDENS.anaAberta, 390);
    // Polling has to be seen running first, or the unchanged counts at the end would also fit a
    // chat that never asked.
    await expect
      .poll(async () => (await lerRequisicoes(ATUALIZACAO)).length, { timeout: PRAZO_MS })
      .toBeGreaterThan(0);
    await chat.locator('ion-back-button').click();
    await esperarRota(pagina, '/home');

    // Withdrawn while the broker is on the home screen, so the chat meets it on entering again.
    // `navegarAoChat` keeps the same page and session.
    await definirAcessoCorretor(ORDENS.anaAberta, null);
    await navegarAoChat(ORDENS.anaAberta);
    const cobertura = pagina.locator('app-tela-sem-permissao .mensagem');
    expect(await textoDe(cobertura)).toBe(
      'Infelizmente você não tem mais permissão para acessar essas informações',
    );
    // Counted once the cover is up, so requests made while entering are part of the starting
    // number and any later one shows as a difference.
    const atualizacoes = (await lerRequisicoes(ATUALIZACAO)).length;
    const presencas = (await lerRequisicoes('obterAtividadesCliente')).length;
    // Longer than a poll's interval: any poll left running would have asked again by now.
    await pagina.waitForTimeout(4000);
    expect((await lerRequisicoes(ATUALIZACAO)).length).toBe(atualizacoes);
    expect((await lerRequisicoes('obterAtividadesCliente')).length).toBe(presencas);
    await pagina.locator('.botao-erro').first().waitFor({ timeout: PRAZO_MS });
  });
});

/** The map's result list, where every property has its pick button. */
async function abrirListaMapa(mapa: Locator): Promise<void> {
  // Needs the marker in the DOM and not visible, as it merely tells that the map has results. The
  // list is opened after that, and the wait for a pick button makes it ready for tapping.
  await mapa.locator('.marcador-mapa').first().waitFor({ state: 'attached', timeout: PRAZO_MS });
  await mapa.getByRole('button', { name: 'Lista' }).click();
  await mapa.getByRole('button', { name: 'Selecionar', exact: true }).first().waitFor({ timeout: PRAZO_MS });
}
