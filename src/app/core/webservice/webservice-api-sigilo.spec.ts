import { criarApiTeste, SERVICO } from '../../../testing/webservice-api-teste';
import { Logger } from '../logging/logger';
import { TerminalDebug } from '../logging/terminal-debug';
import { FalhaHttp } from '../platform/http/http-nativo';
import { WebserviceApi } from './webservice-api';

const SENHA = 'SenhaSecreta1';
const NOVA_SENHA = 'NovaSenha2';
const TOKEN_PUSH = 'PushToken3';
const TOKEN = 'TokenSessao4';
const CHAVE = 'ChaveSeguranca5';
const CHAVE_APP = 'LUMEIRA1-dev-key-0123456789+';
const SEGREDOS = [SENHA, NOVA_SENHA, TOKEN_PUSH, TOKEN, CHAVE, CHAVE_APP, 'Authorization'];

const OPERACOES_SIGILOSAS: [string, (api: WebserviceApi) => Promise<unknown>][] = [
  ['logar', (api) => api.logar('123.456.789-01', SENHA, 'uuid - android', TOKEN_PUSH)],
  ['criarCliente', (api) => api.criarCliente('Ana', '123.456.789-01', '1199', 'a@b.c', SENHA)],
  [
    'alterarMeusDados',
    (api) => api.alterarMeusDados(42, 'a@b.c', 'a@b.c', SENHA, NOVA_SENHA, NOVA_SENHA, '', '', '', ''),
  ],
  ['adicionarNovaSenhaCliente', (api) => api.adicionarNovaSenhaCliente(77, NOVA_SENHA)],
  ['desconectarUsuario', (api) => api.desconectarUsuario(42, TOKEN_PUSH)],
  ['atualizarToken', (api) => api.atualizarToken(42, TOKEN_PUSH, 'uuid - android')],
  [
    'alterarFotoUsuario',
    (api) => api.alterarFotoUsuario(42, 'a.jpg', 'data:image/jpeg;base64,AA', TOKEN, CHAVE),
  ],
];

describe('WebserviceApi logging with the debug switch on', () => {
  let teste: ReturnType<typeof criarApiTeste>;
  let linhas: string[];

  beforeEach(() => {
    teste = criarApiTeste();
    TerminalDebug.conteudo = '';
    linhas = [];
    (['log', 'info', 'warn', 'error', 'debug'] as const).forEach((nivel) =>
      vi.spyOn(console, nivel).mockImplementation((...argumentos: unknown[]) => {
        linhas.push(argumentos.map((argumento) => JSON.stringify(argumento)).join(' '));
      }),
    );
    Logger.modoDebug = true;
  });

  afterEach(() => {
    Logger.modoDebug = false;
    vi.restoreAllMocks();
  });

  function registrado(): string {
    return linhas.join('\n') + TerminalDebug.conteudo;
  }

  it('logs the URL and the record of an ordinary request', async () => {
    await teste.api.obterFuncaoUsuario(8);

    expect(registrado()).toContain(`ws url: ${SERVICO}usuarios/usuario_funcao.php`);
    expect(registrado()).toContain('id_usuario');
  });

  it.each(OPERACOES_SIGILOSAS)('%s logs no secret when it succeeds', async (_nome, chamar) => {
    await chamar(teste.api);

    SEGREDOS.forEach((segredo) => expect(registrado()).not.toContain(segredo));
  });

  it.each(OPERACOES_SIGILOSAS)('%s logs no secret when it fails', async (_nome, chamar) => {
    teste.http.falha = FalhaHttp.comStatus(500);
    teste.transferencia.falha = FalhaHttp.rede();

    await expect(chamar(teste.api)).rejects.toThrow();

    expect(registrado()).not.toBe('');
    SEGREDOS.forEach((segredo) => expect(registrado()).not.toContain(segredo));
  });

  it('never logs the signature header of a signed request', async () => {
    await teste.api.obterEnderecos();

    expect(teste.http.ultima.cabecalhos['Authorization']).toBeTruthy();
    expect(registrado()).not.toContain(teste.http.ultima.cabecalhos['Authorization']);
  });
});
