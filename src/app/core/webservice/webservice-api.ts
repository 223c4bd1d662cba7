import type { TransferenciaArquivo } from '../platform/file-transfer/transferencia-arquivo';
import type { HttpNativo } from '../platform/http/http-nativo';
import { AGENDA } from './endpoints/agenda';
import { AREA_CLIENTE } from './endpoints/area-cliente';
import { BUSCA_IMOVEIS } from './endpoints/busca-imoveis';
import { EQUIPE } from './endpoints/equipe';
import { LEADS } from './endpoints/leads';
import type { MetodosOperacoes } from './endpoints/operacao';
import { ORDEM_ATENDIMENTO } from './endpoints/ordem-atendimento';
import { SESSAO } from './endpoints/sessao';
import { WebserviceApiBase } from './webservice-api-base';

/** Every endpoint of the web service, by its method's name. */
export const OPERACOES = {
  ...SESSAO,
  ...AREA_CLIENTE,
  ...AGENDA,
  ...LEADS,
  ...EQUIPE,
  ...BUSCA_IMOVEIS,
  ...ORDEM_ATENDIMENTO,
};

/**
 * The web-service client: one method per row of the endpoint tables, taking the row's arguments in order
 * and completing with the reply text unparsed. Build one with the device's HTTP client (and the file
 * transfer, for the uploads) for a use and drop it.
 */
export type WebserviceApi = WebserviceApiBase & MetodosOperacoes<typeof OPERACOES>;

export const WebserviceApi = class extends WebserviceApiBase {
  static {
    for (const [nome, operacao] of Object.entries(OPERACOES)) {
      Object.defineProperty(this.prototype, nome, {
        value(this: WebserviceApiBase, ...argumentos: unknown[]) {
          return this.chamar(operacao, argumentos);
        },
      });
    }
  }
} as new (http: HttpNativo, transferencia?: TransferenciaArquivo) => WebserviceApi;
