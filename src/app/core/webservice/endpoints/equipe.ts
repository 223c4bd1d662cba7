import { Operacao } from './operacao';

/** Staff tools: management page, owners' access log, acquisitions and client list. */
export const EQUIPE = {
  obterConteudoGestao: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'gestao/gestao_inicial.php',
    chaves: ['id_cliente', 'id_colaborador'],
    assinado: true,
  },
  registrarLogAcessoProprietarioImovel: {
    verbo: 'POST',
    raiz: 'servico',
    caminho: 'imoveis/registrar_visualizacao_proprietarios_imovel.php',
    chaves: ['id_usuario', 'id_imovel'],
    assinado: true,
  },
  obterCaptacoes: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'captacoes/captacoes_listar.php',
    chaves: ['id_usuario', 'status', 'listagem_iniciar', 'listagem_total'],
    fixos: { listagem_total: '15' },
    assinado: true,
  },
  obterFluxosCaptacao: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'captacoes/captacoes_listar_fluxos.php',
    chaves: ['id_usuario'],
    assinado: true,
  },
  criarCaptacao: {
    verbo: 'POST',
    raiz: 'servico',
    caminho: 'captacoes/captacoes_criar.php',
    chaves: ['id_usuario', 'id_fluxo'],
    assinado: true,
  },
  obterClientes: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'clientes/clientes_listar.php',
    chaves: ['id_usuario', 'nome', 'email', 'cidade', 'fones', 'pag'],
    assinado: true,
  },
} as const satisfies Record<string, Operacao>;
