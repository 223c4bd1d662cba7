import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { ArquivoEscolhido } from './arquivo-escolhido';
import { SeletorArquivosCapacitor } from './seletor-arquivos-capacitor';
import { SeletorArquivosNavegador } from './seletor-arquivos-navegador';

/** The phone's document picker. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new SeletorArquivosCapacitor() : new SeletorArquivosNavegador(),
})
export abstract class SeletorArquivos {
  /** One document of any type; none when the user cancels. Fails with what the platform reports. */
  abstract escolherDocumento(): Promise<ArquivoEscolhido | undefined>;
}
