import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { DownloadArquivoCapacitor } from './download-arquivo-capacitor';
import { DownloadArquivoNavegador } from './download-arquivo-navegador';

/** A file brought to the phone: where it is now and the name it was given. */
export interface ArquivoBaixado {
  /** The local file's address, as the file opener takes it. */
  readonly endereco: string;
  /** The local name; its extension chooses the file's type. */
  readonly nome: string;
}

/** Downloads files of the firm's site into the app's private cache folder. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new DownloadArquivoCapacitor() : new DownloadArquivoNavegador(),
})
export abstract class DownloadArquivo {
  /**
   * Downloads an http(s) address; `id` names the copy when the address gives no usable file name.
   * Any other address fails without a request.
   */
  abstract baixar(url: string, id: string | number): Promise<ArquivoBaixado>;
}
