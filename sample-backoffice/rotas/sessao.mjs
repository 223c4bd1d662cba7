// Session, account, home and app-data operations.

import { ID_APP, PACOTE, SENHA_PROVISORIA, dadosAplicativo, linguagem, modulosVrm } from '../dados.mjs';
import { ErroRequisicao } from '../requisicao.mjs';
import { RAIZ_APP, RAIZ_CLIENTE, envelope, recusa } from './respostas.mjs';

/**
 * Signs clients in and out, creates accounts, recovers passwords and serves the app's own data.
 * logar checks the password, opens a session through `estado` and passes it to loginRs, which puts
 * its token and key in the reply. Recovery runs in order: dadosRecuperacao turns a document into a
 * client id and the channels on file, enviarSenhaProvisoria sets a temporary password, and
 * novaSenha replaces the password and removes the temporary one. App data and versions start from
 * fixed values, which `estado.config` can override.
 */
function loginRs(cliente, sessao, provisoria) {
  const colaborador = cliente.colaborador;
  return {
    loginRs: {
      id: cliente.id,
      nome: cliente.nome,
      foto: cliente.foto,
      token: sessao.token,
      chaveSeguranca: sessao.chave,
      usuario: colaborador
        ? {
            id: colaborador.id,
            nome: colaborador.nome,
            nome_comercial: colaborador.nome_comercial,
            foto: colaborador.foto,
          }
        : null,
      flag_logou_provisoria: provisoria ? '1' : '0',
      flag_condorda_lgpd: String(cliente.lgpd),
    },
  };
}

function logar({ corpo, estado }) {
  const cliente = estado.clientePorDocumento(corpo.usuario);
  // The undefined test matters: without it, a request with no password would equal the missing
  // temporary password of a client who never asked for one.
  const provisoria = cliente?.senhaProvisoria !== undefined && corpo.senha === cliente.senhaProvisoria;
  // The temporary password works beside the usual one until novaSenha removes it. An unknown
  // document and a wrong password get the same message.
  if (!cliente || (corpo.senha !== cliente.senha && !provisoria)) {
    return { msgErroLogin: 'CPF/CNPJ ou senha inválidos.' };
  }
  return loginRs(cliente, estado.abrirSessao(cliente), provisoria);
}

function criarCliente({ corpo, estado }) {
  // || rather than ??, so an empty cpf falls through to the cnpj.
  const documento = corpo.cpf || corpo.cnpj || '';
  // Only digits are counted, 11 for a CPF or 14 for a CNPJ, so a mask does not matter here; the
  // document is passed on as typed.
  const tamanho = documento.replace(/\D/g, '').length;
  // Checks stop at the first failure. A name made only of spaces trims to nothing and is refused.
  if (!corpo.nome?.trim()) return recusa('Informe o seu nome.');
  if (tamanho !== 11 && tamanho !== 14) return recusa('CPF/CNPJ inválido.');
  if (estado.clientePorDocumento(documento)) return recusa('Já existe uma conta com este CPF/CNPJ.');
  if (!corpo.senha) return recusa('Informe uma senha.');
  // A missing phone or e-mail becomes an empty text, which the recovery steps treat as not on
  // file.
  estado.novoCliente({
    nome: corpo.nome.trim(),
    documento,
    celular: corpo.celular ?? '',
    email: corpo.email ?? '',
    senha: corpo.senha,
  });
  return envelope('Conta criada com sucesso.', true, 'Conta criada com sucesso.');
}

/** Whether the firm sends this client passwords by SMS: it does unless told not to, to a mobile on file. */
const enviaSms = (cliente) => cliente.smsAtivo !== false && Boolean(cliente.celular || cliente.celular_2);

function dadosRecuperacao({ segmentos, estado }) {
  // The app sends the document's digits alone: a mask's "/" would split the path.
  if (!/^\d+$/.test(segmentos.documento)) throw new ErroRequisicao(400, 'Documento fora do padrão.');
  const cliente = estado.clientePorDocumento(segmentos.documento);
  if (!cliente) return recusa('CPF/CNPJ não encontrado.');
  // sms_ativo follows the same enviaSms rule that enviarSenhaProvisoria applies, so the app is not
  // offered a channel that would then be refused. Without an e-mail the list is empty.
  return envelope({
    codigo_cliente: cliente.id,
    sms_ativo: enviaSms(cliente) ? 1 : 0,
    celular_1: cliente.celular,
    celular_2: cliente.celular_2,
    emails: cliente.email ? [cliente.email] : [],
  });
}

/**
 * Builds a handler for one channel. It is called while the rows below are being built, with
 * 'EMAIL' or 'SMS', and the returned function answers the requests.
 */
function enviarSenhaProvisoria(meio) {
  return ({ segmentos, estado }) => {
    const cliente = estado.clientePorId(segmentos.codigoCliente);
    if (!cliente) return recusa('Cliente não encontrado.');
    if (meio === 'SMS' && !enviaSms(cliente)) return recusa('Nenhum celular cadastrado.');
    if (meio === 'EMAIL' && !cliente.email) return recusa('Nenhum e-mail cadastrado.');
    // The reply speaks of a message sent, but all that happens here is that the fixed temporary
    // password is set on the client. The usual password is untouched.
    cliente.senhaProvisoria = SENHA_PROVISORIA;
    const mensagem = `Uma senha provisória foi enviada para o seu ${meio === 'SMS' ? 'celular' : 'e-mail'}.`;
    return envelope(mensagem, true, mensagem);
  };
}

function novaSenha({ segmentos, estado }) {
  const cliente = estado.clientePorId(segmentos.codigoCliente);
  if (!cliente) return recusa('Cliente não encontrado.');
  // Five characters are refused and six accepted.
  if (segmentos.senha.length < 6) return recusa('A senha deve ter no mínimo 6 caracteres.');
  cliente.senha = segmentos.senha;
  // logar tests this field against undefined, so deleting it ends the temporary password at once.
  delete cliente.senhaProvisoria;
  return envelope('Senha alterada com sucesso.', true, 'Senha alterada com sucesso.');
}

function colaboradorAtivo({ chavesUrl, estado }) {
  const colaborador = estado.colaborador(chavesUrl.id_colaborador);
  // Both sides become text, so the configuration may list an id as 12 or "12".
  const inativo = estado.config.colaboradoresInativos.map(String).includes(String(chavesUrl.id_colaborador));
  // An unknown collaborator gives a normal envelope holding false, not a refusal. A place on the
  // inactive list overrides an active record.
  return envelope(Boolean(colaborador?.ativo) && !inativo);
}

function dadosApp({ consulta, estado }) {
  if (consulta.id_app !== ID_APP) return recusa('Aplicativo não encontrado.');
  // The later spread wins key by key, so the configuration can switch one module and leave the
  // rest as they are. A version is overridden only when the configuration sets one.
  return envelope({
    ...dadosAplicativo,
    versao_apple: estado.config.versaoApple ?? dadosAplicativo.versao_apple,
    versao_android: estado.config.versaoAndroid ?? dadosAplicativo.versao_android,
    modulos_ativos: { ...dadosAplicativo.modulos_ativos, ...estado.config.modulos },
  });
}

function versaoAtual({ segmentos, estado }) {
  if (segmentos.idApp !== ID_APP) return recusa('Aplicativo não encontrado.');
  // The versions follow the same override rule as dadosApp, so the two must stay in step. The
  // store id kept as market_id_apple goes out as market_id_ios.
  return envelope({
    versao_apple: estado.config.versaoApple ?? dadosAplicativo.versao_apple,
    versao_android: estado.config.versaoAndroid ?? dadosAplicativo.versao_android,
    market_id_ios: dadosAplicativo.market_id_apple,
    market_id_android: dadosAplicativo.market_id_android,
  });
}

function dadosLogin({ consulta, estado }) {
  const cliente = estado.clientePorDocumento(consulta.cpf_cnpj);
  // An unknown document still gets a successful envelope, with both fields null.
  return envelope({ id: cliente?.id ?? null, nome: cliente?.nome ?? null });
}

/**
 * Shared by the online, offline and location rows, which accept the request and keep nothing from
 * it.
 */
const ok = () => envelope(true);

export const rotasSessao = [
  {
    operacao: 'logar',
    metodo: 'POST',
    raiz: RAIZ_CLIENTE,
    caminho: 'login.php/login',
    corpo: ['usuario', 'senha', 'device_info', 'token_push_msg'],
    responder: logar,
  },
  {
    operacao: 'desconectarUsuario',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'logout.php/logout',
    segmentos: ['idCliente', 'tokenPush'],
    sufixo: true,
    responder: ({ segmentos, estado }) => {
      // Sessions are looked up by the client's own id, and a Map does not convert keys, so the
      // text segment must become a number first. Signing out twice does no harm: deleting a
      // missing key does nothing.
      estado.sessoes.delete(Number(segmentos.idCliente));
      return ok();
    },
  },
  {
    operacao: 'atualizarUsuarioOnline',
    metodo: 'POST',
    raiz: RAIZ_CLIENTE,
    caminho: 'usuario_atividade/salvar_online.php',
    sufixo: true,
    corpo: ['id_cliente'],
    responder: ok,
  },
  {
    operacao: 'atualizarUsuarioOffline',
    metodo: 'POST',
    raiz: RAIZ_CLIENTE,
    caminho: 'usuario_atividade/salvar_offline.php',
    sufixo: true,
    corpo: ['id_cliente'],
    responder: ok,
  },
  {
    operacao: 'adicionarLocalizacaoUsuario',
    metodo: 'POST',
    raiz: RAIZ_APP,
    caminho: 'localizacao/localizacao_app_criar.php',
    corpo: [
      'id_cliente',
      'id_usuario',
      'latitude',
      'longitude',
      'uuid',
      'plataforma',
      'versao',
      'fabricante',
      'modelo',
    ],
    responder: ok,
  },
  {
    operacao: 'atualizarToken',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'notificacoes/token_atualizar.php',
    sufixo: true,
    chavesUrl: ['id_cliente', 'token', 'device_info'],
    responder: () => envelope(true, true, 'Token atualizado.'),
  },
  {
    operacao: 'obterUsuarioEstaAtivo',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'validacao/validar_usuario_ativo.php?',
    sufixo: true,
    chavesUrl: ['id_colaborador'],
    responder: colaboradorAtivo,
  },
  {
    operacao: 'obterDadosAplicativo',
    metodo: 'GET',
    raiz: RAIZ_APP,
    caminho: 'vrm_app/dados_app.php',
    consulta: ['id_app'],
    responder: dadosApp,
  },
  {
    operacao: 'obterLinguagem',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'linguagem/obter_linguagem.php',
    consulta: ['id_app'],
    assinada: false,
    // The id is compared with PACOTE here, not ID_APP, and the reply goes out without an envelope;
    // any other id gets an empty object.
    responder: ({ consulta }) => (consulta.id_app === PACOTE ? linguagem : {}),
  },
  {
    operacao: 'obterVersaoAtual',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'tessal_app.php/obter-versao-aplicativo',
    segmentos: ['idApp'],
    sufixo: true,
    assinada: false,
    responder: versaoAtual,
  },
  {
    operacao: 'obterModulosVRM',
    metodo: 'GET',
    raiz: RAIZ_APP,
    caminho: 'vrm_modulos/vrm_modulos_listar.php',
    // With the current account off, the flag is changed on a copy, so the shared modulosVrm keeps
    // its value for later requests.
    responder: ({ estado }) =>
      envelope(estado.config.contaCorrente ? modulosVrm : { ...modulosVrm, vrm_flag_conta_corrente: '0' }),
  },
  {
    operacao: 'obterDadosClientePorCpfCnpj',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'login/obter_dados_login.php',
    consulta: ['cpf_cnpj', 'debug'],
    responder: dadosLogin,
  },
  {
    operacao: 'criarCliente',
    metodo: 'POST',
    raiz: RAIZ_CLIENTE,
    caminho: 'login/criar_cliente.php',
    corpo: ['nome', 'celular', 'cpf', 'cnpj', 'email', 'senha'],
    assinada: false,
    responder: criarCliente,
  },
  {
    operacao: 'obterDadosClienteRecuperacaoSenha',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'recuperar_senha.php/dados-cliente-recuperacao-senha',
    segmentos: ['documento'],
    sufixo: true,
    assinada: false,
    responder: dadosRecuperacao,
  },
  {
    operacao: 'recuperarSenhaViaEmail',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'recuperar_senha.php/recuperar-senha-via-email',
    segmentos: ['codigoCliente'],
    sufixo: true,
    assinada: false,
    responder: enviarSenhaProvisoria('EMAIL'),
  },
  {
    operacao: 'recuperarSenhaViaSMS',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'recuperar_senha.php/recuperar-senha-via-sms',
    segmentos: ['codigoCliente'],
    sufixo: true,
    assinada: false,
    responder: enviarSenhaProvisoria('SMS'),
  },
  {
    operacao: 'adicionarNovaSenhaCliente',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'recuperar_senha.php/nova-senha',
    segmentos: ['codigoCliente', 'senha'],
    sufixo: true,
    responder: novaSenha,
  },
];
