/*
 * Lists an order's options and opens the screen chosen, closing itself afterwards. The values it
 * needs are copied from the navigation parameters while it is being built, so the opener must set
 * them before presenting it. Each entry passes on just what its screen needs, and they share one
 * private method for navigating and closing.
 */
import { Component, inject } from '@angular/core';
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close, filter, people, person } from 'ionicons/icons';

import type { OrigemAtendimento } from '../../../core/enums';
import { NavigationService } from '../../../core/navigation/navigation.service';
import type { CodigoServidor } from '../../../core/webservice/campos-resposta';
import type { AcessoAtendimento } from '../../shared/acesso-atendimento';

/** The client chat's more options: the entries its access allows, each opening its screen. */
@Component({
  selector: 'app-ordem-atendimento-cliente-popover',
  templateUrl: './ordem-atendimento-cliente-popover.page.html',
  imports: [IonIcon, IonItem, IonLabel, IonList],
})
export class OrdemAtendimentoClientePopoverPage {
  /**
   * Must stay the first field: initialisers run in order, and those below read from it.
   */
  private readonly navegacao = inject(NavigationService);
  protected readonly codigoOrdemAtendimento = this.navegacao.getParam('codigoOrdemAtendimento');
  protected readonly codigoCliente = this.navegacao.getParam<CodigoServidor>('codigoCliente');
  protected readonly locacaoVenda = this.navegacao.getParam<string>('locacaoVenda');
  protected readonly origem = this.navegacao.getParam<OrigemAtendimento>('origem');
  protected readonly codigoUsuario = this.navegacao.getParam<CodigoServidor>('codigoUsuario');
  /**
   * Without an access parameter an empty record is used, so reading a flag gives undefined instead
   * of failing.
   */
  protected readonly acesso = this.navegacao.getParam<AcessoAtendimento>('acesso') ?? {};
  /**
   * The element that holds this component, handed over by the opener; there is none when the page
   * is opened by its own route.
   */
  private readonly popover = this.navegacao.getParam<HTMLIonPopoverElement>('popover');

  constructor() {
    addIcons({ close, filter, people, person });
  }

  protected abrirDadosCorretor(): Promise<void> {
    return this.abrir('ordem-atendimento-corretores', {
      codigoOrdemAtendimento: this.codigoOrdemAtendimento,
    });
  }

  protected abrirDadosCliente(): Promise<void> {
    return this.abrir('cliente-perfil', { codigoCliente: this.codigoCliente });
  }

  protected abrirDadosOrdemAtendimento(): Promise<void> {
    return this.abrir('ordem-atendimento-dados', {
      codigoOrdemAtendimento: this.codigoOrdemAtendimento,
      origem: this.origem,
    });
  }

  protected finalizarOrdemAtendimento(): Promise<void> {
    // Passes the order's kind as well, which the data screen above is not given.
    return this.abrir('ordem-atendimento-finalizar', {
      codigoOrdemAtendimento: this.codigoOrdemAtendimento,
      origem: this.origem,
      locacaoVenda: this.locacaoVenda,
    });
  }

  private async abrir(rota: string, parametros: Record<string, unknown>): Promise<void> {
    // Navigation comes first, so if it fails the popover stays open and the entry can be tapped
    // again.
    await this.navegacao.navigateForward(rota, parametros);
    await this.popover?.dismiss();
  }
}
