/** What the my-data screen holds when "SALVAR" is tapped. */
export interface EstadoPerfil {
  /** The client's data and the term have loaded: the form shows what is stored. */
  readonly cargaInicialCompleta: boolean;
  /** A save is out. */
  readonly salvando: boolean;
  /** The consent tick. */
  readonly termoLGPD: boolean;
  /** A new photo chosen on this screen, as a data address. */
  readonly novaFoto?: string;
}

/** What follows once the web service has accepted the data. */
export interface PassosAposSalvar {
  /** Upload the new photo, then rebuild the side menu. */
  readonly enviarFoto: boolean;
  /** Tell the person the changes were made. */
  readonly avisarSucesso: boolean;
  /** Record the withdrawn consent, tell the person and log him off. */
  readonly retirarConsentimento: boolean;
}

/**
 * "SALVAR" acts only on a loaded form, once at a time: before the load the unticked box would withdraw a
 * consent the person never saw.
 */
export function podeSalvar(estado: EstadoPerfil): boolean {
  return estado.cargaInicialCompleta && !estado.salvando;
}

/** The steps after an accepted save; an unticked box withdraws the consent on every save. */
export function passosAposSalvar(estado: EstadoPerfil): PassosAposSalvar {
  return {
    enviarFoto: !!estado.novaFoto,
    avisarSucesso: estado.termoLGPD,
    retirarConsentimento: !estado.termoLGPD,
  };
}
