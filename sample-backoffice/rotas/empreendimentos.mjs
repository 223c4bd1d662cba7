// Developer clients' developments and their leads.

import { empreendimentos } from '../dados-servicos.mjs';
import { RAIZ_APP } from './respostas.mjs';

/**
 * The URL key keeps its brackets, so it is read as 'id_cliente[]'. Ids are compared as text, and a
 * client without developments gets `total` 0 and an empty list.
 */
function listaEmpreendimentos({ chavesUrl }) {
  // The owner's id serves only the filter; destructuring leaves it out of the rows sent.
  const doCliente = empreendimentos
    .filter((e) => String(e.cliente) === chavesUrl['id_cliente[]'])
    .map(({ cliente: _, ...empreendimento }) => empreendimento);
  return { erro: '', total: doCliente.length, dados: doCliente };
}

export const rotasEmpreendimentos = [
  {
    operacao: 'obterEmpreendimentos',
    metodo: 'GET',
    raiz: RAIZ_APP,
    caminho: 'empreendimentos/leads/empreendimentos.php',
    sufixo: true,
    chavesUrl: ['id_cliente[]'],
    responder: listaEmpreendimentos,
  },
];
