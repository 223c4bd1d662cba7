import { Log } from '../logging/log';
import { Usuario } from '../session/usuario';
import { UsuarioLogado } from '../session/usuario-logado';
import { atualizarToken } from './atualizacao-token';

function criarCenario(resposta: string) {
  const api = { atualizarToken: vi.fn<(...valores: unknown[]) => Promise<string>>(async () => resposta) };
  const colaboradores = {
    push: { obterToken: async () => 'tok-1' },
    dispositivo: {
      obterDados: async () => ({
        uuid: 'u1',
        plataforma: 'ios',
        versaoSo: '17.2',
        fabricante: 'Apple',
        modelo: 'iPhone',
      }),
    },
    criarApi: () => api,
  };
  return { api, atualizar: () => atualizarToken(colaboradores) };
}

describe('atualizarToken', () => {
  beforeEach(() => {
    vi.spyOn(Log, 'log').mockImplementation(() => undefined);
    vi.spyOn(Log, 'erro').mockImplementation(() => undefined);
    UsuarioLogado.adicionarUsuario(Object.assign(new Usuario(), { id: 1, idCliente: 55 }));
  });

  afterEach(() => {
    UsuarioLogado.adicionarUsuario(new Usuario());
    vi.restoreAllMocks();
  });

  it('sends the token with the device description and logs the success', async () => {
    const { api, atualizar } = criarCenario('{"execucao":true,"mensagem":"","retorno":""}');

    await atualizar();

    expect(api.atualizarToken).toHaveBeenCalledExactlyOnceWith(
      55,
      'tok-1',
      'u1 - ios - 17.2 - Apple - iPhone',
    );
    expect(Log.log).toHaveBeenCalledWith('Atualizado token');
  });

  it.each([
    ['a refusal', '{"execucao":false,"mensagem":"Cliente inválido"}', 'Cliente inválido'],
    ['an unreadable reply', '<html>500</html>', 'Resposta inválida do servidor.'],
  ])('writes %s as an error line', async (_caso, resposta, linha) => {
    const { atualizar } = criarCenario(resposta);

    await atualizar();

    expect(Log.erro).toHaveBeenCalledWith(linha);
    expect(Log.log).not.toHaveBeenCalledWith('Atualizado token');
  });

  it('asks nothing while nobody is logged in', async () => {
    UsuarioLogado.adicionarUsuario(new Usuario());
    const { api, atualizar } = criarCenario('{"execucao":true}');

    await atualizar();

    expect(api.atualizarToken).not.toHaveBeenCalled();
  });
});
