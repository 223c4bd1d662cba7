import { numero } from '../../../core/webservice/campos-resposta';

/** A point in decimal degrees. */
export interface PosicaoMapa {
  readonly lat: number;
  readonly lng: number;
}

/** The map's position: none, and so no map, unless both coordinates are numbers other than zero. */
export function construirMapa(latitude: unknown, longitude: unknown): PosicaoMapa | undefined {
  const [lat, lng] = [numero(latitude), numero(longitude)];
  return lat && lng ? { lat, lng } : undefined;
}
