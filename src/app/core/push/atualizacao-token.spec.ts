/*
 * Sends the token refresh through a fake server and checks the request's parameters and the line
 * each reply leaves in the log. The logged-in user is static, so it is set before each test and
 * replaced by a blank one afterwards.
 */
import { TestBed } from '@angular/core/testing';

import { Log } from '../logging/log';
import { type AmbienteSessao, criarAmbienteSessao } from '../session/testing/ambiente-sessao';
import { Usuario } from '../session/usuario';
import { UsuarioLogado } from '../session/usuario-logado';
import { AtualizacaoToken } from './atualizacao-token';

const TOKEN = 'notificacoes/token_atualizar.php';

describe('AtualizacaoToken', () => {
  let ambiente: AmbienteSessao;

  const atualizar = (resposta: string) => {
    // The reply is set before the call, which sends its request and reads the answer in one go.
    ambiente.servidor.responder(TOKEN, resposta);
    return TestBed.inject(AtualizacaoToken).atualizarToken();
  };

  beforeEach(async () => {
    vi.spyOn(Log, 'log').mockImplementation(() => undefined);
    vi.spyOn(Log, 'erro').mockImplementation(() => undefined);
    ambiente = await criarAmbienteSessao();
    ambiente.push.obterToken.mockResolvedValue('tok-1');
    UsuarioLogado.adicionarUsuario(Object.assign(new Usuario(), { id: 1, idCliente: 55 }));
  });

  afterEach(() => {
    UsuarioLogado.adicionarUsuario(new Usuario());
    vi.restoreAllMocks();
  });

  it('sends the token with the device description and logs the success', async () => {
    // `Number(true)` is 1, the value the service takes as success.
    await atualizar('{"execucao":true,"mensagem":"","retorno":""}');

    const [chamada] = ambiente.servidor.chamadasPara(TOKEN);
    expect(chamada.url).toContain(
      `id_cliente=55&token=tok-1&device_info=${encodeURIComponent('uuid-1 - android - 14 - Acme - X1')}`,
    );
    expect(Log.log).toHaveBeenCalledWith('Atualizado token');
  });

  // A refusal gives `Number(false)`, 0, and logs the server's `mensagem`; the unreadable reply
  // throws while being read, and the caught error's message is logged, so neither rejects the
  // call.
  it.each([
    ['a refusal', '{"execucao":false,"mensagem":"Cliente inválido"}', 'Cliente inválido'],
    ['an unreadable reply', '<html>500</html>', 'Resposta inválida do servidor.'],
  ])('writes %s as an error line', async (_caso, resposta, linha) => {
    await atualizar(resposta);

    expect(Log.erro).toHaveBeenCalledWith(linha);
    expect(Log.log).not.toHaveBeenCalledWith('Atualizado token');
  });

  it('asks nothing while nobody is logged in', async () => {
    // Replaces the user with client 55 set in `beforeEach`; without a client the method returns
    // before any request.
    UsuarioLogado.adicionarUsuario(new Usuario());

    await atualizar('{"execucao":true}');

    expect(ambiente.servidor.chamadas).toEqual([]);
  });
});
