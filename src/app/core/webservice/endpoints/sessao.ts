import { ArquivoEnvio, Operacao } from './operacao';

/** Session, account, home dashboard and app data. */
export const SESSAO = {
  logar: {
    verbo: 'POST',
    raiz: 'areaCliente',
    caminho: 'login.php/login',
    chaves: ['usuario', 'senha', 'device_info', 'token_push_msg'],
    assinado: true,
    sigiloso: true,
  },
  desconectarUsuario: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'logout.php/logout',
    segmentos: ['idCliente', 'tokenPush'],
    sufixo: true,
    assinado: true,
    sigiloso: true,
  },
  atualizarUsuarioOnline: {
    verbo: 'POST',
    raiz: 'areaCliente',
    caminho: 'usuario_atividade/salvar_online.php',
    sufixo: true,
    chaves: ['id_cliente'],
    assinado: true,
  },
  atualizarUsuarioOffline: {
    verbo: 'POST',
    raiz: 'areaCliente',
    caminho: 'usuario_atividade/salvar_offline.php',
    sufixo: true,
    chaves: ['id_cliente'],
    assinado: true,
  },
  adicionarLocalizacaoUsuario: {
    verbo: 'POST',
    raiz: 'servico',
    caminho: 'localizacao/localizacao_app_criar.php',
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
  atualizarToken: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'notificacoes/token_atualizar.php',
    sufixo: true,
    chavesUrl: ['id_cliente', 'token', 'device_info'],
    assinado: true,
    sigiloso: true,
  },
  // The path ends in "?" and the suffix brings its own: the server expects "??".
  obterUsuarioEstaAtivo: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'validacao/validar_usuario_ativo.php?',
    sufixo: true,
    chavesUrl: ['id_colaborador'],
    assinado: true,
  },
  obterDadosAplicativo: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'vrm_app/dados_app.php',
    chaves: ['id_app'],
    assinado: true,
  },
  obterLinguagem: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'linguagem/obter_linguagem.php',
    chaves: ['id_app'],
    assinado: false,
  },
  obterVersaoAtual: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'tessal_app.php/obter-versao-aplicativo',
    segmentos: ['idApp'],
    sufixo: true,
    assinado: false,
  },
  obterModulosVRM: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'vrm_modulos/vrm_modulos_listar.php',
    assinado: true,
  },
  obterDadosClientePorCpfCnpj: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'login/obter_dados_login.php',
    chaves: ['cpf_cnpj', 'debug'],
    fixos: { debug: 'true' },
    assinado: true,
  },
  criarCliente: {
    verbo: 'POST',
    raiz: 'areaCliente',
    caminho: 'login/criar_cliente.php',
    chaves: ['nome', 'celular', 'cpf', 'cnpj', 'email', 'senha'],
    assinado: false,
    sigiloso: true,
  },
  obterDadosClienteRecuperacaoSenha: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'recuperar_senha.php/dados-cliente-recuperacao-senha',
    segmentos: ['documento'],
    sufixo: true,
    assinado: false,
  },
  recuperarSenhaViaEmail: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'recuperar_senha.php/recuperar-senha-via-email',
    segmentos: ['codigoCliente'],
    sufixo: true,
    assinado: false,
  },
  recuperarSenhaViaSMS: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'recuperar_senha.php/recuperar-senha-via-sms',
    segmentos: ['codigoCliente'],
    sufixo: true,
    assinado: false,
  },
  adicionarNovaSenhaCliente: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'recuperar_senha.php/nova-senha',
    segmentos: ['codigoCliente', 'novaSenha'],
    sufixo: true,
    assinado: true,
    sigiloso: true,
  },
  obterMeusDados: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'meus_dados.php/exibe',
    segmentos: ['idCliente'],
    sufixo: true,
    assinado: true,
  },
  alterarMeusDados: {
    verbo: 'POST',
    raiz: 'areaCliente',
    caminho: 'meus_dados.php/altera',
    segmentos: ['idCliente'],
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
  // The session secrets travel in a header, which is never logged.
  alterarFotoUsuario: {
    verbo: 'ENVIO',
    raiz: 'areaCliente',
    caminho: 'meus_dados.php/salva_foto',
    chaves: ['id_cliente', 'nome_img_atual'],
    arquivo: { campo: 'foto_cli', mimeType: 'image/jpg' },
    assinado: false,
  },
  obterDadosLGPD: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'lgpd/obter_dados_lgpd.php',
    sufixo: true,
    chavesUrl: ['cliente'],
    assinado: true,
  },
  adicionarAcordoLGPD: {
    verbo: 'POST',
    raiz: 'areaCliente',
    caminho: 'lgpd/adicionar_condicao_lgpd.php',
    chaves: ['concordo', 'id_cliente', 'detalhes_origem', 'termo'],
    assinado: true,
  },
  obterBoletosVencerDisponiveis: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'boletos_a_vencer_disponiveis.php/lista',
    segmentos: ['idCliente'],
    sufixo: true,
    assinado: true,
  },
  obterPeriodoAvaliacaoImobiliaria: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'avaliacao.php/periodo-avaliacao-imobiliaria',
    sufixo: true,
    assinado: true,
  },
  obterEnderecos: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'dados_imobiliaria.php/obter_endereco_imobiliaria',
    sufixo: true,
    assinado: true,
  },
  obterTotalReleasesNaoLidosPeloCliente: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'ordem_atendimento/obter_total_releases_nao_lidos_cliente.php',
    sufixo: true,
    chavesUrl: ['codigo_cliente'],
    assinado: true,
  },
  obterTotalReleasesNaoLidosPeloCorretor: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'ordem_atendimento/obter_total_releases_nao_lidos_corretor.php',
    sufixo: true,
    chavesUrl: ['codigo_usuario'],
    assinado: true,
  },
  obterFuncaoUsuario: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'usuarios/usuario_funcao.php',
    chaves: ['id_usuario'],
    assinado: true,
  },
} as const satisfies Record<string, Operacao>;

/** A document of 14 characters or fewer (a masked CPF) is a CPF, a longer one a CNPJ; the other goes empty. */
export function documentoCliente(documento: string): { cpf: string; cnpj: string } {
  return documento.length <= 14 ? { cpf: documento, cnpj: '' } : { cpf: '', cnpj: documento };
}

/** Only the digits of a document go into the recovery address. */
export function apenasDigitos(documento: string): string {
  return documento.replace(/\D/g, '');
}

/** The new photo and the header that proves the session: "Bearer ", the key, then the token. */
export function envioFoto(origem: string, token: string, chaveSeguranca: string): ArquivoEnvio {
  return {
    origem,
    nomeArquivo: 'foto.jpg',
    cabecalhos: { 'X-XSRF-TOKEN': `Bearer ${chaveSeguranca}${token}` },
  };
}
