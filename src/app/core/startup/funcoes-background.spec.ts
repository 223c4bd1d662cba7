import { Log } from '../logging/log';
import { Usuario } from '../session/usuario';
import { UsuarioLogado } from '../session/usuario-logado';
import { FuncoesBackground, INTERVALO_FUNCOES_BACKGROUND_MS } from './funcoes-background';

function criarCenario(resposta: string | Error = '{"execucao":true,"retorno":true}') {
  const api = {
    obterUsuarioEstaAtivo: vi.fn<(id: unknown) => Promise<string>>(async () => {
      if (resposta instanceof Error) throw resposta;
      return resposta;
    }),
  };
  const sessao = { logoff: vi.fn(async () => undefined) };
  const funcoes = new FuncoesBackground({ sessao, criarApi: () => api });
  return { api, sessao, funcoes };
}

const colaborador = () => Object.assign(new Usuario(), { id: 1, idCliente: 55, idColaborador: 8 });

describe('FuncoesBackground', () => {
  beforeEach(() => {
    vi.spyOn(Log, 'erro').mockImplementation(() => undefined);
    UsuarioLogado.adicionarUsuario(colaborador());
  });

  afterEach(() => {
    UsuarioLogado.adicionarUsuario(new Usuario());
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('the staff check', () => {
    it.each(['false', '0', '""', 'null'])('logs off a staff member whose retorno is %s', async (retorno) => {
      const { api, sessao, funcoes } = criarCenario(`{"execucao":true,"retorno":${retorno}}`);

      await funcoes.verificarColaboradorAtivo();

      expect(api.obterUsuarioEstaAtivo).toHaveBeenCalledWith(8);
      expect(sessao.logoff).toHaveBeenCalledOnce();
    });

    it.each(['{"execucao":true,"retorno":true}', '{"execucao":"1","retorno":"1"}'])(
      'leaves an active staff member alone (%s)',
      async (resposta) => {
        const { sessao, funcoes } = criarCenario(resposta);

        await funcoes.verificarColaboradorAtivo();

        expect(sessao.logoff).not.toHaveBeenCalled();
        expect(Log.erro).not.toHaveBeenCalled();
      },
    );

    it('writes the message of a refused check as an error line', async () => {
      const { sessao, funcoes } = criarCenario(
        '{"execucao":false,"mensagem":"Colaborador não encontrado","retorno":""}',
      );

      await funcoes.verificarColaboradorAtivo();

      expect(Log.erro).toHaveBeenCalledWith('Colaborador não encontrado');
      expect(sessao.logoff).not.toHaveBeenCalled();
    });

    it.each([new Error('Failed to fetch'), '<html>erro</html>', 'null'])(
      'ends silently on a failed request or an unreadable reply (%s)',
      async (resposta) => {
        const { sessao, funcoes } = criarCenario(resposta);

        await expect(funcoes.verificarColaboradorAtivo()).resolves.toBeUndefined();

        expect(sessao.logoff).not.toHaveBeenCalled();
        expect(Log.erro).not.toHaveBeenCalled();
      },
    );

    it.each([
      ['a client', Object.assign(new Usuario(), { id: 1, idCliente: 55 })],
      ['nobody', new Usuario()],
    ])('asks nothing for %s', async (_caso, usuario) => {
      UsuarioLogado.adicionarUsuario(usuario);
      const { api, funcoes } = criarCenario();

      await funcoes.verificarColaboradorAtivo();

      expect(api.obterUsuarioEstaAtivo).not.toHaveBeenCalled();
    });
  });

  describe('the timer', () => {
    beforeEach(() => vi.useFakeTimers());

    it('checks at once and then every 5 minutes', () => {
      const { api, funcoes } = criarCenario();

      funcoes.iniciarFuncoesBackgroundTempo();
      expect(api.obterUsuarioEstaAtivo).toHaveBeenCalledTimes(1);

      vi.advanceTimersByTime(INTERVALO_FUNCOES_BACKGROUND_MS - 1);
      expect(api.obterUsuarioEstaAtivo).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1);
      expect(api.obterUsuarioEstaAtivo).toHaveBeenCalledTimes(2);
    });

    it('keeps a single timer when started twice', () => {
      const { api, funcoes } = criarCenario();

      funcoes.iniciarFuncoesBackgroundTempo();
      funcoes.iniciarFuncoesBackgroundTempo();
      api.obterUsuarioEstaAtivo.mockClear();
      vi.advanceTimersByTime(3 * INTERVALO_FUNCOES_BACKGROUND_MS);

      expect(api.obterUsuarioEstaAtivo).toHaveBeenCalledTimes(3);
    });

    it('stops', () => {
      const { api, funcoes } = criarCenario();
      funcoes.iniciarFuncoesBackgroundTempo();
      api.obterUsuarioEstaAtivo.mockClear();

      funcoes.pararFuncoesBackgroundTempo();
      vi.advanceTimersByTime(2 * INTERVALO_FUNCOES_BACKGROUND_MS);

      expect(api.obterUsuarioEstaAtivo).not.toHaveBeenCalled();
    });

    it('logs off a staff member within one period of his becoming inactive', async () => {
      const { api, sessao, funcoes } = criarCenario('{"execucao":true,"retorno":true}');
      funcoes.iniciarFuncoesBackgroundTempo();
      await vi.advanceTimersByTimeAsync(0);
      expect(sessao.logoff).not.toHaveBeenCalled();

      api.obterUsuarioEstaAtivo.mockResolvedValue('{"execucao":true,"retorno":false}');
      await vi.advanceTimersByTimeAsync(INTERVALO_FUNCOES_BACKGROUND_MS);

      expect(sessao.logoff).toHaveBeenCalledOnce();
    });
  });
});
