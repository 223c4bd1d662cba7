import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { GeolocalizacaoCapacitor } from './geolocalizacao-capacitor';
import { GeolocalizacaoNavegador } from './geolocalizacao-navegador';

/** A position fix; callers read `coords.latitude` and `coords.longitude` in decimal degrees. */
export interface Posicao {
  readonly timestamp: number;
  readonly coords: {
    readonly latitude: number;
    readonly longitude: number;
    readonly accuracy: number;
  };
}

export interface OpcoesPosicao {
  readonly maximumAge: number;
  readonly timeout: number;
  readonly enableHighAccuracy: boolean;
}

/** The platform's position facility. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new GeolocalizacaoCapacitor() : new GeolocalizacaoNavegador(),
})
export abstract class Geolocalizacao {
  /** The current position; fails when permission is refused or no fix comes in time. */
  abstract obterPosicaoAtual(opcoes: OpcoesPosicao): Promise<Posicao>;
}
