/*
 * Tests the start-up sequence against fakes that record their calls in one shared list, so the
 * order of steps, and whether one was awaited, can be read from it. criarCenario replaces the
 * static loaders with spies and the injected services with fakes, then hands back the list, the
 * fakes and the service under test. The tests cover the normal order, the choice of first screen,
 * failures at each awaited loading step, the hiding of the splash screen and push messages that
 * arrive early. The stored user is static, so it is cleared after each test.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';

import { AplicativoDadosService } from '../app-data/aplicativo-dados.service';
import { Linguagem } from '../app-data/linguagem';
import { Modulos } from '../app-data/modulos';
import { BancoDadosAplicacao } from '../database/banco-dados-aplicacao';
import { SimNao } from '../enums';
import { ErroApp } from '../errors/erro-app';
import { ErroTipo } from '../errors/erro-tipo';
import { Log } from '../logging/log';
import { NavigationService } from '../navigation/navigation.service';
import { InfoAplicativo } from '../platform/app-info/info-aplicativo';
import { InfoDispositivo } from '../platform/device/info-dispositivo';
import { HttpNativo } from '../platform/http/http-nativo';
import { NetworkService } from '../platform/network/network.service';
import { OrientacaoTela } from '../platform/orientation/orientacao-tela';
import { PushNativo } from '../platform/push/push-nativo';
import { PushNativoNavegador } from '../platform/push/push-nativo-navegador';
import { TelaAbertura } from '../platform/splash-screen/tela-abertura';
import { SqliteNativo } from '../platform/sqlite/sqlite-nativo';
import { StatusBarService } from '../platform/status-bar/status-bar.service';
import { GanchoTeste } from '../platform/test-hook/gancho-teste';
import type { Perfil } from '../profile/perfil';
import { PerfilUtil } from '../profile/perfil-util';
import { NotificacoesPush } from '../push/notificacoes-push';
import { Usuario } from '../session/usuario';
import { UsuarioLogado } from '../session/usuario-logado';
import { FuncoesBackground } from './funcoes-background';
import { InicializacaoApp } from './inicializacao-app';
import { ModoDebugService } from './modo-debug.service';
import { PoliticaConteudo } from './politica-conteudo';

/**
 * Resolves in a later timer turn, by which time promise callbacks already queued have run.
 */
const esperarVez = () => new Promise((resolver) => setTimeout(resolver, 0));

/** Fakes that write their calls to `ordem`; an awaited step writes its end too, a little later. */
function criarCenario(
  opcoes: {
    /**
     * Left out, the stored user has no id, which start-up treats as nobody logged in.
     */
    usuario?: Partial<Usuario>;
    /**
     * Matters only without a stored user: true leads to /inicio, false to /login.
     */
    mapa?: boolean;
    plataforma?: string;
    /**
     * Leaves NotificacoesPush unfaked, so that a pushed message travels through the real class to
     * navigation.
     */
    notificacoesReais?: boolean;
  } = {},
) {
  const ordem: string[] = [];
  // Writes the name, waits a turn, then writes the name with "fim". If the caller did not await
  // the step, the next step's name would land between the two entries.
  const passo = (nome: string) => async () => {
    ordem.push(nome);
    await esperarVez();
    ordem.push(`${nome} fim`);
  };
  // Returns a promise that never settles, so a start-up that awaited one of these steps would hang
  // and the test would time out.
  const semFim = (nome: string) => () => {
    ordem.push(nome);
    return new Promise<never>(() => undefined);
  };
  const modulos = Object.assign(new Modulos(), { mapa: opcoes.mapa ?? false });
  const usuario = Object.assign(new Usuario(), opcoes.usuario);

  // Spied on the prototype because inicializarApp creates its own BancoDadosAplicacao, leaving no
  // instance to replace.
  vi.spyOn(BancoDadosAplicacao.prototype, 'configurarBancoDados').mockImplementation(
    passo('configurarBancoDados'),
  );
  // Stores the user only when the step ends, so choosing the first screen before loading has
  // finished would find nobody.
  vi.spyOn(UsuarioLogado, 'carregarUsuario').mockImplementation(async () => {
    await passo('carregarUsuario')();
    UsuarioLogado.adicionarUsuario(usuario);
  });
  vi.spyOn(PerfilUtil, 'carregar').mockImplementation(passo('carregarPerfil'));
  vi.spyOn(Linguagem, 'carregarLinguagem').mockImplementation(passo('carregarLinguagem'));

  // Tests get these same objects back and can change a single reply or make a single step fail
  // before starting.
  const colaboradores = {
    barraStatus: { definirPadrao: vi.fn(semFim('definirPadrao')) },
    dispositivo: {
      obterDados: vi.fn(async () => {
        // Writes one entry with no end mark, as start-up does not wait for the permission check
        // that calls it.
        ordem.push('obterDados');
        return {
          uuid: 'u',
          plataforma: opcoes.plataforma ?? 'android',
          versaoSo: '14',
          fabricante: 'f',
          modelo: 'm',
        };
      }),
    },
    push: {
      pedirPermissao: vi.fn(semFim('pedirPermissao')),
      limparNotificacoes: vi.fn(semFim('limparNotificacoes')),
    },
    infoAplicativo: {
      obterVersao: vi.fn(async () => {
        // Runs the recorded step first, so the version is handed over only after "obterVersao
        // fim".
        await passo('obterVersao')();
        return '3.2.1';
      }),
    },
    orientacao: { travarRetrato: vi.fn(passo('travarRetrato')) },
    modoDebug: { construirModoDebug: vi.fn(() => void ordem.push('construirModoDebug')) },
    aplicativoDados: { modulos, carregar: vi.fn(passo('carregarAplicativoDados')) },
    navegacao: {
      navigateRoot: vi.fn(async (rota: string) => {
        // The route is part of the entry, so the order list also shows which screen was opened.
        ordem.push(`navigateRoot ${rota}`);
        return true;
      }),
      navigateForward: vi.fn<(rota: string, params?: Record<string, unknown>) => Promise<boolean>>(
        async (rota) => {
          ordem.push(`navigateForward ${rota}`);
          return true;
        },
      ),
      getUrl: () => '/home',
    },
    rede: { isConnected: vi.fn(async () => true) },
    notificacoes: {
      construirNotificacoes: vi.fn(passo('construirNotificacoes')),
      liberarMensagens: vi.fn(async () => void ordem.push('liberarMensagens')),
    },
    funcoesBackground: {
      iniciarFuncoesBackgroundTempo: vi.fn(() => void ordem.push('iniciarFuncoesBackgroundTempo')),
    },
    politicaConteudo: { aplicar: vi.fn(() => void ordem.push('aplicarPoliticaConteudo')) },
    telaAbertura: { esconder: vi.fn(async () => void ordem.push('esconderTelaAbertura')) },
  };
  // With real notifications the browser push class stays underneath, and only the permission and
  // clearing calls are covered by the never-ending fakes.
  const push = opcoes.notificacoesReais
    ? Object.assign(new PushNativoNavegador(), colaboradores.push)
    : colaboradores.push;
  TestBed.configureTestingModule({
    providers: [
      { provide: StatusBarService, useValue: colaboradores.barraStatus },
      { provide: InfoDispositivo, useValue: colaboradores.dispositivo },
      { provide: PushNativo, useValue: push },
      { provide: InfoAplicativo, useValue: colaboradores.infoAplicativo },
      { provide: OrientacaoTela, useValue: colaboradores.orientacao },
      { provide: ModoDebugService, useValue: colaboradores.modoDebug },
      { provide: SqliteNativo, useValue: {} },
      { provide: HttpNativo, useValue: {} },
      { provide: AplicativoDadosService, useValue: colaboradores.aplicativoDados },
      { provide: NavigationService, useValue: colaboradores.navegacao },
      { provide: NetworkService, useValue: colaboradores.rede },
      { provide: FuncoesBackground, useValue: colaboradores.funcoesBackground },
      { provide: PoliticaConteudo, useValue: colaboradores.politicaConteudo },
      { provide: TelaAbertura, useValue: colaboradores.telaAbertura },
      { provide: AlertController, useValue: { create: vi.fn() } },
      ...(opcoes.notificacoesReais
        ? []
        : [{ provide: NotificacoesPush, useValue: colaboradores.notificacoes }]),
    ],
  });
  // InicializacaoApp is created last because it injects its collaborators into fields on
  // construction, when the providers must already be in place.
  return { ordem, colaboradores, inicializacao: TestBed.inject(InicializacaoApp) };
}

describe('InicializacaoApp', () => {
  // Keeps expected failures out of the output and lets tests check what was logged.
  beforeEach(() => vi.spyOn(Log, 'erro').mockImplementation(() => undefined));

  afterEach(() => {
    // The user lives in a static holder that a new TestBed does not reset; left there, it would
    // send a later test to /home.
    UsuarioLogado.adicionarUsuario(new Usuario());
    vi.restoreAllMocks();
  });

  it('runs the steps in order, each awaited one ending before the next, then opens the first screen', async () => {
    const { ordem, colaboradores, inicializacao } = criarCenario();
    const perfil = { urlSite: 'https://imob.example.com' } as Perfil;
    // PerfilUtil.carregar is faked and loads nothing, so the profile handed to the content policy
    // has to be supplied here.
    vi.spyOn(PerfilUtil, 'obterPerfil').mockReturnValue(perfil);

    await inicializacao.inicializarApp();

    expect(colaboradores.politicaConteudo.aplicar).toHaveBeenCalledExactlyOnceWith(perfil);
    // Entries without a "fim" partner come from steps that are not awaited or that finish at once.
    // The timer starts right after navigateRoot is called, without waiting for the screen, while
    // hiding the splash and releasing messages come after it has opened.
    expect(ordem).toEqual([
      'definirPadrao',
      'obterDados',
      'limparNotificacoes',
      'obterVersao',
      'obterVersao fim',
      'travarRetrato',
      'travarRetrato fim',
      'construirModoDebug',
      'configurarBancoDados',
      'configurarBancoDados fim',
      'carregarUsuario',
      'carregarUsuario fim',
      'carregarPerfil',
      'carregarPerfil fim',
      'aplicarPoliticaConteudo',
      'carregarLinguagem',
      'carregarLinguagem fim',
      'carregarAplicativoDados',
      'carregarAplicativoDados fim',
      'construirNotificacoes',
      'construirNotificacoes fim',
      'navigateRoot /login',
      'iniciarFuncoesBackgroundTempo',
      'esconderTelaAbertura',
      'liberarMensagens',
    ]);
    expect(inicializacao.versaoAplicativo).toBe('3.2.1');
  });

  // A stored id wins over everything else: the third case goes to /home although the map module is
  // on, and the fourth although lgpd is NAO.
  it.each([
    ['nobody is stored and the map module is on', {}, true, '/inicio'],
    ['nobody is stored and the map module is off', {}, false, '/login'],
    ['a user is stored', { id: 1, idCliente: 55, lgpd: SimNao.SIM }, true, '/home'],
    ['a user who refused consent is stored', { id: 1, idCliente: 55, lgpd: SimNao.NAO }, false, '/home'],
  ])('opens the first screen as the new root when %s', async (_caso, usuario, mapa, rota) => {
    const { colaboradores, inicializacao } = criarCenario({ usuario, mapa });

    await inicializacao.inicializarApp();

    // Exactly one root navigation, and no forward one, also shows that the error screen stayed
    // closed.
    expect(colaboradores.navegacao.navigateRoot).toHaveBeenCalledExactlyOnceWith(rota);
    expect(colaboradores.navegacao.navigateForward).not.toHaveBeenCalled();
  });

  // Each pair names the step that fails and a later entry that must then be absent. For
  // carregarPerfil that is carregarLinguagem, as the content policy between them is not checked
  // here.
  it.each([
    ['obterVersao', 'travarRetrato'],
    ['travarRetrato', 'construirModoDebug'],
    ['configurarBancoDados', 'carregarUsuario'],
    ['carregarUsuario', 'carregarPerfil'],
    ['carregarPerfil', 'carregarLinguagem'],
    ['carregarLinguagem', 'carregarAplicativoDados'],
    ['carregarAplicativoDados', 'construirNotificacoes'],
    ['construirNotificacoes', 'navigateRoot /login'],
  ])(
    'stops at a failing %s and opens "/erro" with the failure, without first screen or timer',
    async (falho, seguinte) => {
      const { ordem, colaboradores, inicializacao } = criarCenario();
      const falha = new Error(`falhou ${falho}`);
      // Maps the step names of the table to their mocks. It is built inside the test because the
      // spies are created anew by criarCenario.
      const fakes: Record<string, { mockRejectedValueOnce(erro: unknown): unknown }> = {
        obterVersao: vi.mocked(colaboradores.infoAplicativo.obterVersao),
        travarRetrato: colaboradores.orientacao.travarRetrato,
        configurarBancoDados: vi.mocked(BancoDadosAplicacao.prototype.configurarBancoDados),
        carregarUsuario: vi.mocked(UsuarioLogado.carregarUsuario),
        carregarPerfil: vi.mocked(PerfilUtil.carregar),
        carregarLinguagem: vi.mocked(Linguagem.carregarLinguagem),
        carregarAplicativoDados: colaboradores.aplicativoDados.carregar,
        construirNotificacoes: colaboradores.notificacoes.construirNotificacoes,
      };
      // The rejection replaces the recording fake for one call, so the failing step itself leaves
      // no entry in the list.
      fakes[falho].mockRejectedValueOnce(falha);

      await inicializacao.inicializarApp();

      // The network fake reports a connection by default, so the very same error object reaches
      // the screen, not a wrapped one.
      expect(colaboradores.navegacao.navigateForward).toHaveBeenCalledExactlyOnceWith('/erro', {
        erro: falha,
      });
      expect(ordem).not.toContain(seguinte);
      expect(colaboradores.navegacao.navigateRoot).not.toHaveBeenCalled();
      // The return after exibirErro is what keeps a failed start from going on to the first screen
      // and the periodic check.
      expect(colaboradores.funcoesBackground.iniciarFuncoesBackgroundTempo).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the first screen', '/login', () => undefined],
    [
      'the error screen after a failure',
      '/erro',
      (colaboradores: ReturnType<typeof criarCenario>['colaboradores']) =>
        colaboradores.aplicativoDados.carregar.mockRejectedValueOnce(new Error('falhou')),
    ],
  ])('hides the splash screen once, when %s has opened', async (_caso, rota, preparar) => {
    const { colaboradores, inicializacao } = criarCenario();
    preparar(colaboradores);
    const destinos: string[] = [];
    // Receives the resolver of the pending navigation, letting the test decide when the screen
    // counts as open.
    let abrirTela: ((aberta: boolean) => void) | undefined;
    const navegar = (destino: string) => {
      destinos.push(destino);
      return new Promise<boolean>((resolver) => (abrirTela = resolver));
    };
    // Both kinds of navigation are held open, since the first screen uses navigateRoot and the
    // error screen navigateForward.
    colaboradores.navegacao.navigateRoot.mockImplementation(navegar);
    colaboradores.navegacao.navigateForward.mockImplementation(navegar);

    const inicio = inicializacao.inicializarApp();
    // Start-up needs several timer turns before it navigates, so the test polls until a navigation
    // is pending.
    await vi.waitFor(() => expect(abrirTela).toBeDefined());
    // One more turn gives a splash hidden too early the chance to show up before the next check.
    await esperarVez();
    expect(colaboradores.telaAbertura.esconder).not.toHaveBeenCalled();
    abrirTela?.(true);
    await inicio;

    // The success path and exibirErro each hide the splash, but a failed start returns after
    // exibirErro, so the two never add up to two calls.
    expect(colaboradores.telaAbertura.esconder).toHaveBeenCalledTimes(1);
    expect(destinos).toEqual([rota]);
  });

  it('goes on when the splash screen cannot be hidden, and logs why', async () => {
    const { colaboradores, inicializacao } = criarCenario();
    colaboradores.telaAbertura.esconder.mockRejectedValueOnce(new Error('sem tela de abertura'));

    await inicializacao.inicializarApp();
    // Hiding is not awaited by start-up, so a turn is left for its rejection handler to write the
    // log line.
    await esperarVez();

    expect(colaboradores.notificacoes.liberarMensagens).toHaveBeenCalled();
    expect(Log.erro).toHaveBeenCalledWith('sem tela de abertura');
  });

  it('shows a failure while offline as an internet error carrying its message', async () => {
    const { colaboradores, inicializacao } = criarCenario();
    // The connection is asked about only once a step has failed; being offline does not by itself
    // stop the sequence.
    colaboradores.rede.isConnected.mockResolvedValue(false);
    vi.mocked(Linguagem.carregarLinguagem).mockRejectedValueOnce(new Error('Failed to fetch'));

    await inicializacao.inicializarApp();

    // These steps come before the failing language step and must have run even though there is no
    // connection.
    expect(vi.mocked(BancoDadosAplicacao.prototype.configurarBancoDados)).toHaveBeenCalled();
    expect(PerfilUtil.carregar).toHaveBeenCalled();
    // Picks the second argument of the first navigateForward call, the parameters handed to /erro.
    const { erro } = colaboradores.navegacao.navigateForward.mock.calls[0][1] as { erro: ErroApp };
    expect(erro).toBeInstanceOf(ErroApp);
    expect(erro.erroTipo).toBe(ErroTipo.INTERNET);
    // The wrapper changes the type to INTERNET but keeps the text of the original failure.
    expect(erro.message).toBe('Failed to fetch');
  });

  it('shows the failure as it came when the connection cannot be told', async () => {
    const { colaboradores, inicializacao } = criarCenario();
    const falha = new ErroApp(ErroTipo.WEBSERVICE, 'Erro no retorno do webservice!');
    // Here the connection query itself fails; exibirErro swallows that error and keeps the
    // start-up failure, so the two must not be confused.
    colaboradores.rede.isConnected.mockRejectedValue(new Error('Erro ao verificar conexão com a internet.'));
    colaboradores.aplicativoDados.carregar.mockRejectedValueOnce(falha);

    await inicializacao.inicializarApp();

    expect(colaboradores.navegacao.navigateForward).toHaveBeenCalledWith('/erro', { erro: falha });
  });

  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on platform %s asks for notification permission: %s', async (plataforma, pede) => {
    const { colaboradores, inicializacao } = criarCenario({ plataforma });

    await inicializacao.inicializarApp();
    // The permission request runs beside the sequence, so a turn is allowed for it before counting
    // calls.
    await esperarVez();

    // On iOS the request never settles in this scenario, yet start-up has finished, which shows
    // that it does not wait for the person's answer.
    expect(colaboradores.push.pedirPermissao).toHaveBeenCalledTimes(pede ? 1 : 0);
  });

  it('routes a message that arrived during start-up right after the first screen has opened', async () => {
    const { ordem, colaboradores, inicializacao } = criarCenario({
      usuario: { id: 1, idCliente: 55 },
      notificacoesReais: true,
    });
    // Delivers the message during the language step, before construirNotificacoes has run and
    // before any screen is open.
    vi.mocked(Linguagem.carregarLinguagem).mockImplementationOnce(async () => {
      await GanchoTeste.push({ execInfo: 'id_pre_aten||31' }, true);
    });

    await inicializacao.inicializarApp();

    // Only navigation entries are compared: the home screen must become the root first, and the
    // message's screen opens on top of it.
    expect(ordem.filter((linha) => linha.startsWith('navigate'))).toEqual([
      'navigateRoot /home',
      'navigateForward /pre-atendimento',
    ]);
    // In "id_pre_aten||31" the part before the bars leads to /pre-atendimento and the part after
    // them arrives as codigo, still the string "31".
    expect(colaboradores.navegacao.navigateForward).toHaveBeenCalledWith('/pre-atendimento', {
      codigo: '31',
    });
  });
});
