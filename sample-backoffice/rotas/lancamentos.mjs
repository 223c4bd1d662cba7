// The firm's developments: the list, a page at a time, and one development's page.

import { POR_PAGINA, dadosLancamento, lancamentos, linhaLancamento } from '../dados-lancamentos.mjs';
import { ErroRequisicao } from '../requisicao.mjs';
import { RAIZ_APP, envelope, recusa } from './respostas.mjs';

function listaLancamentos({ chavesUrl, origem }) {
  // The client is checked for form only, with "null" accepted; the rows and the total do not
  // depend on it.
  if (!/^(\d+|null)$/.test(chavesUrl.id_cliente)) throw new ErroRequisicao(400, 'Cliente inválido.');
  // Pages count from 1. A page 0 would make the start negative, and `slice` would then count from
  // the end of the list.
  if (!/^[1-9]\d*$/.test(chavesUrl.pagina)) throw new ErroRequisicao(400, 'Página inválida.');
  // Page 1 starts at index 0 and page 3 at twice `POR_PAGINA`.
  const inicio = (Number(chavesUrl.pagina) - 1) * POR_PAGINA;
  // The total counts the whole list, not the page; a page past the end has no rows but the same
  // total.
  return envelope({
    total_lancamentos: lancamentos.length,
    empreendimentos: lancamentos.slice(inicio, inicio + POR_PAGINA).map((l) => linhaLancamento(l, origem)),
  });
}

function dadosEmpreendimento({ consulta, origem }) {
  const id = consulta.id_empreendimento;
  // A missing id becomes an empty text, which the pattern refuses.
  if (!/^\d+$/.test(id ?? '')) throw new ErroRequisicao(400, 'Empreendimento inválido.');
  // Compared as text, so "007" passes the pattern yet does not find id 7 and is answered as not
  // found.
  const lancamento = lancamentos.find((l) => String(l.id) === id);
  return lancamento
    ? envelope(dadosLancamento(lancamento, origem))
    : recusa('Empreendimento não encontrado.');
}

export const rotasLancamentos = [
  {
    operacao: 'obterEmpreendimentosGeral',
    metodo: 'GET',
    raiz: RAIZ_APP,
    caminho: 'empreendimentos/empreendimentos.php',
    sufixo: true,
    chavesUrl: ['id_cliente', 'pagina'],
    responder: listaLancamentos,
  },
  {
    operacao: 'obterDadosEmpreendimento',
    metodo: 'GET',
    raiz: RAIZ_APP,
    caminho: 'empreendimentos/empreendimento_dados.php',
    consulta: ['id_empreendimento'],
    responder: dadosEmpreendimento,
  },
];
