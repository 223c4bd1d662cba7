import type { CodigoServidor } from '../../core/webservice/campos-resposta';

type Campo = string | number | null | undefined;

/** One property row of the map search's reply, with the two flags the page keeps on it. */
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

/**
 * The property's position, or none when either coordinate is blank, zero or not a finite number: such a
 * record is left off the map and still counts in the totals and the list.
 */
export function posicaoImovel(imovel: ImovelMapa): { lat: number; lng: number } | undefined {
  const lat = coordenada(imovel.lati);
  const lng = coordenada(imovel.longi);
  if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

function coordenada(valor: Campo): number | undefined {
  if (valor === null || valor === undefined || String(valor).trim() === '') return undefined;
  const numero = Number(valor);
  return Number.isFinite(numero) && numero !== 0 ? numero : undefined;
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
