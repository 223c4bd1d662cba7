import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { AbridorArquivoCapacitor } from './abridor-arquivo-capacitor';
import { AbridorArquivoNavegador } from './abridor-arquivo-navegador';

/** Hands a local file to whatever the phone opens its type with. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new AbridorArquivoCapacitor() : new AbridorArquivoNavegador(),
})
export abstract class AbridorArquivo {
  /**
   * Completes once the file was handed over; fails with what the platform reports. `nome` is the local
   * copy's safe name, which a browser saves it under.
   */
  abstract abrir(endereco: string, mimeType: string, nome: string): Promise<void>;
}
