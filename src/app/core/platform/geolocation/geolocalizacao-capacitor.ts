/*
 * Asks the Capacitor plugin for the position, giving it a copy of the options; a rejection reaches
 * the caller.
 */
import { Geolocation } from '@capacitor/geolocation';

import type { Geolocalizacao, OpcoesPosicao, Posicao } from './geolocalizacao';

export class GeolocalizacaoCapacitor implements Geolocalizacao {
  obterPosicaoAtual(opcoes: OpcoesPosicao): Promise<Posicao> {
    return Geolocation.getCurrentPosition({ ...opcoes });
  }
}
