import { Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { TipoCliente } from '../../core/enums';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { UrlsCliente } from '../../core/session/urls-cliente';
import { ClienteBasePage } from '../cliente-base/cliente-base.page';
import { ControleDimobService } from '../shared/controle-dimob.service';
import { FormatoDataRelatorio, linkInformado } from '../periodo-relatorio/links-relatorio';
import { consultarRelatorio } from '../periodo-relatorio/periodo-relatorio';

/** The owner's tab bar: his listed properties, his contracts and his reports for a period. */
@Component({
  selector: 'app-cliente-tabs',
  templateUrl: './cliente-tabs.page.html',
  styleUrls: ['./cliente-tabs.page.scss'],
  standalone: false,
})
export class ClienteTabsPage extends ClienteBasePage implements OnInit {
  private readonly http = inject(HttpNativo);
  /** Only an owner sees the tabs; any other role gets an empty screen. */
  protected readonly ehLocador = this.ehPapel(TipoCliente.LOCADOR);
  /** The DIMOB tab waits for a page of contracts with a DIMOB link. */
  protected exibirDimob = false;

  constructor() {
    super();
    inject(ControleDimobService)
      .dimobInformado.pipe(takeUntilDestroyed())
      .subscribe((informado) => (this.exibirDimob = informado));
  }

  ngOnInit(): void {
    void this.construirModuloContaCorrente();
  }

  async prestacaoContas(): Promise<void> {
    const url = UrlsCliente.urlPrestacaoContas;
    if (!linkInformado(url)) {
      await this.alert(
        'Prestacao de Contas',
        'Erro ao capturar endereço de acesso, por favor verifique sua conexão.',
      );
      return;
    }
    await this.construirPesquisas('Prest. de Contas', url);
  }

  async dimob(): Promise<void> {
    const url = UrlsCliente.urlDimob;
    if (!linkInformado(url)) {
      await this.alert('DIMOB', 'Não foi informado nenhum acesso, tente novamente mais tarde.');
      return;
    }
    await this.construirPesquisas('DIMOB', url);
  }

  async extratoContaCorrente(): Promise<void> {
    await this.construirPesquisas('Extrato C/C', this.obterUrlExtratoContaCorrente());
  }

  /** The period dialog over the template; its dates go into the link as day/month/year. */
  async construirPesquisas(titulo: string, url: string): Promise<void> {
    try {
      await consultarRelatorio(
        this.alertController,
        this.navigationService,
        titulo,
        FormatoDataRelatorio.BR,
        () => url,
      );
    } catch (erro) {
      this.exibirErro(erro);
    }
  }

  private async construirModuloContaCorrente(): Promise<void> {
    try {
      this.moduloContaCorrenteAtivo = await this.moduloContaCorrenteEstaAtivo(this.http);
    } catch (erro) {
      this.exibirErro(erro);
    }
  }
}
