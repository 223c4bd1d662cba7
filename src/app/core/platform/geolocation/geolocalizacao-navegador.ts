import type { Geolocalizacao, OpcoesPosicao, Posicao } from './geolocalizacao';

export class GeolocalizacaoNavegador implements Geolocalizacao {
  obterPosicaoAtual(opcoes: OpcoesPosicao): Promise<Posicao> {
    return new Promise((resolver, rejeitar) => {
      // Pages served over plain http get no position facility at all.
      if (!navigator.geolocation) {
        rejeitar(new Error('Localização indisponível neste navegador.'));
        return;
      }
      navigator.geolocation.getCurrentPosition(resolver, rejeitar, { ...opcoes });
    });
  }
}
