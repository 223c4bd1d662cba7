import { Injectable } from '@angular/core';

import { TransferenciaArquivoNavegador } from './transferencia-arquivo-navegador';

/** How one file goes up: its form field, name and type, the other form fields and the headers. */
export interface OpcoesEnvioArquivo {
  readonly campoArquivo: string;
  readonly nomeArquivo: string;
  readonly mimeType: string;
  readonly parametros: Record<string, string>;
  readonly cabecalhos: Record<string, string>;
}

/** Multipart upload of a local file or a `data:` address; resolves with the response text. */
@Injectable({ providedIn: 'root', useFactory: () => new TransferenciaArquivoNavegador() })
export abstract class TransferenciaArquivo {
  abstract enviar(url: string, origem: string, opcoes: OpcoesEnvioArquivo): Promise<string>;
}
