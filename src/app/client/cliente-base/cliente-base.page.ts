import { inject } from '@angular/core';

import { TipoCliente } from '../../core/enums';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PaginaBase } from '../../core/pages/pagina-base';
import type { HttpNativo } from '../../core/platform/http/http-nativo';
import { urlExtratoContaCorrente } from '../periodo-relatorio/links-relatorio';
import { consultarModuloContaCorrente } from './modulo-conta-corrente';

/**
 * Base of the client area's contract, installment and owner pages: the role the page was opened under,
 * the way home and the firm's current-account module.
 */
export abstract class ClienteBasePage extends PaginaBase {
  protected readonly navigationService = inject(NavigationService);
  /** Read once, as the page is created: child pages of the tab bar share the parameters and so the role. */
  tipoCliente: TipoCliente | undefined = this.navigationService.getParam<TipoCliente>('tipoCliente');
  moduloContaCorrenteAtivo = false;

  /** Back to the home dashboard, with no parameters. */
  irParaPaginaInicial(): Promise<boolean> {
    return this.navigationService.navigateBack('/home', {});
  }

  /** Whether the firm's back-office current-account module is on; a refusal fails with its `retorno`. */
  moduloContaCorrenteEstaAtivo(http: HttpNativo): Promise<boolean> {
    return consultarModuloContaCorrente(http);
  }

  /** The current-account statement template of the logged-in client. */
  obterUrlExtratoContaCorrente(): string {
    return urlExtratoContaCorrente(this.obterPerfil()?.urlSite, this.obterUsuarioLogado().idCliente);
  }

  /** Whether the page's role is the given one; roles may come as numbers or numeric texts. */
  protected ehPapel(tipo: TipoCliente): boolean {
    return this.tipoCliente !== undefined && this.tipoCliente !== null && Number(this.tipoCliente) === tipo;
  }
}
