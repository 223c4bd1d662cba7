import type { AcessoResposta } from '../acesso-atendimento-corretor';

/** The `acesso` of a broker on his own order: every flag granted. */
export const ACESSO_COMPLETO = {
  exibir: true,
  alterar: true,
  inserir_release: true,
  definir_proxima_acao: true,
  definir_temperatura: true,
  exibir_cliente: true,
  exibir_corretor: true,
  finalizar: true,
  dados_lead: true,
} as const satisfies AcessoResposta;
