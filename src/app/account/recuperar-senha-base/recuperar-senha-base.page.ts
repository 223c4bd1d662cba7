import { inject } from '@angular/core';

import { NavigationService } from '../../core/navigation/navigation.service';
import { SemMenuBasePage } from '../../core/pages/sem-menu-base-page';
import { HttpNativo } from '../../core/platform/http/http-nativo';

/** Base of the three password-recovery screens: no side menu, and one title for all their alerts. */
export abstract class RecuperarSenhaBasePage extends SemMenuBasePage {
  readonly tituloAlertas = 'Recuperação de Senha';
  readonly sigla = this.obterPerfil()?.siglaSistema ?? '';
  readonly nomeBreveAplicativo = this.obterPerfil()?.nomeBreveSistema ?? '';

  protected readonly navigationService = inject(NavigationService);
  protected readonly http = inject(HttpNativo);

  /** An alert under the recovery title; the base page escapes the text, which may come from the server. */
  protected avisar(mensagem: string): Promise<void> {
    return this.alert(this.tituloAlertas, mensagem);
  }
}
