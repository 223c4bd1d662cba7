import { Capacitor } from '@capacitor/core';

import { destinoInformado, enderecoMapaNativo } from './endereco-mapa';
import type { NavegadorMapa } from './navegador-mapa';

/** Hands an address to the system, which opens it with the app that handles its scheme. */
export type AbrirNoSistema = (url: string) => void;

// The native shell hands every navigation outside the app's own origin to the system.
const abrirNoSistema: AbrirNoSistema = (url) => {
  window.location.href = url;
};

export class NavegadorMapaCapacitor implements NavegadorMapa {
  constructor(
    private readonly plataforma: () => string = () => Capacitor.getPlatform(),
    private readonly abrir: AbrirNoSistema = abrirNoSistema,
  ) {}

  async navegar(destino: string): Promise<void> {
    if (destinoInformado(destino)) this.abrir(enderecoMapaNativo(destino, this.plataforma()));
  }
}
