// Must come before the page's code: it stands in for the slider element.
import { AmbienteHome, URL } from './testing/ambiente-home';

import { SimNao } from '../../core/enums';
import { ErroApp } from '../../core/errors/erro-app';
import { ErroTipo } from '../../core/errors/erro-tipo';
import { Usuario } from '../../core/session/usuario';
import { UsuarioLogado } from '../../core/session/usuario-logado';
import { boleto, envelope } from './testing/respostas-home';

describe('HomePage build', () => {
  let home: AmbienteHome;

  beforeEach(() => (home = new AmbienteHome()));
  afterEach(() => home.encerrar());

  it('sends a user whose consent is NAO to the consent term after the menu and before the online report', async () => {
    home.usuario.lgpd = SimNao.NAO;
    await home.abrir();
    // The build returns right after navigating, so neither the online report nor any box follows.
    expect(home.ordem).toEqual(['menu', 'navigateRoot']);
    expect(home.navegacao.navigateRoot).toHaveBeenCalledWith('termo-lgpd');
    expect(home.chamadas(URL.online)).toBe(0);
    expect(home.abertas()).toEqual([]);
  });

  it.each([
    ['empty', undefined],
    ['SIM', SimNao.SIM],
  ])('goes on for a consent flag %s', async (_caso, lgpd) => {
    home.usuario.lgpd = lgpd;
    await home.abrir();
    expect(home.ordem).toEqual(['menu', 'online']);
    expect(home.abertas()).toContain('imobiliaria');
  });

  it('sends no online report once a log-off has emptied the holder while the build was out', async () => {
    // The holder is swapped inside the connection check, the last wait before the online report,
    // so the report meets an empty user although the build began with a full one.
    home.conectado.mockImplementation(async () => {
      UsuarioLogado.adicionarUsuario(new Usuario());
      return true;
    });
    await home.abrir();
    expect(home.chamadas(URL.online)).toBe(0);
  });

  it('asks the function of a staff user even with the broker module off, and shows no broker area', async () => {
    home.usuario.idColaborador = 7;
    await home.abrir();
    // The function request depends on the staff id alone, while the broker box needs both that id
    // and the module.
    expect(home.servidor.chamadasPara(URL.funcao)[0].parametros).toEqual({ id_usuario: 7 });
    expect(home.abertas()).not.toContain('corretor');
  });

  it('shows the title and the search strip while the rest of the build is still out', async () => {
    home.modulos.mapa = true;
    // A promise that never settles holds the build after its first `exibir`, which hands over the
    // title and the search strip, and before the second, which completes the load.
    home.servidor.responder(URL.locador, () => new Promise<string>(() => undefined));
    home.criar();
    await home.concluir();
    expect(home.tela.querySelector('ion-title')?.textContent?.trim()).toBe('Lumeira Imóveis');
    expect(home.textos('.pesquisa-imoveis h2')).toEqual(['Pesquisar Imóveis']);
    expect(home.carregando()).toBe(true);
    expect(home.abertas()).toEqual([]);
  });

  it('keeps the developments found before when a rebuild runs with their module off', async () => {
    home.modulos.empreendimentos = true;
    home.servidor.responder(URL.empreendimentos, JSON.stringify({ erro: false, total: 4, dados: [] }));
    await home.abrir();
    // With the module off the step returns before writing its fields. The partial state then lacks
    // them, and the page keeps the total of 4 from the first build.
    home.modulos.empreendimentos = false;
    // The rebuild waits on simulated time, so it is started, the clock is moved, and only then is
    // it awaited.
    const reconstrucao = home.pagina.construir();
    await home.concluir();
    await reconstrucao;
    expect(home.chamadas(URL.empreendimentos)).toBe(1);
    expect(home.abertas()).toContain('empreendimento');
    expect(home.textos('.botao-grande', home.caixa('empreendimento'))).toEqual([
      'Empreendimentos Leads / Lançamentos 4',
    ]);
  });

  it('opens the remembered page once and goes on building underneath', async () => {
    home.sessao.existeUltimaPaginaAtiva.mockReturnValue(true);
    await home.abrir();
    expect(home.sessao.irParaUltimaPagina).toHaveBeenCalledTimes(1);
    expect(home.abertas()).toEqual(['nenhumServico', 'avaliacao', 'imobiliaria']);
  });

  // The second column holds functions because the table is built while tests are collected, before
  // `beforeEach` has assigned `home`.
  it.each<[string, () => void, unknown]>([
    [
      'a refused function request',
      () => {
        home.usuario.idColaborador = 7;
        home.servidor.responder(URL.funcao, envelope('Colaborador não encontrado.', false));
      },
      new ErroApp(ErroTipo.WEBSERVICE, 'Colaborador não encontrado.'),
    ],
    [
      'no internet',
      () => home.conectado.mockResolvedValue(false),
      new ErroApp(ErroTipo.INTERNET, 'Sem conexão com a internet!'),
    ],
    [
      'a failing online report',
      () => home.servidor.responder(URL.online, new Error('offline')),
      new Error('Falha na comunicação com o servidor.'),
    ],
    [
      'an unreadable ticket reply',
      () => home.servidor.responder(URL.ocorrencias, '<html>erro</html>'),
      new Error('Resposta inválida do servidor.'),
    ],
    ['a failing menu', () => home.construirMenu.mockRejectedValue(new Error('Menu')), new Error('Menu')],
  ])(
    'ends the build on %s: the failure shows, the loading mark goes, no box opens',
    async (_caso, preparar, erro) => {
      preparar();
      await home.abrir();
      expect(home.exibirErro).toHaveBeenCalledTimes(1);
      expect(home.exibirErro.mock.calls[0][0]).toEqual(erro);
      expect(home.carregando()).toBe(false);
      expect(home.abertas()).toEqual([]);
      expect(home.criarCarregamento).not.toHaveBeenCalled();
      // The version check is the last step, so a build that fails earlier does not reach it.
      expect(home.chamadas(URL.versao)).toBe(0);
    },
  );

  it('shows a failing version check after the boxes are open', async () => {
    home.servidor.responder(URL.versao, new Error('offline'));
    await home.abrir();
    expect(home.exibirErro).toHaveBeenCalledWith(new Error('Falha na comunicação com o servidor.'));
    // The version check runs only after `abrirCaixas` has finished, so its failure leaves the
    // opened boxes as they are.
    expect(home.abertas()).toEqual(['nenhumServico', 'avaliacao', 'imobiliaria']);
  });

  it('on pull-to-refresh waits 1000 ms, rebuilds with every box closed and reopened, then builds the menu again', async () => {
    await home.abrir();
    expect(home.abertas()).toEqual(['nenhumServico', 'avaliacao', 'imobiliaria']);
    // Clears the call of the first build, so the two calls expected at the end are the rebuild's
    // own and the one after it. The version count is not cleared, and its 2 is one per build.
    home.construirMenu.mockClear();
    let liberarBoletos: (texto: string) => void = () => undefined;
    // Holding the slip reply stops the rebuild between closing the boxes and reopening them, so
    // that moment can be examined.
    home.servidor.responder(URL.boletos, () => new Promise<string>((resolve) => (liberarBoletos = resolve)));
    const completar = vi.fn().mockResolvedValue(undefined);
    const recarga = home.pagina.recarregar({ target: { complete: completar } } as never);

    // One millisecond short of the wait, then the last one, pins the delay at exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(completar).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(completar).toHaveBeenCalled();
    await home.concluir(0);
    expect(home.abertas()).toEqual([]);
    // The unfinished rebuild has not written `cargaInicialCompleta`, so the page still has the
    // value from the first build and shows no loading mark.
    expect(home.carregando()).toBe(false);

    liberarBoletos(JSON.stringify([boleto(1)]));
    await home.concluir();
    await recarga;
    // The one slip now returned makes `pendencias` open and rules out `nenhumServico`.
    expect(home.abertas()).toEqual(['pendencias', 'avaliacao', 'imobiliaria']);
    expect(home.construirMenu).toHaveBeenCalledTimes(2);
    expect(home.chamadas(URL.versao)).toBe(2);
  });

  it('drops the replies of a build that a pull-to-refresh replaced', async () => {
    let responderLento: (texto: string) => void = () => undefined;
    home.servidor.responder(URL.boletos, () => new Promise<string>((resolve) => (responderLento = resolve)));
    home.criar();
    // Lets the first build run as far as its slip request, which must be pending before the reply
    // is changed below.
    await vi.advanceTimersByTimeAsync(0);

    home.servidor.responder(URL.boletos, '[]');
    const recarga = home.pagina.recarregar({ target: { complete: vi.fn() } } as never);
    await home.concluir();
    await recarga;
    // The old reply arrives after the newer build has finished. `etapa` finds its build no longer
    // current and throws before the slip is written to the state.
    responderLento(JSON.stringify([boleto(1)]));
    await home.concluir();

    expect(home.pagina.pendencias).toEqual([]);
    expect(home.abertas()).toEqual(['nenhumServico', 'avaliacao', 'imobiliaria']);
    // Only the second build reached its last step.
    expect(home.chamadas(URL.versao)).toBe(1);
  });

  it('stops building once the page is gone', async () => {
    let liberarBoletos: (texto: string) => void = () => undefined;
    home.servidor.responder(URL.boletos, () => new Promise<string>((resolve) => (liberarBoletos = resolve)));
    home.criar();
    await vi.advanceTimersByTimeAsync(0);
    // The page goes while the slip request is still out, so the reply released below finds a build
    // that is no longer current: it asks for no tickets and shows no error.
    home.destruir();

    liberarBoletos('[]');
    await vi.advanceTimersByTimeAsync(5000);
    expect(home.chamadas(URL.ocorrencias)).toBe(0);
    expect(home.chamadas(URL.versao)).toBe(0);
    expect(home.exibirErro).not.toHaveBeenCalled();
  });

  it('opens every box at once, without a timer, when the user has left the page', async () => {
    home.sessao.existeUltimaPaginaAtiva.mockReturnValue(true);
    // The user leaves while the remembered page is being opened, which the build starts before it
    // closes and reopens the boxes.
    home.sessao.irParaUltimaPagina.mockImplementation(async () => home.pagina.ionViewWillLeave());
    const esperas = vi.spyOn(globalThis, 'setTimeout');
    await home.abrir();
    expect(home.abertas()).toEqual(['nenhumServico', 'avaliacao', 'imobiliaria']);
    // 100 ms is the pause between boxes; opening these three in sequence would have asked for it
    // twice.
    expect(esperas.mock.calls.filter(([, ms]) => ms === 100)).toEqual([]);
  });
});
