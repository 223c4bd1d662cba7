/*
 * Drives the client's order list page as a person would, from its first load to its destruction,
 * against a fake server and a fake clock. Each test sets the server's answer, opens the page,
 * moves the clock and reads the rows, the spinner and the requests sent. A new answer set after
 * opening reaches the page with its next request. A successful opening sends two requests, the
 * load and the immediate refresh, and later counts build on that.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/standalone';

import { StatusOrdemAtendimento } from '../../core/enums';
import { ImagemReservaDirective } from '../../core/pages/imagem-reserva.directive';
import { LinksConteudoDirective } from '../../core/pages/links-conteudo.directive';
import { FalhaHttp } from '../../core/platform/http/falha-http';
import { carregarMarcacoesHostis, silenciarAvisosSanitizador } from '../../../testing/amostras-hostis';
import { conferirMarcacaoInerte } from '../../../testing/marcacao-inerte';
import {
  configurarAmbienteCliente,
  respostaPendente,
  textos,
  tocar,
  type AmbienteCliente,
} from '../../client/shared/testing/ambiente-cliente';
import { INTERVALO_ATUALIZACAO_MS } from './lista-atendimentos';
import { OrdensAtendimentoClientePage } from './ordens-atendimento-cliente.page';
import { OrdensAtendimentoClientePopoverPage } from './popover/ordens-atendimento-cliente-popover.page';
import {
  CLIENTE,
  LIDA,
  NAO_LIDA,
  release,
  respostaOrdens,
  resumoOrdem,
} from './testing/respostas-atendimentos';

/**
 * Selects the list endpoint both when answers are set and when requests are counted.
 */
const LISTA = 'obter_lista_ordem_atendimento_cliente.php';

describe('OrdensAtendimentoClientePage', () => {
  let ambiente: AmbienteCliente;
  let fixture: ComponentFixture<OrdensAtendimentoClientePage>;
  let tela: HTMLElement;
  let setParam: ReturnType<typeof vi.fn>;
  let popovers: {
    component: unknown;
    present: ReturnType<typeof vi.fn>;
  }[];

  beforeEach(() => {
    // Comes before the page is created, so the refresh interval and the one-second wait of
    // pull-to-refresh run on the clock the tests move.
    vi.useFakeTimers();
    ambiente = configurarAmbienteCliente([OrdensAtendimentoClientePage]);
    TestBed.configureTestingModule({ imports: [ImagemReservaDirective, LinksConteudoDirective] });
    popovers = [];
    // Records the options of each popover and draws nothing, so the tests check what was asked for
    // and call the page's methods themselves.
    TestBed.overrideProvider(PopoverController, {
      useValue: {
        create: vi.fn((opcoes: (typeof popovers)[number]) => {
          const popover = { ...opcoes, present: vi.fn().mockResolvedValue(undefined) };
          popovers.push(popover);
          return Promise.resolve(popover);
        }),
        dismiss: vi.fn().mockResolvedValue(true),
      },
    });
    setParam = vi.fn();
    Object.assign(ambiente.navegacao, { setParam });
    // The default answer is two open orders, 31 and 30; a test that needs another one sets it
    // before opening.
    ambiente.servidor.responder(LISTA, respostaOrdens([resumoOrdem(31), resumoOrdem(30)]));
  });

  afterEach(() => {
    // The page goes first, while the fake clock is still in place. The optional call covers a test
    // that stopped before creating it.
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Returns once the requests of the opening have settled, or with the spinner still on when the
  // test holds the answer back.
  async function abrir(): Promise<void> {
    fixture = TestBed.createComponent(OrdensAtendimentoClientePage);
    tela = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await concluir();
  }

  // Moving the clock also runs settled promises; the change detection after it brings their result
  // to the screen.
  async function concluir(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  const linhas = () => textos(tela, 'ion-item.atendimento');
  const carregando = () => tela.querySelector('.carregando ion-spinner') !== null;
  // Gives the list digit of each request, '1' for open and '0' for closed, so its length is also
  // the number of requests sent.
  const pedidos = () =>
    ambiente.servidor.chamadasPara(LISTA).map((c) => /aberta_fechada=(\d)/.exec(c.url)?.[1]);

  // Three orders cover the variants: ten unread staff messages read "+10", a blank trade name
  // gives way to the full name, and a null value reads 0,00.
  it('lists the open orders with staff, role, subject, unread count, code, kind and value', async () => {
    ambiente.servidor.responder(
      LISTA,
      respostaOrdens([
        resumoOrdem(31, {
          locacao_venda: 'V',
          valor: '450000',
          ultimos_releases: Array.from({ length: 10 }, () => release(7, NAO_LIDA, 'Temos <b>novidades</b>')),
        }),
        resumoOrdem(30, {
          locacao_venda: 'E',
          usuario_nome_comercial: '',
          ultimos_releases: [release(CLIENTE, LIDA, 'Obrigado!')],
        }),
        resumoOrdem(29, { ultimos_releases: [release(CLIENTE, NAO_LIDA, 'Aguardo')], valor: null }),
      ]),
    );
    await abrir();

    expect(tela.querySelector('ion-title')?.textContent).toBe('Atendimentos');
    expect(linhas()).toEqual([
      'Marina Ferraz Corretora Apartamento, Casa +10 Temos novidades Cod. 31 COMPRAR 450.000,00',
      'Marina Costa Ferraz Corretora Apartamento, Casa Obrigado! Cod. 30 EMPREENDIMENTO 1.800,00',
      'Marina Ferraz Corretora Apartamento, Casa Aguardo Cod. 29 LOCAÇÃO 0,00',
    ]);
    const tipos = ['locacao', 'venda', 'empreendimentos'];
    expect(
      Array.from(tela.querySelectorAll('.operacao')).map((e) => tipos.find((t) => e.classList.contains(t))),
    ).toEqual(['venda', 'empreendimentos', 'locacao']);
    // The tick follows the newest message: none when staff wrote it, then one read and one unread
    // message of the client's.
    expect(
      Array.from(tela.querySelectorAll('ion-item.atendimento')).map(
        (e) => e.querySelector('.tique')?.className ?? null,
      ),
    ).toEqual([null, 'tique lido', 'tique enviado']);
    expect(tela.querySelector('.vazio')).toBeNull();
    expect(carregando()).toBe(false);
    // The digits right after the question mark vary between requests, so the pattern accepts any;
    // the client's id and the open flag are fixed.
    expect(ambiente.servidor.chamadasPara(LISTA)[0].url).toMatch(
      /^https:\/\/imob\.example\.com\/tessal_include\/api\/app_area_cliente\/ordem_atendimento\/obter_lista_ordem_atendimento_cliente\.php\?\d+&id_cliente=101&aberta_fechada=1$/,
    );
  });

  // The answer is held back to look at the page in the middle of its load: greeting and spinner
  // show together, and the empty reply then removes the spinner alone.
  it('greets the client by his first name while he has no order, and while the first load runs', async () => {
    const pendente = respostaPendente();
    ambiente.servidor.responder(LISTA, () => pendente.promessa);
    await abrir();
    const saudacao =
      'Olá Ana , você não possui nenhum interesse em alugar ou comprar registrado em nossa imobiliária, nas ' +
      'próximas versões no nosso APP, vamos disponibilizar novas funcionalidades para você mesmo criar uma solicitação.';
    expect(carregando()).toBe(true);
    expect(textos(tela, '.vazio')).toEqual([saudacao]);
    expect(tela.querySelector('.vazio strong')?.textContent).toBe('Ana');

    pendente.responder(respostaOrdens([]));
    await concluir();
    expect(carregando()).toBe(false);
    expect(textos(tela, '.vazio')).toEqual([saudacao]);
  });

  it('marks a closed order "FECHADO" with its closing date over the photo', async () => {
    ambiente.servidor.responder(
      LISTA,
      respostaOrdens([resumoOrdem(5, { aberta_fechada: 'FECHADA', data_fim: '2026-11-03 17:45:12' })]),
    );
    await abrir();
    expect(textos(tela, '.responsavel .fechado')).toEqual(['FECHADO 03/11/2026 17:45']);
  });

  it("opens the order's chat with its code", async () => {
    await abrir();
    tocar(tela, 'Cod. 30');
    expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('/ordem-atendimento-cliente', {
      codigoAtendimento: 30,
    });
  });

  // The first reply has two orders like the screen, so the row is updated in place and shows its
  // count of 2 before the new text. The second has a single order, so the rows are taken from the
  // reply and 31 leaves.
  it('changes a row in place within 10 s when staff write, and rebuilds when an order leaves', async () => {
    await abrir();
    ambiente.servidor.responder(
      LISTA,
      respostaOrdens([
        resumoOrdem(31, { ultimos_releases: [release(7, NAO_LIDA, 'Nova visita'), release(7, NAO_LIDA)] }),
        resumoOrdem(30),
      ]),
    );
    await concluir(INTERVALO_ATUALIZACAO_MS);
    expect(linhas()[0]).toContain('2 Nova visita');

    ambiente.servidor.responder(LISTA, respostaOrdens([resumoOrdem(30)]));
    await concluir(INTERVALO_ATUALIZACAO_MS);
    expect(linhas().map((l) => l.match(/Cod\. \d+/)?.[0])).toEqual(['Cod. 30']);
    expect(ambiente.exibirErro).not.toHaveBeenCalled();
  });

  it('offers "Fechadas" on the open list; the switch shows the closed rows from its own reply', async () => {
    await abrir();
    (tela.querySelector('.mais-opcoes') as HTMLElement).click();
    await concluir();
    expect(popovers).toHaveLength(1);
    expect(popovers[0].component).toBe(OrdensAtendimentoClientePopoverPage);
    // The popover is told which list is shown and is given the page instance.
    expect(setParam).toHaveBeenLastCalledWith({
      base: fixture.componentInstance,
      listaStatus: StatusOrdemAtendimento.ABERTA,
    });

    // Holding the answer shows the state in between: spinner on and old rows hidden as soon as the
    // switch starts.
    const pendente = respostaPendente();
    ambiente.servidor.responder(LISTA, () => pendente.promessa);
    void fixture.componentInstance.carregarOrdensFechadas();
    await concluir();
    expect(carregando()).toBe(true);
    expect(linhas()).toEqual([]);

    // Two closed orders replace two open ones, so equal sizes must not lead to a merge by code.
    pendente.responder(
      respostaOrdens([
        resumoOrdem(8, { aberta_fechada: 'FECHADA' }),
        resumoOrdem(9, { aberta_fechada: 'FECHADA' }),
      ]),
    );
    await concluir();
    expect(carregando()).toBe(false);
    expect(linhas().map((l) => l.match(/Cod\. \d+/)?.[0])).toEqual(['Cod. 8', 'Cod. 9']);
    expect(pedidos().slice(-1)).toEqual(['0']);

    (tela.querySelector('.mais-opcoes') as HTMLElement).click();
    await concluir();
    // Opened again after the switch, the popover gets the closed status, so the page has to pass
    // its current list each time.
    expect(popovers).toHaveLength(2);
    expect(setParam).toHaveBeenLastCalledWith(
      expect.objectContaining({ listaStatus: StatusOrdemAtendimento.FECHADA }),
    );
  });

  // The clock is not moved between the two switches, so no tick can fetch the rows in the meantime
  // and the second switch alone brings them back.
  it('shows a failed switch, keeps the spinner and hides the rows until a later switch succeeds', async () => {
    await abrir();
    ambiente.servidor.responder(LISTA, FalhaHttp.rede());
    await fixture.componentInstance.carregarOrdensFechadas();
    await concluir();
    expect(ambiente.exibirErro).toHaveBeenCalledWith(
      expect.objectContaining({ message: FalhaHttp.TEXTO_REDE }),
    );
    expect(carregando()).toBe(true);
    expect(linhas()).toEqual([]);

    ambiente.servidor.responder(LISTA, respostaOrdens([resumoOrdem(30)]));
    await fixture.componentInstance.carregarOrdensAbertas();
    await concluir();
    expect(carregando()).toBe(false);
    expect(linhas()).toHaveLength(1);
  });

  // Thirty seconds pass with a single request and a single error, so the refresh may start only
  // after a first load that succeeded.
  it('shows a failed build, keeps the spinner and starts no refresh', async () => {
    ambiente.servidor.responder(
      LISTA,
      JSON.stringify({ execucao: false, mensagem: 'Cliente bloqueado', retorno: null }),
    );
    await abrir();
    await concluir(3 * INTERVALO_ATUALIZACAO_MS);
    expect(ambiente.exibirErro).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Cliente bloqueado' }),
    );
    expect(ambiente.exibirErro).toHaveBeenCalledTimes(1);
    expect(carregando()).toBe(true);
    expect(pedidos()).toEqual(['1']);
  });

  // Unlike a load the person asks for, a failed tick shows no message.
  it('shows no failure of a refresh and keeps the rows', async () => {
    await abrir();
    ambiente.servidor.responder(LISTA, FalhaHttp.rede());
    await concluir(INTERVALO_ATUALIZACAO_MS);
    expect(ambiente.exibirErro).not.toHaveBeenCalled();
    expect(linhas()).toHaveLength(2);
  });

  it('stops refreshing when left and, shown again, asks once at once and then every 10 s', async () => {
    await abrir();
    expect(pedidos()).toHaveLength(2);
    const pagina = fixture.componentInstance;
    // Entering right after the opening must add no request, as the page is already refreshing: the
    // count is still 2 after leaving and waiting 30 s.
    pagina.ionViewWillEnter();
    pagina.ionViewWillLeave();
    await concluir(3 * INTERVALO_ATUALIZACAO_MS);
    expect(pedidos()).toHaveLength(2);

    pagina.ionViewWillEnter();
    await concluir();
    expect(pedidos()).toHaveLength(3);
    await concluir(INTERVALO_ATUALIZACAO_MS);
    expect(pedidos()).toHaveLength(4);

    // Destroying the page without leaving it first must stop the timer as well.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(3 * INTERVALO_ATUALIZACAO_MS);
    expect(pedidos()).toHaveLength(4);
  });

  function puxar(): ReturnType<typeof vi.fn> {
    const refresher = tela.querySelector<HTMLElement>('ion-refresher')!;
    const fim = vi.fn().mockResolvedValue(undefined);
    Object.assign(refresher, { complete: fim });
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    return fim;
  }

  // At 999 ms nothing has been asked; the next millisecond sends the third request. In contrast to
  // a switch, the rows stay visible and no spinner shows. The reply has two orders like the
  // screen, and 40 and 41 still replace the old rows because the pull rebuilds.
  it('pull-to-refresh waits a second, keeps the rows while it asks, then rebuilds them from its reply', async () => {
    await abrir();
    const pendente = respostaPendente();
    ambiente.servidor.responder(LISTA, () => pendente.promessa);
    const fim = puxar();
    await concluir(999);
    expect(pedidos()).toHaveLength(2);
    await concluir(1);
    expect(pedidos()).toHaveLength(3);
    expect(carregando()).toBe(false);
    expect(linhas()).toHaveLength(2);

    pendente.responder(respostaOrdens([resumoOrdem(40), resumoOrdem(41)]));
    await concluir();
    expect(linhas().map((l) => l.match(/Cod\. \d+/)?.[0])).toEqual(['Cod. 40', 'Cod. 41']);
    expect(fim).toHaveBeenCalled();
  });

  // Ending the mark must not depend on success, or the pull indicator would stay on screen after
  // an error.
  it('pull-to-refresh shows its failure, keeps the rows and ends its mark', async () => {
    await abrir();
    ambiente.servidor.responder(LISTA, FalhaHttp.rede());
    const fim = puxar();
    await concluir(1000);

    expect(ambiente.exibirErro).toHaveBeenCalledWith(
      expect.objectContaining({ message: FalhaHttp.TEXTO_REDE }),
    );
    expect(linhas()).toHaveLength(2);
    expect(fim).toHaveBeenCalled();
  });

  // Four requests in all: the failed load, the load of the pull, the refresh sent at once after it
  // and the tick 10 s later. Without the last two the pull would have filled the page but left it
  // without its refresh.
  it('pull-to-refresh after a failed build builds the page again and starts the refresh', async () => {
    ambiente.servidor.responder(LISTA, FalhaHttp.rede());
    await abrir();
    ambiente.servidor.responder(LISTA, respostaOrdens([resumoOrdem(30)]));
    puxar();
    await concluir(1000);

    expect(carregando()).toBe(false);
    expect(linhas()).toHaveLength(1);
    await concluir(INTERVALO_ATUALIZACAO_MS);
    expect(pedidos()).toHaveLength(4);
  });

  // Each sample becomes the newest message of its own order. The row count shows that none of them
  // breaks the list, and the last check that none led to a navigation.
  it('shows hostile markup of a newest message inert', async () => {
    silenciarAvisosSanitizador();
    const hostis = carregarMarcacoesHostis();
    ambiente.servidor.responder(
      LISTA,
      respostaOrdens(
        hostis.map((descricao, i) =>
          resumoOrdem(i + 1, { ultimos_releases: [release(7, NAO_LIDA, descricao)] }),
        ),
      ),
    );
    await abrir();
    expect(linhas()).toHaveLength(hostis.length);
    conferirMarcacaoInerte(tela);
    expect(ambiente.navegacao.navigateForward).not.toHaveBeenCalled();
  });
});
