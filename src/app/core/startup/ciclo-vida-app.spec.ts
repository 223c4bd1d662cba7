import { Linguagem } from '../app-data/linguagem';
import { BancoDadosAplicacao } from '../database/banco-dados-aplicacao';
import { Log } from '../logging/log';
import type { InfoAplicativo } from '../platform/app-info/info-aplicativo';
import type { HttpNativo } from '../platform/http/http-nativo';
import { criarSqliteMemoria } from '../platform/sqlite/testing/sqlite-memoria';
import { Usuario } from '../session/usuario';
import { UsuarioLogado } from '../session/usuario-logado';
import { CicloVidaApp } from './ciclo-vida-app';
import { FuncoesBackground, INTERVALO_FUNCOES_BACKGROUND_MS } from './funcoes-background';

const MINUTO = 60_000;
const INICIO = new Date(2024, 4, 10, 9, 0, 0);

async function criarCenario() {
  const sqlite = criarSqliteMemoria();
  await new BancoDadosAplicacao(sqlite).configurarBancoDados();
  const api = {
    atualizarUsuarioOnline: vi.fn<(idCliente: unknown) => Promise<void>>(async () => undefined),
    atualizarUsuarioOffline: vi.fn<(idCliente: unknown) => Promise<void>>(async () => undefined),
    adicionarLocalizacaoUsuario: vi.fn<(...valores: unknown[]) => Promise<string>>(async () => ''),
    atualizarToken: vi.fn<(...valores: unknown[]) => Promise<string>>(async () => '{"execucao":true}'),
    obterUsuarioEstaAtivo: vi.fn<(id: unknown) => Promise<string>>(
      async () => '{"execucao":true,"retorno":true}',
    ),
  };
  const criarApi = () => api;
  const funcoesBackground = new FuncoesBackground({ sessao: { logoff: vi.fn() }, criarApi });
  const navegacao = { navigateRoot: vi.fn<(rota: string) => Promise<boolean>>(async () => true) };
  const notificacoes = { aplicativoAbertoPorNotificacao: false };
  const cicloVida = new CicloVidaApp({
    sqlite,
    http: {} as HttpNativo,
    infoAplicativo: {} as InfoAplicativo,
    geolocalizacao: {
      obterPosicaoAtual: async () => ({ timestamp: 0, coords: { latitude: 1, longitude: 2, accuracy: 1 } }),
    },
    dispositivo: {
      obterDados: async () => ({
        uuid: 'u',
        plataforma: 'android',
        versaoSo: '14',
        fabricante: 'f',
        modelo: 'm',
      }),
    },
    push: { obterToken: async () => 'tok' },
    navegacao,
    notificacoes,
    funcoesBackground,
    criarApi,
  });
  return { api, navegacao, notificacoes, funcoesBackground, cicloVida };
}

function logar(): void {
  UsuarioLogado.adicionarUsuario(Object.assign(new Usuario(), { id: 1, idCliente: 55, idColaborador: 8 }));
}

describe('CicloVidaApp', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(INICIO);
    vi.spyOn(Log, 'log').mockImplementation(() => undefined);
    vi.spyOn(Log, 'erro').mockImplementation(() => undefined);
    vi.spyOn(Linguagem, 'carregarLinguagem').mockResolvedValue();
    logar();
  });

  afterEach(() => {
    UsuarioLogado.adicionarUsuario(new Usuario());
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('the return to home', () => {
    it.each([
      ['30:00', 30 * MINUTO, true],
      ['29:59', 30 * MINUTO - 1000, false],
    ])('after a pause of %s with a user logged in: home %s', async (_duracao, ausencia, volta) => {
      const { navegacao, cicloVida } = await criarCenario();
      cicloVida.pausar();
      vi.setSystemTime(INICIO.getTime() + ausencia);

      await cicloVida.retomar();

      expect(navegacao.navigateRoot).toHaveBeenCalledTimes(volta ? 1 : 0);
      if (volta) expect(navegacao.navigateRoot).toHaveBeenCalledWith('/home');
      expect(cicloVida.dataHoraPausaAplicativo).toEqual(volta ? INICIO : undefined);
    });

    it('stays on the page opened by a push message handled while away, and clears the mark', async () => {
      const { navegacao, notificacoes, cicloVida } = await criarCenario();
      cicloVida.pausar();
      notificacoes.aplicativoAbertoPorNotificacao = true;
      vi.setSystemTime(INICIO.getTime() + 45 * MINUTO);

      await cicloVida.retomar();

      expect(navegacao.navigateRoot).not.toHaveBeenCalled();
      expect(notificacoes.aplicativoAbertoPorNotificacao).toBe(false);
    });

    it('stays where it was with nobody logged in', async () => {
      UsuarioLogado.adicionarUsuario(new Usuario());
      const { navegacao, cicloVida } = await criarCenario();
      cicloVida.pausar();
      vi.setSystemTime(INICIO.getTime() + 3 * 60 * MINUTO);

      await cicloVida.retomar();

      expect(navegacao.navigateRoot).not.toHaveBeenCalled();
    });

    it('counts a resume without a pause as a short one', async () => {
      const { navegacao, cicloVida } = await criarCenario();

      await cicloVida.retomar();

      expect(navegacao.navigateRoot).not.toHaveBeenCalled();
    });
  });

  it('pauses by reporting the user absent and stopping the timer', async () => {
    const { api, cicloVida } = await criarCenario();
    await cicloVida.retomar();
    api.obterUsuarioEstaAtivo.mockClear();
    api.atualizarUsuarioOffline.mockRejectedValueOnce(new Error('offline'));

    cicloVida.pausar();
    vi.advanceTimersByTime(3 * INTERVALO_FUNCOES_BACKGROUND_MS);

    expect(api.atualizarUsuarioOffline).toHaveBeenCalledWith(55);
    expect(api.obterUsuarioEstaAtivo).not.toHaveBeenCalled();
  });

  it('runs every refresh step of a resume', async () => {
    const { api, cicloVida } = await criarCenario();

    await cicloVida.retomar();

    expect(Linguagem.carregarLinguagem).toHaveBeenCalledOnce();
    expect(api.adicionarLocalizacaoUsuario).toHaveBeenCalledOnce();
    expect(api.atualizarUsuarioOnline).toHaveBeenCalledWith(55);
    expect(api.obterUsuarioEstaAtivo).toHaveBeenCalledWith(8);
    await vi.waitFor(() =>
      expect(api.atualizarToken).toHaveBeenCalledWith(55, 'tok', 'u - android - 14 - f - m'),
    );
  });

  it('goes on with the next steps when one fails, writing each failure as an error line', async () => {
    const { api, cicloVida } = await criarCenario();
    vi.mocked(Linguagem.carregarLinguagem).mockRejectedValueOnce(new Error('Failed to fetch'));
    api.adicionarLocalizacaoUsuario.mockRejectedValueOnce(
      new Error('Erro 500: O servidor não conseguiu executar a url.'),
    );
    api.atualizarUsuarioOnline.mockRejectedValueOnce(new Error('Erro 404: Url não existe.'));
    api.atualizarToken.mockRejectedValueOnce(new Error('token'));

    await expect(cicloVida.retomar()).resolves.toBeUndefined();

    expect(Log.erro).toHaveBeenCalledWith('Failed to fetch');
    expect(Log.erro).toHaveBeenCalledWith('Erro 500: O servidor não conseguiu executar a url.');
    expect(Log.erro).toHaveBeenCalledWith('Erro 404: Url não existe.');
    expect(api.obterUsuarioEstaAtivo).toHaveBeenCalled();
    await vi.waitFor(() => expect(api.atualizarToken).toHaveBeenCalled());
  });

  it('keeps one background timer over two resumes without a pause', async () => {
    const { api, cicloVida } = await criarCenario();
    await cicloVida.retomar();
    await cicloVida.retomar();
    api.obterUsuarioEstaAtivo.mockClear();

    vi.advanceTimersByTime(2 * INTERVALO_FUNCOES_BACKGROUND_MS);

    expect(api.obterUsuarioEstaAtivo).toHaveBeenCalledTimes(2);
  });

  it('reports presence only while a user is logged in', async () => {
    UsuarioLogado.adicionarUsuario(new Usuario());
    const { api, cicloVida } = await criarCenario();

    await cicloVida.retomar();
    cicloVida.pausar();

    expect(api.atualizarUsuarioOnline).not.toHaveBeenCalled();
    expect(api.atualizarUsuarioOffline).not.toHaveBeenCalled();
    expect(api.adicionarLocalizacaoUsuario).not.toHaveBeenCalled();
    expect(api.atualizarToken).not.toHaveBeenCalled();
  });
});
