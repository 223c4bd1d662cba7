/** The build's profile: the firm it serves and the site under which its web service lives. */
export interface Perfil {
  readonly nome: string;
  readonly siglaSistema: string;
  readonly nomeBreveSistema: string;
  /** https, no trailing slash; base of both web-service roots. */
  readonly urlSite: string;
  readonly urlCompartilhamento: string;
}
