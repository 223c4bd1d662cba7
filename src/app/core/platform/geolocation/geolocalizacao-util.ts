import type { Geolocalizacao, OpcoesPosicao, Posicao } from './geolocalizacao';

const OPCOES_POSICAO: OpcoesPosicao = { maximumAge: 60000, timeout: 3000, enableHighAccuracy: true };

/** The phone's position, asked without ever failing. */
export class GeolocalizacaoUtil {
  /** The current position, or none when permission is refused, no fix comes in time or anything else fails. */
  static async obterGeolocalizacao(geo: Geolocalizacao): Promise<Posicao | undefined> {
    try {
      return await geo.obterPosicaoAtual(OPCOES_POSICAO);
    } catch {
      return undefined;
    }
  }

  /** Whether a position can be had right now. */
  static async checkGeolocalizacao(geo: Geolocalizacao): Promise<boolean> {
    return (await GeolocalizacaoUtil.obterGeolocalizacao(geo)) !== undefined;
  }
}
