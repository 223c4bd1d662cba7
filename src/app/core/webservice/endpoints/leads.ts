import { Operacao, Valor } from './operacao';

/** Developer clients' developments, their leads and lead funnels. */
export const LEADS = {
  obterEmpreendimentos: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'empreendimentos/leads/empreendimentos.php',
    sufixo: true,
    chavesUrl: ['id_cliente[]'],
    assinado: true,
  },
  obterEmpreendimento: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'empreendimentos/leads/empreendimento.php',
    sufixo: true,
    chavesUrl: ['id_cliente[]', 'id_edificio[]'],
    assinado: true,
  },
  obterEmpreendimentoLeads: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'empreendimentos/leads/empreendimento_leads.php',
    sufixo: true,
    chavesUrl: ['id_cliente', 'id_edificio', 'iniciar', 'id_temperatura', 'nome_grupo_temperatura'],
    assinado: true,
  },
  obterEmpreendimentoLeadsFunilTavorela: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'empreendimentos/leads/empreendimento_leads_funil_tavorela.php',
    sufixo: true,
    chavesUrl: ['id_cliente', 'id_edificio'],
    assinado: true,
  },
  obterEmpreendimentoLeadsFunilDescartadosTavorela: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'empreendimentos/leads/empreendimento_leads_funil_descartados_tavorela.php',
    sufixo: true,
    chavesUrl: ['id_cliente', 'id_edificio'],
    assinado: true,
  },
} as const satisfies Record<string, Operacao>;

/** A lead list narrows by a temperature code, else by a temperature group name, else not at all. */
export function filtroTemperatura(
  codigoTemperatura?: Valor,
  nomeGrupoTemperatura?: string,
): { id_temperatura?: Valor; nome_grupo_temperatura?: string } {
  if (codigoTemperatura !== undefined && codigoTemperatura !== null && codigoTemperatura !== '') {
    return { id_temperatura: codigoTemperatura };
  }
  return nomeGrupoTemperatura ? { nome_grupo_temperatura: nomeGrupoTemperatura } : {};
}
