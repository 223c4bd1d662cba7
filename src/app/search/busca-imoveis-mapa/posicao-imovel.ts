import type { Campo, ImovelMapa } from '../shared/imovel-mapa';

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
