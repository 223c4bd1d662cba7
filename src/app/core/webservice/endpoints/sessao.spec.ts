/*
 * Runs the session, account and home operations through the API object and compares what reaches
 * two test doubles, one for plain HTTP and one for file transfers. A table of calls covers the
 * verb, address and parameters of the requests. The separate tests then cover what the returned
 * promise gives back: nothing, the raw reply text, or the transfer's own error. They share one
 * `teste` object, so a test sets the reply or failure on a double first, then calls the API, then
 * reads what was recorded.
 */
import { AREA, SERVICO } from '../../../../testing/webservice-api-teste';
import { SimNao } from '../../enums';
import { AGORA, prepararApiTeste, testarRequisicoes } from '../testing/casos-requisicao';

describe('WebserviceApi session, account and home requests', () => {
  // Created in the describe body, not in a hook, because the table below needs the object while
  // the tests are still being registered.
  const teste = prepararApiTeste();

  beforeEach(() => {
    // Set again before each test, so a reply replaced inside one test does not carry over to the
    // next.
    teste.http.resposta = '{"execucao":true}';
  });

  // A row holds the operation name, the call, the verb, the full address and the parameters handed
  // over apart from it. An operation with `chavesUrl` or `segmentos` has its values in the
  // address: `desconectarUsuario(42, 'push')` ends in `/logout/42/push?` plus the suffix and
  // leaves the last object empty. One with `chaves` fills that object even on a GET, as
  // `obterFuncaoUsuario` does with `id_usuario`. `alterarMeusDados` does both, so 42 appears in
  // the path and in the body. The "??" of `obterUsuarioEstaAtivo` is expected: the path brings one
  // mark and the suffix another.
  testarRequisicoes(teste, [
    [
      'logar',
      (api) => api.logar('123.456.789-01', 'senha', 'u - ios - 17 - Apple - iPhone', 'push'),
      'POST',
      `${AREA}login.php/login`,
      {
        usuario: '123.456.789-01',
        senha: 'senha',
        device_info: 'u - ios - 17 - Apple - iPhone',
        token_push_msg: 'push',
      },
    ],
    [
      'desconectarUsuario',
      (api) => api.desconectarUsuario(42, 'push'),
      'GET',
      `${AREA}logout.php/logout/42/push?${AGORA}`,
      {},
    ],
    [
      'atualizarUsuarioOnline',
      (api) => api.atualizarUsuarioOnline(42),
      'POST',
      `${AREA}usuario_atividade/salvar_online.php?${AGORA}`,
      { id_cliente: 42 },
    ],
    [
      'atualizarUsuarioOffline',
      (api) => api.atualizarUsuarioOffline(42),
      'POST',
      `${AREA}usuario_atividade/salvar_offline.php?${AGORA}`,
      { id_cliente: 42 },
    ],
    [
      'adicionarLocalizacaoUsuario',
      (api) => api.adicionarLocalizacaoUsuario(42, 8, -23.5, -46.6, 'u', 'android', '14', 'Moto', 'G'),
      'POST',
      `${SERVICO}localizacao/localizacao_app_criar.php`,
      {
        id_cliente: 42,
        id_usuario: 8,
        latitude: -23.5,
        longitude: -46.6,
        uuid: 'u',
        plataforma: 'android',
        versao: '14',
        fabricante: 'Moto',
        modelo: 'G',
      },
    ],
    [
      'atualizarToken',
      (api) => api.atualizarToken(42, 'push', 'u'),
      'GET',
      `${AREA}notificacoes/token_atualizar.php?${AGORA}&id_cliente=42&token=push&device_info=u`,
      {},
    ],
    [
      'obterUsuarioEstaAtivo',
      (api) => api.obterUsuarioEstaAtivo(8),
      'GET',
      `${AREA}validacao/validar_usuario_ativo.php??${AGORA}&id_colaborador=8`,
      {},
    ],
    [
      'obterDadosAplicativo',
      (api) => api.obterDadosAplicativo('lumeira'),
      'GET',
      `${SERVICO}vrm_app/dados_app.php`,
      { id_app: 'lumeira' },
    ],
    [
      'obterLinguagem',
      (api) => api.obterLinguagem('br.com.lumeira.app.lumeira'),
      'GET',
      `${AREA}linguagem/obter_linguagem.php`,
      { id_app: 'br.com.lumeira.app.lumeira' },
    ],
    [
      'obterVersaoAtual',
      (api) => api.obterVersaoAtual('lumeira'),
      'GET',
      `${AREA}tessal_app.php/obter-versao-aplicativo/lumeira?${AGORA}`,
      {},
    ],
    [
      'obterModulosVRM',
      (api) => api.obterModulosVRM(),
      'GET',
      `${SERVICO}vrm_modulos/vrm_modulos_listar.php`,
      {},
    ],
    [
      'obterDadosClientePorCpfCnpj',
      (api) => api.obterDadosClientePorCpfCnpj('123.456.789-01'),
      'GET',
      `${AREA}login/obter_dados_login.php`,
      { cpf_cnpj: '123.456.789-01', debug: 'true' },
    ],
    [
      'recuperarSenhaViaEmail',
      (api) => api.recuperarSenhaViaEmail(77),
      'GET',
      `${AREA}recuperar_senha.php/recuperar-senha-via-email/77?${AGORA}`,
      {},
    ],
    [
      'recuperarSenhaViaSMS',
      (api) => api.recuperarSenhaViaSMS(77),
      'GET',
      `${AREA}recuperar_senha.php/recuperar-senha-via-sms/77?${AGORA}`,
      {},
    ],
    [
      'adicionarNovaSenhaCliente',
      (api) => api.adicionarNovaSenhaCliente(77, 'nova1234'),
      'GET',
      `${AREA}recuperar_senha.php/nova-senha/77/nova1234?${AGORA}`,
      {},
    ],
    ['obterMeusDados', (api) => api.obterMeusDados(42), 'GET', `${AREA}meus_dados.php/exibe/42?${AGORA}`, {}],
    [
      'alterarMeusDados',
      (api) =>
        api.alterarMeusDados(42, 'a@b.c', 'a@b.c', 'velha', 'nova', 'nova', '1133', '1144', '1199', '1188'),
      'POST',
      `${AREA}meus_dados.php/altera/42`,
      {
        id_cliente: 42,
        email: 'a@b.c',
        email_confirm: 'a@b.c',
        senha_atual: 'velha',
        senha_nova: 'nova',
        senha_nova_confirm: 'nova',
        fone: '1133',
        fone_com: '1144',
        celular: '1199',
        celular2: '1188',
      },
    ],
    [
      'obterDadosLGPD',
      (api) => api.obterDadosLGPD(42),
      'GET',
      `${AREA}lgpd/obter_dados_lgpd.php?${AGORA}&cliente=42`,
      {},
    ],
    [
      'adicionarAcordoLGPD',
      (api) => api.adicionarAcordoLGPD(42, SimNao.SIM, 'u - ios', '<p>Termo</p>'),
      'POST',
      `${AREA}lgpd/adicionar_condicao_lgpd.php`,
      { concordo: 1, id_cliente: 42, detalhes_origem: 'u - ios', termo: '<p>Termo</p>' },
    ],
    [
      'obterBoletosVencerDisponiveis',
      (api) => api.obterBoletosVencerDisponiveis(42),
      'GET',
      `${AREA}boletos_a_vencer_disponiveis.php/lista/42?${AGORA}`,
      {},
    ],
    [
      'obterPeriodoAvaliacaoImobiliaria',
      (api) => api.obterPeriodoAvaliacaoImobiliaria(),
      'GET',
      `${AREA}avaliacao.php/periodo-avaliacao-imobiliaria?${AGORA}`,
      {},
    ],
    [
      'obterEnderecos',
      (api) => api.obterEnderecos(),
      'GET',
      `${AREA}dados_imobiliaria.php/obter_endereco_imobiliaria?${AGORA}`,
      {},
    ],
    [
      'obterTotalReleasesNaoLidosPeloCliente',
      (api) => api.obterTotalReleasesNaoLidosPeloCliente(42),
      'GET',
      `${AREA}ordem_atendimento/obter_total_releases_nao_lidos_cliente.php?${AGORA}&codigo_cliente=42`,
      {},
    ],
    [
      'obterTotalReleasesNaoLidosPeloCorretor',
      (api) => api.obterTotalReleasesNaoLidosPeloCorretor(8),
      'GET',
      `${AREA}ordem_atendimento/obter_total_releases_nao_lidos_corretor.php?${AGORA}&codigo_usuario=8`,
      {},
    ],
    [
      'obterFuncaoUsuario',
      (api) => api.obterFuncaoUsuario(8),
      'GET',
      `${SERVICO}usuarios/usuario_funcao.php`,
      { id_usuario: 8 },
    ],
  ]);

  it('completes the logout and the presence reports with nothing', async () => {
    // The double still holds the `execucao` text here, so undefined shows that `semResposta` drops
    // a reply that did arrive.
    await expect(teste.api.desconectarUsuario(42, 'push')).resolves.toBeUndefined();
    await expect(teste.api.atualizarUsuarioOnline(42)).resolves.toBeUndefined();
    await expect(teste.api.atualizarUsuarioOffline(42)).resolves.toBeUndefined();
  });

  it('completes the other operations with the reply text as it came', async () => {
    teste.http.resposta = '{"loginRs":{"codigo_cliente":"42"}}';

    // `toBe` against the string fails if the API ever parses the JSON; `codigo_cliente` has to
    // stay inside unparsed text.
    await expect(teste.api.logar('1', 's', 'd', 'p')).resolves.toBe('{"loginRs":{"codigo_cliente":"42"}}');
  });

  it('uploads the new photo with the current file name and the session header', async () => {
    // The reply goes on the transfer double because an `ENVIO` operation does not use the HTTP
    // one.
    teste.transferencia.resposta = 'ok|||x|||https://imob.example.com/fotos/nova.jpg';

    const resposta = await teste.api.alterarFotoUsuario(
      42,
      'https://imob.example.com/fotos/clientes/antiga.jpg',
      'data:image/jpeg;base64,AAAA',
      'TOKEN',
      'CHAVE',
    );

    // The reply comes back whole; cutting the new address out after the last "|||" is left to the
    // caller.
    expect(resposta).toBe('ok|||x|||https://imob.example.com/fotos/nova.jpg');
    // Guards against the upload also being sent as an ordinary request.
    expect(teste.http.chamadas).toEqual([]);
    // Comparing the whole list also proves there was exactly one upload. The id becomes the string
    // '42', unlike the number in the table's bodies, and the current photo's address shrinks to
    // its last segment, `antiga.jpg`. The header joins the key and then the token with no
    // separator, the reverse of the argument order: 'TOKEN', 'CHAVE' gives `Bearer CHAVETOKEN`.
    // Neither secret may show up in `parametros`, which carries just the two names listed in
    // `chaves`.
    expect(teste.transferencia.envios).toEqual([
      {
        url: `${AREA}meus_dados.php/salva_foto`,
        origem: 'data:image/jpeg;base64,AAAA',
        opcoes: {
          campoArquivo: 'foto_cli',
          nomeArquivo: 'foto.jpg',
          mimeType: 'image/jpg',
          parametros: { id_cliente: '42', nome_img_atual: 'antiga.jpg' },
          cabecalhos: { 'X-XSRF-TOKEN': 'Bearer CHAVETOKEN' },
        },
      },
    ]);
  });

  it('fails a photo upload with the transfer error', async () => {
    teste.transferencia.falha = new Error('Falha na resposta do servidor.');

    // `toBe` checks identity, so the very same Error object must reach the caller; wrapping it or
    // building a new one with the same message would fail.
    await expect(teste.api.alterarFotoUsuario(42, 'a.jpg', 'file:///f.jpg', 't', 'k')).rejects.toBe(
      teste.transferencia.falha,
    );
  });
});
