// The search by reference code: the properties whose site reference (`id_c`) is one of the numbers
// typed, in the order typed. The web service writes the search array as JSON text inside the
// envelope's `retorno`, so the app reads the reply twice.

import { arrayBusca, imoveisAtivos } from './busca-imoveis.mjs';
import { envelope, recusa, RAIZ_APP } from './respostas.mjs';

/** What the switch `referenciaIlegivel` answers: a `retorno` cut short, which no JSON reader takes. */
const RETORNO_ILEGIVEL = '[{"total_imoveis": 1}, {"cabecalho": 1}, {"id": 70';

function buscarPorReferencia({ chavesUrl, estado, origem }) {
  if (estado.config.referenciaIlegivel) return envelope(RETORNO_ILEGIVEL);
  const pedidos = chavesUrl.codigos.split(',').filter(Boolean);
  if (pedidos.length === 0) return recusa('Informe ao menos uma referência.');
  if (pedidos.some((codigo) => !/^\d+$/.test(codigo))) {
    return recusa('As referências devem ser números separados por ",".');
  }
  const porReferencia = new Map(imoveisAtivos(estado).map((imovel) => [String(Number(imovel.id_c)), imovel]));
  const achados = [...new Set(pedidos.map((codigo) => String(Number(codigo))))]
    .map((codigo) => porReferencia.get(codigo))
    .filter(Boolean);
  return envelope(JSON.stringify(arrayBusca(achados.length, achados, origem)));
}

export const rotasBuscaReferencia = [
  {
    operacao: 'obterImoveisPorReferencia',
    metodo: 'GET',
    raiz: RAIZ_APP,
    caminho: 'imoveis/buscar_imoveis_por_referencia.php',
    sufixo: true,
    chavesUrl: ['codigos'],
    responder: buscarPorReferencia,
  },
];
