/*
 * Draws the public start screen and opens the screens its buttons lead to. On init it asks the
 * tracking permission, reads the firm's short name and the installed version, and then runs the
 * new-version check, waiting for each before the next. One catch sends a failure of these steps to
 * the error display. The navigation methods use nothing that the steps set.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { OperacaoImovel } from '../../core/enums';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SemMenuBasePage } from '../../core/pages';
import { InfoAplicativo } from '../../core/platform/app-info/info-aplicativo';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { TransparenciaRastreamento } from '../../core/platform/tracking/transparencia-rastreamento';
import { VersaoAplicativoUtil } from '../versao-aplicativo/versao-aplicativo-util';

/** The public start screen: property search for rent, for sale, new developments, or the account. */
@Component({
  selector: 'app-inicio',
  templateUrl: './inicio.page.html',
  styleUrls: ['./inicio.page.scss'],
  standalone: false,
})
export class InicioPage extends SemMenuBasePage implements OnInit {
  private readonly navigationService = inject(NavigationService);
  private readonly infoAplicativo = inject(InfoAplicativo);
  private readonly http = inject(HttpNativo);
  private readonly transparenciaRastreamento = inject(TransparenciaRastreamento);

  /**
   * This and the version stay empty until `construir` reaches them, so a failed permission step
   * leaves both blank.
   */
  protected nomeBreveAplicativo = '';
  protected versaoAplicativo = '';

  ngOnInit(): void {
    // Angular does not wait for ngOnInit; `construir` catches the failures of its own steps.
    void this.construir();
  }

  /** The steps run in order; a failure stops the rest and shows, while the buttons keep working. */
  private async construir(): Promise<void> {
    try {
      await this.permitirTransparenciaRastreamentoDadosUsuario();
      this.nomeBreveAplicativo = this.obterPerfil()?.nomeBreveSistema ?? '';
      this.versaoAplicativo = await this.infoAplicativo.obterVersao();
      // Comes last, so the name and version are already set if the check fails or navigates away.
      await VersaoAplicativoUtil.verificarNovaVersaoAplicativo(
        this.navigationService,
        this.infoAplicativo,
        this.http,
        Capacitor,
      );
    } catch (erro) {
      this.exibirErro(erro);
    }
  }

  /** On iOS asks the tracking permission, once, while the person has not decided on it. */
  private permitirTransparenciaRastreamentoDadosUsuario(): Promise<void> {
    return this.transparenciaRastreamento.pedirPermissaoSeIndefinida();
  }

  protected abrirBuscaLocacao(): void {
    // Rent and sale open the same path; the parameter alone tells them apart.
    void this.navigationService.navigateForward('busca-imoveis-mapa', {
      locacaoVenda: OperacaoImovel.LOCACAO,
    });
  }

  protected abrirBuscaVenda(): void {
    void this.navigationService.navigateForward('busca-imoveis-mapa', { locacaoVenda: OperacaoImovel.VENDA });
  }

  protected abrirLancamentos(): void {
    void this.navigationService.navigateForward('empreendimentos');
  }

  protected abrirLogin(): void {
    void this.navigationService.navigateForward('login');
  }
}
