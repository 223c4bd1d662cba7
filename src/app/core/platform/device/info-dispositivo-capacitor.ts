/*
 * Builds the device facts from two plugin answers, the identifier and the general information,
 * which are requested together; if either fails, the whole request fails.
 */
import { Device } from '@capacitor/device';

import type { DadosDispositivo, InfoDispositivo } from './info-dispositivo';

export class InfoDispositivoCapacitor implements InfoDispositivo {
  async obterDados(): Promise<DadosDispositivo> {
    const [id, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    return {
      uuid: id.identifier,
      plataforma: info.platform,
      versaoSo: info.osVersion,
      fabricante: info.manufacturer,
      modelo: info.model,
    };
  }
}
