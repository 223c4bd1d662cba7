/** A point in decimal degrees. */
export interface Coordenadas {
  readonly lat: number;
  readonly lng: number;
}

/** Build settings; a real firm's values are given at build time and never committed. */
export interface Environment {
  /** Shared application key that signs every request to the web service. */
  readonly chaveAplicativo: string;
  /** Debug switch of the logger and the on-screen terminal. */
  readonly modoDebug: boolean;
  /** Site of the app's maker. */
  readonly urlSiteDesenvolvedor: string;
  /** Package id; its fifth segment is the firm's app id. */
  readonly idPacote: string;
  /** Version and build shown by the browser build, where no store gives them. */
  readonly versaoAplicativo: string;
  readonly buildAplicativo: string;
  /** Builds whose development leads open the lead-funnel chart. */
  readonly buildsFunilLeads: readonly string[];
  /** Map kit credentials. */
  readonly mapaAppId: string;
  readonly mapaAppCode: string;
  /** Map tile address, with `{z}`, `{x}` and `{y}`. */
  readonly urlTilesMapa: string;
  /** Base address of the outside place-suggestion service. */
  readonly urlSugestaoLugares: string;
  /** The firm's region: where the map starts, and the point the place suggestions are near. */
  readonly centroMapa: Coordenadas;
  readonly pontoProximidade: Coordenadas;
  /** Host names of the two stores' app pages, opened by the new-version prompt. */
  readonly hostLojaIos: string;
  readonly hostLojaAndroid: string;
  /** Scheme and host of the messaging service's click-to-chat address. */
  readonly urlWhatsapp: string;
  /** How long a request to the web service, and a file upload or download, may take before it fails. */
  readonly limiteTempoPedidoMs: number;
  readonly limiteTempoTransferenciaMs: number;
  /** Test hook on `window.appTest` (development and test builds only). */
  readonly ganchoTeste: boolean;
}
