import type { CodigoServidor } from '../../core/webservice/campos-resposta';

/** A field of a reply row: a number, a numeric text, or nothing. */
export type Campo = string | number | null | undefined;

/**
 * One property row of a search reply (the map and its list, the searches by code), with the two flags a
 * list keeps on it.
 */
export interface ImovelMapa {
  id: CodigoServidor;
  id_c?: CodigoServidor;
  tipo_mae?: string | null;
  tipo_imovel?: string | null;
  descricao?: string | null;
  locacao_venda?: string | null;
  valor?: Campo;
  valor_aluguel?: Campo;
  flag_valor_nao_exibe_site?: Campo;
  flag_valor_aluguel_nao_exibe_site?: Campo;
  foto_thumb?: string | null;
  dormitorios?: Campo;
  banheiros?: Campo;
  garagem?: Campo;
  a_util?: Campo;
  a_construida?: Campo;
  a_terreno?: Campo;
  exclusividade_vendas?: Campo;
  exclusividade_venda?: Campo;
  exclusividade_locacao?: Campo;
  exclusividade_empreendimento?: Campo;
  flag_permuta?: Campo;
  lati?: Campo;
  longi?: Campo;
  /** The logged-in client has it among his favourites. */
  favorito?: boolean;
  /** It is in the basket. */
  selecionado?: boolean;
}

/** Whether a flag or a field holds 1, as a number or as a text. */
export function ehUm(valor: Campo): boolean {
  return valor !== null && valor !== undefined && String(valor).trim() === '1';
}

/** The title of a card or list item: parent type and type, joined by one blank. */
export function tituloImovel(imovel: ImovelMapa): string {
  return `${imovel.tipo_mae ?? ''} ${imovel.tipo_imovel ?? ''}`;
}

/** The photo addresses of `foto_thumb`, in order; blanks left out. */
export function fotosImovel(imovel: ImovelMapa): string[] {
  return (imovel.foto_thumb ?? '')
    .split(',')
    .map((foto) => foto.trim())
    .filter((foto) => foto !== '');
}
