import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { InfoDispositivoCapacitor } from './info-dispositivo-capacitor';
import { InfoDispositivoNavegador } from './info-dispositivo-navegador';

/** The facts about the phone that the web service is told. */
export interface DadosDispositivo {
  readonly uuid: string;
  readonly plataforma: string;
  readonly versaoSo: string;
  readonly fabricante: string;
  readonly modelo: string;
}

/** The platform's device facts. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new InfoDispositivoCapacitor() : new InfoDispositivoNavegador(),
})
export abstract class InfoDispositivo {
  abstract obterDados(): Promise<DadosDispositivo>;
}

/** The five facts in one line: uuid - platform - OS version - manufacturer - model. */
export function descricaoDispositivo(dados: DadosDispositivo): string {
  return [dados.uuid, dados.plataforma, dados.versaoSo, dados.fabricante, dados.modelo].join(' - ');
}
