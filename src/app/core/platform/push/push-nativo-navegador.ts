import { Observable, Subject } from 'rxjs';

import { GanchoTeste } from '../test-hook/gancho-teste';
import type { MensagemPush, PushNativo } from './push-nativo';

/** Token of the browser build, which has no push service. */
export const TOKEN_PUSH_NAVEGADOR = 'token-push-navegador';

/** Stand-in of the browser build: its messages are the ones end-to-end tests send through the test hook. */
export class PushNativoNavegador implements PushNativo {
  private readonly recebidas = new Subject<MensagemPush>();
  private guardadas: MensagemPush[] | undefined = [];

  readonly mensagens = new Observable<MensagemPush>((assinante) => {
    const assinatura = this.recebidas.subscribe(assinante);
    const guardadas = this.guardadas ?? [];
    this.guardadas = undefined;
    guardadas.forEach((mensagem) => assinante.next(mensagem));
    return assinatura;
  });

  constructor() {
    GanchoTeste.registrarPush((data, tapped) => this.receber({ data, tapped }));
  }

  obterToken(): Promise<string> {
    return Promise.resolve(TOKEN_PUSH_NAVEGADOR);
  }

  pedirPermissao(): Promise<void> {
    return Promise.resolve();
  }

  limparNotificacoes(): Promise<void> {
    return Promise.resolve();
  }

  private receber(mensagem: MensagemPush): void {
    if (this.guardadas) {
      this.guardadas.push(mensagem);
    } else {
      this.recebidas.next(mensagem);
    }
  }
}
