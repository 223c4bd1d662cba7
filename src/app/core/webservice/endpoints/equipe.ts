import { argumento, numero, Operacao, texto } from './operacao';

/** Staff tools: management page, owners' access log, acquisitions and client list. */
export const EQUIPE = {
  /** The management page's content, made by the server. */
  obterConteudoGestao: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'gestao/gestao_inicial.php',
    argumentos: [argumento('idCliente', 'id_cliente'), argumento('idColaborador', 'id_colaborador')],
    chaves: ['id_cliente', 'id_colaborador'],
    assinado: true,
  },
  /** Logs that a staff member saw a property's owners. */
  registrarLogAcessoProprietarioImovel: {
    verbo: 'POST',
    raiz: 'servico',
    caminho: 'imoveis/registrar_visualizacao_proprietarios_imovel.php',
    argumentos: [argumento('idColaborador', 'id_usuario'), argumento('codigoImovel', 'id_imovel')],
    chaves: ['id_usuario', 'id_imovel'],
    assinado: true,
  },
  /** A page of 15 acquisitions, from an offset. */
  obterCaptacoes: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'captacoes/captacoes_listar.php',
    argumentos: [
      argumento('idColaborador', 'id_usuario'),
      numero('offset', 'listagem_iniciar'),
      argumento('status'),
    ],
    chaves: ['id_usuario', 'status', 'listagem_iniciar', 'listagem_total'],
    fixos: { listagem_total: '15' },
    assinado: true,
  },
  /** The acquisition flows. */
  obterFluxosCaptacao: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'captacoes/captacoes_listar_fluxos.php',
    argumentos: [argumento('idColaborador', 'id_usuario')],
    chaves: ['id_usuario'],
    assinado: true,
  },
  /** Starts an acquisition; the reply gives the form's address. */
  criarCaptacao: {
    verbo: 'POST',
    raiz: 'servico',
    caminho: 'captacoes/captacoes_criar.php',
    argumentos: [argumento('idFluxo', 'id_fluxo'), argumento('idColaborador', 'id_usuario')],
    chaves: ['id_usuario', 'id_fluxo'],
    assinado: true,
  },
  /** A page of clients (pages start at 1), filtered by the texts given. */
  obterClientes: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'clientes/clientes_listar.php',
    argumentos: [
      argumento('idColaborador', 'id_usuario'),
      texto('nome'),
      texto('email'),
      texto('cidade'),
      texto('fones'),
      numero('pagina', 'pag'),
    ],
    chaves: ['id_usuario', 'nome', 'email', 'cidade', 'fones', 'pag'],
    assinado: true,
  },
} as const satisfies Record<string, Operacao>;
