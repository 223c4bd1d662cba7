import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { TransferenciaArquivoCapacitor } from './transferencia-arquivo-capacitor';
import { TransferenciaArquivoNavegador } from './transferencia-arquivo-navegador';

/** How one file goes up: its form field, name and type, the other form fields and the headers. */
export interface OpcoesEnvioArquivo {
  readonly campoArquivo: string;
  readonly nomeArquivo: string;
  readonly mimeType: string;
  readonly parametros: Record<string, string>;
  readonly cabecalhos: Record<string, string>;
}

/**
 * Multipart upload of a local file or a `data:` address; resolves with the response text. Fails as a
 * network failure when the transfer runs past its time limit.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new TransferenciaArquivoCapacitor() : new TransferenciaArquivoNavegador(),
})
export abstract class TransferenciaArquivo {
  abstract enviar(url: string, origem: string, opcoes: OpcoesEnvioArquivo): Promise<string>;
}
