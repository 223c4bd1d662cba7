import { argumento, numero, Operacao, opcional, texto, ValoresOperacao } from './operacao';

/** Developer clients' developments, their leads and lead funnels. */
export const LEADS = {
  /** The client's developments with their lead counts. */
  obterEmpreendimentos: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'empreendimentos/leads/empreendimentos.php',
    argumentos: [argumento('idCliente', 'id_cliente[]')],
    sufixo: true,
    chavesUrl: ['id_cliente[]'],
    assinado: true,
  },
  /** One development's leads. */
  obterEmpreendimento: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'empreendimentos/leads/empreendimento.php',
    argumentos: [argumento('idCliente', 'id_cliente[]'), argumento('codigoEmpreendimento', 'id_edificio[]')],
    sufixo: true,
    chavesUrl: ['id_cliente[]', 'id_edificio[]'],
    assinado: true,
  },
  /** A page of a development's leads, narrowed by a temperature code or else a temperature group. */
  obterEmpreendimentoLeads: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'empreendimentos/leads/empreendimento_leads.php',
    argumentos: [
      argumento('idCliente', 'id_cliente'),
      argumento('codigoEmpreendimento', 'id_edificio'),
      numero('offset', 'iniciar'),
      opcional(argumento('codigoTemperatura', 'id_temperatura')),
      opcional(texto('nomeGrupoTemperatura', 'nome_grupo_temperatura')),
    ],
    completar: filtroTemperatura,
    sufixo: true,
    chavesUrl: ['id_cliente', 'id_edificio', 'iniciar', 'id_temperatura', 'nome_grupo_temperatura'],
    assinado: true,
  },
  /** Funnel of the leads in progress. */
  obterEmpreendimentoLeadsFunilTavorela: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'empreendimentos/leads/empreendimento_leads_funil_tavorela.php',
    argumentos: [argumento('idCliente', 'id_cliente'), argumento('codigoEmpreendimento', 'id_edificio')],
    sufixo: true,
    chavesUrl: ['id_cliente', 'id_edificio'],
    assinado: true,
  },
  /** Funnel of the discarded leads. */
  obterEmpreendimentoLeadsFunilDescartadosTavorela: {
    verbo: 'GET',
    raiz: 'servico',
    caminho: 'empreendimentos/leads/empreendimento_leads_funil_descartados_tavorela.php',
    argumentos: [argumento('idCliente', 'id_cliente'), argumento('codigoEmpreendimento', 'id_edificio')],
    sufixo: true,
    chavesUrl: ['id_cliente', 'id_edificio'],
    assinado: true,
  },
} as const satisfies Record<string, Operacao>;

/** A lead list narrows by a temperature code, else by a temperature group name, else not at all. */
function filtroTemperatura(valores: ValoresOperacao): ValoresOperacao {
  const { id_temperatura: codigo, nome_grupo_temperatura: grupo, ...demais } = valores;
  if (codigo !== undefined && codigo !== null && codigo !== '') return { ...demais, id_temperatura: codigo };
  return grupo ? { ...demais, nome_grupo_temperatura: grupo } : demais;
}
