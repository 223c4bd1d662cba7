import { TipoCliente } from '../enums';
import { ItemMenu } from './item-menu';

/** Every entry the side menu may show, in the order it shows them. */
export const ITENS_MENU = {
  inicio: { titulo: 'Início', icone: './assets/icon_casa_128.png', link: '/home' },
  lancamentos: { titulo: 'Lançamentos', icone: './assets/icon_predio_128.png', link: '/empreendimentos' },
  novoAtendimento: {
    titulo: 'Novo Atendimento',
    icone: './assets/icon_ajuda_cliente_128.png',
    link: '/ordem-atendimento-criar-corretor',
  },
  colaborador: {
    titulo: 'Colaborador',
    icone: './assets/icon_encontro_128.png',
    link: '/ordem-atendimento-calendario',
  },
  atendimentos: {
    titulo: 'Atendimento / Locações',
    icone: './assets/icon_suporte_tecnico_128.png',
    link: '/ordens-atendimento-cliente',
  },
  meusImoveis: { titulo: 'Meus Imóveis', icone: './assets/icon_chave_128.png', link: '/cliente' },
  minhasLocacoes: { titulo: 'Minhas Locações', icone: './assets/icon_chave_mao_128.png', link: '/contratos' },
  beneficiario: { titulo: 'Beneficiário', icone: './assets/icon_mao_dinheiro_128.png', link: '/contratos' },
  fiador: { titulo: 'Fiador', icone: './assets/icon_acordo_128.png', link: '/contratos' },
  ajuda: {
    titulo: 'Em que posso ajudar?',
    icone: './assets/icon_mao_ajuda_128.png',
    link: '/ocorrencia-criar-geral',
  },
  sair: { titulo: 'Sair', icone: './assets/icon_sair_128.png', link: '' },
} as const satisfies Record<string, ItemMenu>;

/** The entries that open their page under a client role. */
export const PAPEIS_MENU: Readonly<Record<string, TipoCliente>> = {
  [ITENS_MENU.meusImoveis.titulo]: TipoCliente.LOCADOR,
  [ITENS_MENU.minhasLocacoes.titulo]: TipoCliente.LOCATARIO,
  [ITENS_MENU.beneficiario.titulo]: TipoCliente.BENEFICIARIO,
  [ITENS_MENU.fiador.titulo]: TipoCliente.FIADOR,
};
