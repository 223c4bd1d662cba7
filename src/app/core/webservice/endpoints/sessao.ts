import { SimNao } from '../../enums';
import {
  argumento,
  ArquivoEnvio,
  Operacao,
  texto,
  transformado,
  ultimoSegmento,
  ValoresOperacao,
} from './operacao';

/** Session, account, home dashboard and app data. Ids may be absent: they then travel as "null". */
export const SESSAO = {
  /** Logs in; replies with `loginRs` or `msgErroLogin`. */
  logar: {
    verbo: 'POST',
    raiz: 'areaCliente',
    caminho: 'login.php/login',
    argumentos: [
      texto('documento', 'usuario'),
      texto('senha'),
      texto('descricaoDispositivo', 'device_info'),
      texto('tokenPush', 'token_push_msg'),
    ],
    chaves: ['usuario', 'senha', 'device_info', 'token_push_msg'],
    assinado: true,
    sigiloso: true,
  },
  /** Ends the session on the server. */
  desconectarUsuario: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'logout.php/logout',
    argumentos: [argumento('idCliente'), texto('tokenPush')],
    segmentos: ['idCliente', 'tokenPush'],
    sufixo: true,
    assinado: true,
    sigiloso: true,
    semResposta: true,
  },
  /** Presence report: the user is in the app. */
  atualizarUsuarioOnline: {
    verbo: 'POST',
    raiz: 'areaCliente',
    caminho: 'usuario_atividade/salvar_online.php',
    argumentos: [argumento('idCliente', 'id_cliente')],
    sufixo: true,
    chaves: ['id_cliente'],
    assinado: true,
    semResposta: true,
  },
  /** Presence report: the user left the app. */
  atualizarUsuarioOffline: {
    verbo: 'POST',
    raiz: 'areaCliente',
    caminho: 'usuario_atividade/salvar_offline.php',
    argumentos: [argumento('idCliente', 'id_cliente')],
    sufixo: true,
    chaves: ['id_cliente'],
    assinado: true,
    semResposta: true,
  },
  /** Reports where the user is and on which device. */
  adicionarLocalizacaoUsuario: {
    verbo: 'POST',
    raiz: 'servico',
    caminho: 'localizacao/localizacao_app_criar.php',
    argumentos: [
      argumento('idCliente', 'id_cliente'),
      argumento('idColaborador', 'id_usuario'),
      argumento('latitude'),
      argumento('longitude'),
      texto('uuid'),
      texto('plataforma'),
      texto('versao'),
      texto('fabricante'),
      texto('modelo'),
    ],
    chaves: [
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
    assinado: true,
  },
  /** Hands the device's push token to the server. */
  atualizarToken: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'notificacoes/token_atualizar.php',
    argumentos: [
      argumento('idCliente', 'id_cliente'),
      texto('tokenPush', 'token'),
      texto('descricaoDispositivo', 'device_info'),
    ],
    sufixo: true,
    chavesUrl: ['id_cliente', 'token', 'device_info'],
    assinado: true,
    sigiloso: true,
  },
  /** Whether a staff member is still active. The path ends in "?" and the suffix brings its own: "??". */
  obterUsuarioEstaAtivo: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'validacao/validar_usuario_ativo.php?',
    argumentos: [argumento('idColaborador', 'id_colaborador')],
    sufixo: true,
    chavesUrl: ['id_colaborador'],
    assinado: true,
  },
  /** The firm's app data, by the app id (fifth segment of the package id). */
  obterDadosAplicativo: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'vrm_app/dados_app.php',
    argumentos: [texto('idApp', 'id_app')],
    chaves: ['id_app'],
    assinado: true,
  },
  /** The firm's text table, by the whole package id. */
  obterLinguagem: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'linguagem/obter_linguagem.php',
    argumentos: [texto('idPacote', 'id_app')],
    chaves: ['id_app'],
    assinado: false,
  },
  /** Store versions of the firm's app. */
  obterVersaoAtual: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'tessal_app.php/obter-versao-aplicativo',
    argumentos: [texto('idApp')],
    segmentos: ['idApp'],
    sufixo: true,
    assinado: false,
  },
  /** The back-office modules that are on. */
  obterModulosVRM: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'vrm_modulos/vrm_modulos_listar.php',
    assinado: true,
  },
  /** The account of a document, if any. */
  obterDadosClientePorCpfCnpj: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'login/obter_dados_login.php',
    argumentos: [texto('documento', 'cpf_cnpj')],
    chaves: ['cpf_cnpj', 'debug'],
    fixos: { debug: 'true' },
    assinado: true,
  },
  /** Creates an account; the document goes as CPF or CNPJ by its length. */
  criarCliente: {
    verbo: 'POST',
    raiz: 'areaCliente',
    caminho: 'login/criar_cliente.php',
    argumentos: [
      texto('nome'),
      transformado('documento', documentoCliente),
      texto('celular'),
      texto('email'),
      texto('senha'),
    ],
    chaves: ['nome', 'celular', 'cpf', 'cnpj', 'email', 'senha'],
    assinado: false,
    sigiloso: true,
  },
  /** The channels a password recovery can use for a document; only its digits go into the address. */
  obterDadosClienteRecuperacaoSenha: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'recuperar_senha.php/dados-cliente-recuperacao-senha',
    argumentos: [transformado('documento', (documento: string) => ({ documento: apenasDigitos(documento) }))],
    segmentos: ['documento'],
    sufixo: true,
    assinado: false,
  },
  /** Sends a temporary password by e-mail. */
  recuperarSenhaViaEmail: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'recuperar_senha.php/recuperar-senha-via-email',
    argumentos: [argumento('codigoCliente')],
    segmentos: ['codigoCliente'],
    sufixo: true,
    assinado: false,
  },
  /** Sends a temporary password by SMS. */
  recuperarSenhaViaSMS: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'recuperar_senha.php/recuperar-senha-via-sms',
    argumentos: [argumento('codigoCliente')],
    segmentos: ['codigoCliente'],
    sufixo: true,
    assinado: false,
  },
  /** Replaces the temporary password. */
  adicionarNovaSenhaCliente: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'recuperar_senha.php/nova-senha',
    argumentos: [argumento('codigoCliente'), texto('novaSenha')],
    segmentos: ['codigoCliente', 'novaSenha'],
    sufixo: true,
    assinado: true,
    sigiloso: true,
  },
  /** The user's own data and consent state. */
  obterMeusDados: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'meus_dados.php/exibe',
    argumentos: [argumento('idCliente')],
    segmentos: ['idCliente'],
    sufixo: true,
    assinado: true,
  },
  /** Saves the user's own data, and his password when a new one is given. */
  alterarMeusDados: {
    verbo: 'POST',
    raiz: 'areaCliente',
    caminho: 'meus_dados.php/altera',
    argumentos: [
      argumento('idCliente', 'id_cliente'),
      texto('email'),
      texto('emailConfirmacao', 'email_confirm'),
      texto('senhaAtual', 'senha_atual'),
      texto('senhaNova', 'senha_nova'),
      texto('senhaNovaConfirmacao', 'senha_nova_confirm'),
      texto('fone'),
      texto('foneComercial', 'fone_com'),
      texto('celular'),
      texto('celular2'),
    ],
    segmentos: ['id_cliente'],
    chaves: [
      'id_cliente',
      'email',
      'email_confirm',
      'senha_atual',
      'senha_nova',
      'senha_nova_confirm',
      'fone',
      'fone_com',
      'celular',
      'celular2',
    ],
    assinado: true,
    sigiloso: true,
  },
  /**
   * Uploads a new photo (a local file or a data address); the reply ends, after "|||", with its address.
   * The session secrets travel in a header, which is never logged.
   */
  alterarFotoUsuario: {
    verbo: 'ENVIO',
    raiz: 'areaCliente',
    caminho: 'meus_dados.php/salva_foto',
    argumentos: [
      argumento('idCliente', 'id_cliente'),
      transformado('fotoAtual', (fotoAtual: string) => ({ nome_img_atual: ultimoSegmento(fotoAtual) })),
      texto('origem'),
      texto('token'),
      texto('chaveSeguranca'),
    ],
    chaves: ['id_cliente', 'nome_img_atual'],
    arquivo: { campo: 'foto_cli', mimeType: 'image/jpg', envio: envioFoto },
    assinado: false,
  },
  /** The consent term. */
  obterDadosLGPD: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'lgpd/obter_dados_lgpd.php',
    argumentos: [argumento('idCliente', 'cliente')],
    sufixo: true,
    chavesUrl: ['cliente'],
    assinado: true,
  },
  /** Records the user's answer to the consent term. */
  adicionarAcordoLGPD: {
    verbo: 'POST',
    raiz: 'areaCliente',
    caminho: 'lgpd/adicionar_condicao_lgpd.php',
    argumentos: [
      argumento('idCliente', 'id_cliente'),
      argumento<SimNao>('resposta', 'concordo'),
      texto('descricaoDispositivo', 'detalhes_origem'),
      texto('termo'),
    ],
    chaves: ['concordo', 'id_cliente', 'detalhes_origem', 'termo'],
    assinado: true,
  },
  /** Bank slips about to fall due. */
  obterBoletosVencerDisponiveis: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'boletos_a_vencer_disponiveis.php/lista',
    argumentos: [argumento('idCliente')],
    segmentos: ['idCliente'],
    sufixo: true,
    assinado: true,
  },
  /** Days between two evaluations of the firm. */
  obterPeriodoAvaliacaoImobiliaria: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'avaliacao.php/periodo-avaliacao-imobiliaria',
    sufixo: true,
    assinado: true,
  },
  /** The firm's offices. */
  obterEnderecos: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'dados_imobiliaria.php/obter_endereco_imobiliaria',
    sufixo: true,
    assinado: true,
  },
  /** Unread service-order chat messages of a client. */
  obterTotalReleasesNaoLidosPeloCliente: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'ordem_atendimento/obter_total_releases_nao_lidos_cliente.php',
    argumentos: [argumento('idCliente', 'codigo_cliente')],
    sufixo: true,
    chavesUrl: ['codigo_cliente'],
    assinado: true,
  },
  /** Unread service-order chat messages of a broker. */
  obterTotalReleasesNaoLidosPeloCorretor: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'ordem_atendimento/obter_total_releases_nao_lidos_corretor.php',
    argumentos: [argumento('idColaborador', 'codigo_usuario')],
    sufixo: true,
    chavesUrl: ['codigo_usuario'],
    assinado: true,
  },
  /** A staff member's role (acquirer or not). */
  obterFuncaoUsuario: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'usuarios/usuario_funcao.php',
    argumentos: [argumento('idColaborador', 'id_usuario')],
    chaves: ['id_usuario'],
    assinado: true,
  },
} as const satisfies Record<string, Operacao>;

/** A document of 14 characters or fewer (a masked CPF) is a CPF, a longer one a CNPJ; the other goes empty. */
function documentoCliente(documento: string): { cpf: string; cnpj: string } {
  return documento.length <= 14 ? { cpf: documento, cnpj: '' } : { cpf: '', cnpj: documento };
}

/** Only the digits of a document go into the recovery address. */
function apenasDigitos(documento: string): string {
  return documento.replace(/\D/g, '');
}

/** The new photo and the header that proves the session: "Bearer ", the key, then the token. */
function envioFoto({ origem, token, chaveSeguranca }: ValoresOperacao): ArquivoEnvio {
  return {
    origem: String(origem),
    nomeArquivo: 'foto.jpg',
    cabecalhos: { 'X-XSRF-TOKEN': `Bearer ${chaveSeguranca}${token}` },
  };
}
