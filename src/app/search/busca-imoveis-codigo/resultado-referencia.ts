import { ErroApp } from '../../core/errors/erro-app';
import { ErroTipo } from '../../core/errors/erro-tipo';
import { lerBuscaImoveisPorReferencia } from '../../core/webservice/resposta-busca-imoveis';
import { itemListaImovel, type ItemListaImovel } from '../shared/item-lista-imovel';
import type { ImovelMapa } from '../shared/imovel-mapa';

/** A reference search's cards, or the web service's refusal to show. */
export type ResultadoReferencia = { readonly imoveis: ItemListaImovel[] } | { readonly recusa: string };

/**
 * The cards of a reference search's reply, in reply order; a refusal gives its text. A reply or a
 * `retorno` that is not the search array fails as an invalid reply.
 */
export function lerResultadoReferencia(texto: string): ResultadoReferencia {
  try {
    return { imoveis: lerBuscaImoveisPorReferencia<ImovelMapa>(texto).imoveis.map(itemListaImovel) };
  } catch (erro) {
    if (erro instanceof ErroApp && erro.erroTipo === ErroTipo.WEBSERVICE) return { recusa: erro.message };
    throw erro;
  }
}
