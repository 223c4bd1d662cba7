import { OperacaoImovel, OrigemAtendimento, StatusOrdemAtendimento } from '../../enums';
import { argumento, numero, Operacao, texto, textoFlag, transformado } from './operacao';

type Codigos = readonly (string | number)[];

/** A list of codes in a form body; it travels as repeated `key[]` pairs in list order. */
const codigos = argumento<Codigos>;

const origem = argumento<OrigemAtendimento>;
const operacaoImovel = argumento<OperacaoImovel>;

/** Service orders: the two chats, presence and typing, temperatures, criteria, closing and order creation. */
export const ORDEM_ATENDIMENTO = {
  /** The order as the broker's chat sees it, with his `acesso` rights. */
  obterOrdemAtendimentoParaCorretor: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'ordem_atendimento/ordem_atendimento_dados_corretor.php',
    argumentos: [argumento('idColaborador', 'id_usuario'), argumento('codigoOrdem', 'id_ordem_atendimento')],
    sufixo: true,
    chavesUrl: ['id_usuario', 'id_ordem_atendimento'],
    assinado: true,
  },
  /** The order as the client's chat sees it. */
  obterOrdemAtendimentoParaCliente: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'ordem_atendimento/ordem_atendimento_dados_cliente.php',
    argumentos: [
      argumento('codigoOrdem', 'codigo_ordem_atendimento'),
      argumento('idCliente', 'codigo_cliente'),
    ],
    sufixo: true,
    chavesUrl: ['codigo_cliente', 'codigo_ordem_atendimento'],
    assinado: true,
  },
  /** The whole order with its criteria. */
  obterOrdemAtendimento: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'ordem_atendimento/obter_completa_pelo_codigo.php',
    argumentos: [argumento('codigoOrdem', 'codigo_ordem_atendimento')],
    sufixo: true,
    chavesUrl: ['codigo_ordem_atendimento'],
    assinado: true,
  },
  /** The client's presence and typing state. */
  obterAtividadesCliente: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'usuario_atividade/obter_usuario_atividade.php',
    argumentos: [argumento('idCliente', 'id_cliente')],
    sufixo: true,
    chavesUrl: ['id_cliente'],
    assinado: true,
  },
  /** A staff member's presence and typing state: the same path, keyed by the user. */
  obterAtividadesUsuario: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'usuario_atividade/obter_usuario_atividade.php',
    argumentos: [argumento('idUsuario', 'id_usuario')],
    sufixo: true,
    chavesUrl: ['id_usuario'],
    assinado: true,
  },
  /** One page of the chat's messages, newest first, from the number already held. */
  obterMensagensOrdemAtendimento: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'ordem_atendimento/ordem_atendimento_releases.php',
    argumentos: [
      argumento('codigoOrdem', 'codigo_ordem_atendimento'),
      argumento('idCliente', 'id_cliente'),
      numero('offset', 'inicio_listagem'),
      origem('origem'),
    ],
    sufixo: true,
    chavesUrl: ['codigo_ordem_atendimento', 'inicio_listagem', 'origem', 'id_cliente'],
    assinado: true,
  },
  /** Posts the broker's message with its next action (year-month-day, hours:minutes). */
  adicionarMensagemCorretorOrdemAtendimento: {
    verbo: 'POST',
    raiz: 'areaCliente',
    caminho: 'ordem_atendimento/adicionar_release_corretor.php',
    argumentos: [
      argumento('idColaborador', 'id_colaborador'),
      argumento('idCliente', 'id_cliente'),
      argumento('codigoOrdem', 'id_ordem_atendimento'),
      texto('mensagem', 'release'),
      texto('proximaAcaoData', 'proxima_acao_data'),
      texto('proximaAcaoHora', 'proxima_acao_hora'),
    ],
    sufixo: true,
    chaves: [
      'id_colaborador',
      'id_cliente',
      'id_ordem_atendimento',
      'release',
      'proxima_acao_data',
      'proxima_acao_hora',
    ],
    assinado: true,
  },
  /** Posts the client's message to the order's broker. */
  adicionarMensagemClienteOrdemAtendimento: {
    verbo: 'POST',
    raiz: 'areaCliente',
    caminho: 'ordem_atendimento/adicionar_release_cliente.php',
    argumentos: [
      argumento('idCliente', 'id_cliente'),
      argumento('idUsuario', 'id_usuario'),
      argumento('codigoOrdem', 'id_ordem_atendimento'),
      texto('mensagem', 'descricao'),
    ],
    sufixo: true,
    chaves: ['id_cliente', 'id_usuario', 'id_ordem_atendimento', 'descricao'],
    assinado: true,
  },
  /** Messages newer than the last one held, and the own messages read since. */
  obterAtualizacoesMensagensOrdemAtendimento: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'ordem_atendimento/obter_atualizacoes_releases_lead.php',
    argumentos: [
      argumento('codigoOrdem', 'codigo_ordem_atendimento'),
      argumento('codigoUltimoRelease', 'codigo_ultimo_release'),
      argumento('codigoUltimoReleaseNaoVisto', 'codigo_ultimo_release_nao_visto'),
    ],
    sufixo: true,
    chavesUrl: ['codigo_ordem_atendimento', 'codigo_ultimo_release', 'codigo_ultimo_release_nao_visto'],
    assinado: true,
  },
  /** Marks messages as seen; the client's chat has no user id and leaves it out. */
  atualizarMensagensVisualizadas: {
    verbo: 'POST',
    raiz: 'areaCliente',
    caminho: 'ordem_atendimento/atualizar_releases_visualizados.php',
    argumentos: [
      argumento('idUsuario', 'id_usuario'),
      argumento('codigoOrdem', 'id_ordem_atendimento'),
      codigos('codigosReleases', 'codigos_releases'),
      origem('origem', 'origem_cliente_ou_funcionario'),
    ],
    sufixo: true,
    chaves: ['id_usuario', 'codigos_releases', 'origem_cliente_ou_funcionario', 'id_ordem_atendimento'],
    assinado: true,
    semResposta: true,
  },
  /** Reports that the user is typing in an order's chat. */
  atualizarUsuarioDigitandoAtendimento: {
    verbo: 'POST',
    raiz: 'areaCliente',
    caminho: 'usuario_atividade/digitando_ordem_atendimento.php',
    argumentos: [argumento('idCliente', 'id_cliente'), argumento('codigoOrdem', 'id_ordem_atendimento')],
    chaves: ['id_cliente', 'id_ordem_atendimento'],
    assinado: true,
    semResposta: true,
  },
  /** Reports that the user stopped typing. */
  atualizarUsuarioEncerrouDigitandoAtendimento: {
    verbo: 'POST',
    raiz: 'areaCliente',
    caminho: 'usuario_atividade/encerrou_digitando_ordem_atendimento.php',
    argumentos: [argumento('idCliente', 'id_cliente')],
    chaves: ['id_cliente'],
    assinado: true,
    semResposta: true,
  },
  /** The client's open or closed orders. */
  obterOrdensAtendimentoCliente: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'ordem_atendimento/obter_lista_ordem_atendimento_cliente.php',
    argumentos: [
      argumento('idCliente', 'id_cliente'),
      argumento<StatusOrdemAtendimento>('status', 'aberta_fechada'),
    ],
    sufixo: true,
    chavesUrl: ['id_cliente', 'aberta_fechada'],
    assinado: true,
  },
  /** The firm's lead temperatures. */
  obterTemperaturas: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'temperatura/obter_temperaturas.php',
    sufixo: true,
    assinado: true,
  },
  /** Grades a message; order code 0 leaves the order's own temperature alone. */
  atualizarTemperaturaOrdemAtendimentoRelease: {
    verbo: 'POST',
    raiz: 'areaCliente',
    caminho: 'ordem_atendimento/atualizar_release_temperatura.php',
    argumentos: [
      argumento('codigoRelease', 'codigo_release'),
      argumento('codigoOrdem', 'codigo_ordem_atendimento'),
      argumento('codigoTemperatura', 'codigo_temperatura'),
    ],
    chaves: ['codigo_release', 'codigo_ordem_atendimento', 'codigo_temperatura'],
    assinado: true,
  },
  /** Saves the order's criteria; `removido_lista` is "0" when the offers stay on the order. */
  atualizarOrdemAtendimento: {
    verbo: 'POST',
    raiz: 'areaCliente',
    caminho: 'ordem_atendimento/atualizar_ordem_atendimento.php',
    argumentos: [
      argumento('codigoOrdem', 'id_ordem_atendimento'),
      argumento('idCliente', 'id_cliente'),
      argumento('idUsuario', 'id_usuario'),
      origem('origem', 'origem_cliente_funcionario'),
      operacaoImovel('operacao', 'locacao_venda'),
      codigos('bairros'),
      codigos('tipos'),
      codigos('condominios'),
      argumento('dormitorios'),
      argumento('garagens'),
      argumento('metragem'),
      argumento('valorAluguel', 'valor_aluguel'),
      argumento('valorVenda', 'valor_venda'),
      texto('exigencias'),
      texto('observacoes'),
      argumento('flagPermuta', 'flag_permuta'),
      argumento('flagMobiliado', 'flag_mobiliado'),
      argumento('percentualVariacao', 'percentual_variacao'),
      transformado('manterOfertas', (manter: boolean) => ({ removido_lista: textoFlag(!manter) })),
    ],
    chaves: [
      'id_ordem_atendimento',
      'id_cliente',
      'id_usuario',
      'origem_cliente_funcionario',
      'locacao_venda',
      'bairros',
      'tipos',
      'condominios',
      'dormitorios',
      'garagens',
      'metragem',
      'valor_aluguel',
      'valor_venda',
      'exigencias',
      'observacoes',
      'flag_permuta',
      'flag_mobiliado',
      'percentual_variacao',
      'removido_lista',
    ],
    assinado: true,
  },
  /** The closing reasons of a rent or sale order; the server's path ends in "?", so the URL holds "??". */
  obterMotivosFinalizarOrdemAtendimento: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'ordem_atendimento/obter_motivos_fechar_ordem.php?',
    argumentos: [operacaoImovel('operacao', 'locacao_venda')],
    sufixo: true,
    chavesUrl: ['locacao_venda'],
    assinado: true,
  },
  /** Closes the order; the chosen reason travels as `id_imobiliaria`. */
  finalizarOrdemAtendimento: {
    verbo: 'POST',
    raiz: 'areaCliente',
    caminho: 'ordem_atendimento/fechar_ordem_atendimento.php',
    argumentos: [
      argumento('codigoOrdem', 'id_ordem_atendimento'),
      argumento('idUsuario', 'id_usuario'),
      argumento('motivo', 'id_imobiliaria'),
      texto('descricaoMotivo', 'descricao_motivo'),
      origem('origem', 'origem_cliente_ou_funcionario'),
    ],
    chaves: [
      'id_ordem_atendimento',
      'id_usuario',
      'origem_cliente_ou_funcionario',
      'id_imobiliaria',
      'descricao_motivo',
    ],
    assinado: true,
  },
  /** The brokers of the order. */
  obterCorretoresOrdemAtendimento: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'ordem_atendimento/ordem_atendimento_corretores.php',
    argumentos: [argumento('codigoOrdem', 'id_ordem_atendimento'), argumento('idCliente', 'id_cliente')],
    sufixo: true,
    chavesUrl: ['id_cliente', 'id_ordem_atendimento'],
    assinado: true,
  },
  /** A staff member's profile; the URL holds "??". */
  obterDadosUsuario: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'usuarios/usuario_dados.php?',
    argumentos: [argumento('codigoUsuario', 'id_usuario')],
    sufixo: true,
    chavesUrl: ['id_usuario'],
    assinado: true,
  },
  /** A client's record as staff see it; the URL holds "??". */
  obterDadosCliente: {
    verbo: 'GET',
    raiz: 'areaCliente',
    caminho: 'cliente/obter_dados_cliente.php?',
    argumentos: [argumento('codigoCliente', 'codigo_cliente')],
    sufixo: true,
    chavesUrl: ['codigo_cliente'],
    assinado: true,
  },
  /** The client's question about a property or a development opens an order. */
  criarOrdemAtendimentoPeloImovel: {
    verbo: 'POST',
    raiz: 'servico',
    caminho: 'ordem_atendimento/criar_ordem_atendimento_imovel.php',
    argumentos: [
      argumento('idCliente', 'id_cliente'),
      argumento('referenciaImovel', 'id_imovel'),
      argumento('codigoEmpreendimento', 'id_edi_cond'),
      texto('observacao'),
      operacaoImovel('operacao', 'locacao_venda'),
    ],
    chaves: ['id_cliente', 'id_imovel', 'id_edi_cond', 'observacao', 'locacao_venda'],
    assinado: true,
  },
  /** A broker opens an order for a lead; the remarks travel after the code lists. */
  criarOrdemAtendimentoCorretor: {
    verbo: 'POST',
    raiz: 'servico',
    caminho: 'ordem_atendimento/criar_ordem_atendimento_corretor.php',
    argumentos: [
      argumento('idColaborador', 'id_usuario'),
      argumento('midia'),
      texto('cpf'),
      texto('nome'),
      texto('telefone'),
      texto('email'),
      texto('observacao'),
      codigos('codigosImoveis', 'id_imovel'),
      codigos('codigosEmpreendimentos', 'id_edi_cond'),
      operacaoImovel('operacao', 'locacao_venda'),
    ],
    chaves: [
      'id_usuario',
      'midia',
      'cpf',
      'nome',
      'telefone',
      'email',
      'id_imovel',
      'id_edi_cond',
      'observacao',
      'locacao_venda',
    ],
    assinado: true,
  },
  /** The media through which a lead reaches the firm. */
  obterMidias: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'midias/midias_listar.php',
    argumentos: [argumento('idCliente', 'id_cliente'), argumento('idColaborador', 'id_usuario')],
    sufixo: true,
    chavesUrl: ['id_cliente', 'id_usuario'],
    assinado: true,
  },
  /** The pre-attendance origins. */
  obterPreAtendimentoOrigens: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'pre_atendimento/pre_atendimento_origens_listar.php',
    argumentos: [argumento('idCliente', 'id_cliente'), argumento('idColaborador', 'id_usuario')],
    sufixo: true,
    chavesUrl: ['id_cliente', 'id_usuario'],
    assinado: true,
  },
} as const satisfies Record<string, Operacao>;
