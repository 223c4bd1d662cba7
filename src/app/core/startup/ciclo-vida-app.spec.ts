import { TestBed } from '@angular/core/testing';

import { Linguagem } from '../app-data/linguagem';
import { Log } from '../logging/log';
import { FalhaHttp } from '../platform/http/http-nativo';
import { NotificacoesPush } from '../push/notificacoes-push';
import { SessaoService } from '../session/sessao.service';
import { type AmbienteSessao, criarAmbienteSessao } from '../session/testing/ambiente-sessao';
import { Usuario } from '../session/usuario';
import { UsuarioLogado } from '../session/usuario-logado';
import { CicloVidaApp } from './ciclo-vida-app';
import { FuncoesBackground, INTERVALO_FUNCOES_BACKGROUND_MS } from './funcoes-background';

const MINUTO = 60_000;
const INICIO = new Date(2024, 4, 10, 9, 0, 0);
const URL = {
  online: 'usuario_atividade/salvar_online.php',
  offline: 'usuario_atividade/salvar_offline.php',
  localizacao: 'localizacao/localizacao_app_criar.php',
  token: 'notificacoes/token_atualizar.php',
  ativo: 'validacao/validar_usuario_ativo.php',
};

describe('CicloVidaApp', () => {
  let ambiente: AmbienteSessao;
  let notificacoes: { aplicativoAbertoPorNotificacao: boolean };
  let cicloVida: CicloVidaApp;

  const chamadas = (trecho: string) => ambiente.servidor.chamadasPara(trecho);

  beforeEach(async () => {
    vi.spyOn(Log, 'log').mockImplementation(() => undefined);
    vi.spyOn(Log, 'erro').mockImplementation(() => undefined);
    vi.spyOn(Linguagem, 'carregarLinguagem').mockResolvedValue();
    ambiente = await criarAmbienteSessao();
    ambiente.servidor
      .responder(URL.token, '{"execucao":true}')
      .responder(URL.ativo, '{"execucao":true,"retorno":true}');
    notificacoes = { aplicativoAbertoPorNotificacao: false };
    TestBed.overrideProvider(NotificacoesPush, { useValue: notificacoes });
    TestBed.overrideProvider(SessaoService, { useValue: { logoff: vi.fn() } });
    UsuarioLogado.adicionarUsuario(Object.assign(new Usuario(), { id: 1, idCliente: 55, idColaborador: 8 }));
    cicloVida = TestBed.inject(CicloVidaApp);
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(INICIO);
  });

  afterEach(() => {
    TestBed.inject(FuncoesBackground).pararFuncoesBackgroundTempo();
    UsuarioLogado.adicionarUsuario(new Usuario());
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('the return to home', () => {
    it.each([
      ['30:00', 30 * MINUTO, true],
      ['29:59', 30 * MINUTO - 1000, false],
    ])('after a pause of %s with a user logged in: home %s', async (_duracao, ausencia, volta) => {
      cicloVida.pausar();
      vi.setSystemTime(INICIO.getTime() + ausencia);

      await cicloVida.retomar();

      expect(ambiente.navegacao.navigateRoot).toHaveBeenCalledTimes(volta ? 1 : 0);
      if (volta) expect(ambiente.navegacao.navigateRoot).toHaveBeenCalledWith('/home');
      expect(cicloVida.dataHoraPausaAplicativo).toEqual(volta ? INICIO : undefined);
    });

    it('stays on the page opened by a push message handled while away, and clears the mark', async () => {
      cicloVida.pausar();
      notificacoes.aplicativoAbertoPorNotificacao = true;
      vi.setSystemTime(INICIO.getTime() + 45 * MINUTO);

      await cicloVida.retomar();

      expect(ambiente.navegacao.navigateRoot).not.toHaveBeenCalled();
      expect(notificacoes.aplicativoAbertoPorNotificacao).toBe(false);
    });

    it('stays where it was with nobody logged in', async () => {
      UsuarioLogado.adicionarUsuario(new Usuario());
      cicloVida.pausar();
      vi.setSystemTime(INICIO.getTime() + 3 * 60 * MINUTO);

      await cicloVida.retomar();

      expect(ambiente.navegacao.navigateRoot).not.toHaveBeenCalled();
    });

    it('counts a resume without a pause as a short one', async () => {
      await cicloVida.retomar();

      expect(ambiente.navegacao.navigateRoot).not.toHaveBeenCalled();
    });
  });

  it('pauses by reporting the user absent and stopping the timer', async () => {
    await cicloVida.retomar();
    ambiente.servidor.responder(URL.offline, FalhaHttp.rede());
    const verificacoes = chamadas(URL.ativo).length;

    cicloVida.pausar();
    await vi.advanceTimersByTimeAsync(3 * INTERVALO_FUNCOES_BACKGROUND_MS);

    expect(chamadas(URL.offline).map((chamada) => chamada.parametros)).toEqual([{ id_cliente: 55 }]);
    expect(chamadas(URL.ativo)).toHaveLength(verificacoes);
  });

  it('runs every refresh step of a resume', async () => {
    await cicloVida.retomar();

    expect(Linguagem.carregarLinguagem).toHaveBeenCalledOnce();
    expect(chamadas(URL.localizacao)).toHaveLength(1);
    expect(chamadas(URL.online).map((chamada) => chamada.parametros)).toEqual([{ id_cliente: 55 }]);
    expect(chamadas(URL.ativo)[0].url).toMatch(/id_colaborador=8$/);
    await vi.waitFor(() =>
      expect(chamadas(URL.token)[0]?.url).toContain(
        `id_cliente=55&token=token-push&device_info=${encodeURIComponent('uuid-1 - android - 14 - Acme - X1')}`,
      ),
    );
  });

  it('goes on with the next steps when one fails, writing each failure as an error line', async () => {
    vi.mocked(Linguagem.carregarLinguagem).mockRejectedValueOnce(new Error('Failed to fetch'));
    ambiente.servidor
      .responder(URL.localizacao, FalhaHttp.comStatus(500))
      .responder(URL.online, FalhaHttp.rede())
      .responder(URL.token, FalhaHttp.rede());

    await expect(cicloVida.retomar()).resolves.toBeUndefined();

    expect(Log.erro).toHaveBeenCalledWith('Failed to fetch');
    expect(Log.erro).toHaveBeenCalledWith('Erro 500: O servidor não conseguiu executar a url.');
    expect(Log.erro).toHaveBeenCalledWith(FalhaHttp.TEXTO_REDE);
    expect(chamadas(URL.online)).toHaveLength(1);
    expect(chamadas(URL.ativo)).toHaveLength(1);
    await vi.waitFor(() => expect(chamadas(URL.token)).toHaveLength(1));
  });

  it('keeps one background timer over two resumes without a pause', async () => {
    await cicloVida.retomar();
    await cicloVida.retomar();
    const verificacoes = chamadas(URL.ativo).length;

    await vi.advanceTimersByTimeAsync(2 * INTERVALO_FUNCOES_BACKGROUND_MS);

    expect(chamadas(URL.ativo)).toHaveLength(verificacoes + 2);
  });

  it.each([
    ['nobody logged in', new Usuario()],
    ['a stored row without a client code', Object.assign(new Usuario(), { id: 1 })],
  ])('sends no report of any kind with %s', async (_caso, usuario) => {
    UsuarioLogado.adicionarUsuario(usuario);

    await cicloVida.retomar();
    cicloVida.pausar();
    await vi.advanceTimersByTimeAsync(0);

    expect(ambiente.servidor.chamadas).toEqual([]);
  });
});
