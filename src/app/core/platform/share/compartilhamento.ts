import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { CompartilhamentoCapacitor } from './compartilhamento-capacitor';
import { CompartilhamentoNavegador } from './compartilhamento-navegador';

/** What the share sheet is handed. */
export interface ConteudoCompartilhado {
  readonly mensagem: string;
  readonly assunto: string;
  readonly link: string;
}

/** The phone's share sheet. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new CompartilhamentoCapacitor() : new CompartilhamentoNavegador(),
})
export abstract class Compartilhamento {
  /** Opens the share sheet; completes when it closes, and fails when it fails or is dismissed. */
  abstract compartilhar(conteudo: ConteudoCompartilhado): Promise<void>;
}
