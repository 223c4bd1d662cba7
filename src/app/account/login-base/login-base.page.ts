import { signal } from '@angular/core';

import { SemMenuBasePage } from '../../core/pages/sem-menu-base-page';

/** Base of the login and password screens: no side menu, and an access button that gives way to a loading mark. */
export abstract class LoginBasePage extends SemMenuBasePage {
  /** While true the templates hide the `acessar` button and show the `login-carregando` mark instead. */
  protected readonly emCarregamento = signal(false);

  /** Swaps the access button for the loading mark (true) or back (false). */
  carregando(ativo: boolean): void {
    this.emCarregamento.set(ativo);
  }
}
