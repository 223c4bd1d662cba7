import { Injectable, inject } from '@angular/core';

import { RedeNativa } from './rede-nativa';

/** Time given to the platform to report the network state before a check gives up. */
const ESPERA_ESTADO_MS = 1000;

/** Whether the phone is online, as the platform last reported it. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly rede = inject(RedeNativa);
  private estado: boolean | undefined;

  constructor() {
    this.rede.aoMudar((conectado) => this.registrarEvento(conectado));
    // The current status counts as the first event, so a phone that simply stays online is not left
    // undetermined; an event that arrived meanwhile is newer and wins.
    this.rede.obterEstado().then(
      (conectado) => {
        if (this.estado === undefined) {
          this.registrarEvento(conectado);
        }
      },
      // Without a status read the first event decides.
      () => undefined,
    );
  }

  /** True after a connect, false after a disconnect; none until the first one. */
  get connected(): boolean | undefined {
    return this.estado;
  }

  /** Takes in one connect (true) or disconnect (false) event. */
  registrarEvento(conectado: boolean): void {
    this.estado = conectado;
  }

  /**
   * Whether the phone is online. When the state is not known yet, waits once for the platform and fails
   * with "Erro ao verificar conexão com a internet." if it is still unknown.
   */
  async isConnected(): Promise<boolean> {
    if (this.estado === undefined) {
      await new Promise((resolver) => setTimeout(resolver, ESPERA_ESTADO_MS));
    }
    if (this.estado === undefined) {
      throw new Error('Erro ao verificar conexão com a internet.');
    }
    return this.estado;
  }
}
