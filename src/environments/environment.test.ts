import { Environment } from './environment.model';

export const environment: Environment = {
  chaveAplicativo: 'LUMEIRA1-dev-key-0123456789+',
  modoDebug: false,
  urlSiteDesenvolvedor: 'https://lumeira.example.com',
  idPacote: 'br.com.lumeira.app.lumeira',
  versaoAplicativo: '1.0.0',
  buildAplicativo: '1',
  buildsFunilLeads: ['br.com.lumeira.app.lumeira'],
  mapaAppId: 'LumeiraDevMapAppId01',
  mapaAppCode: 'LumeiraDevMapAppCode01',
  // The sample back-office serves the tiles and the place suggestions from the app's own origin.
  urlTilesMapa: 'mapa/tiles/{z}/{x}/{y}.png',
  urlSugestaoLugares: '',
  centroMapa: { lat: -30.0346, lng: -51.2177 },
  pontoProximidade: { lat: -30.0346, lng: -51.2177 },
  hostLojaIos: 'apps.apple.com',
  hostLojaAndroid: 'play.google.com',
  urlWhatsapp: 'https://api.whatsapp.com',
  // End-to-end runs wait for a hanging reply to fail; the phone's limits are the other files'.
  limiteTempoPedidoMs: 5_000,
  limiteTempoTransferenciaMs: 10_000,
  ganchoTeste: true,
};
