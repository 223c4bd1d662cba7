/*
 * Shows a menu over the broker's chat and leads to one of four pages. The constructor copies the
 * opening parameters into fields through `construir`, and each entry then sends the codes it needs
 * to its page and closes the popover. The page asks the server for nothing itself: the order, the
 * client and the access flags are the ones the chat passed when it opened the menu.
 */
import { Component, inject } from '@angular/core';
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { closeCircleOutline, funnelOutline, peopleOutline, personOutline } from 'ionicons/icons';

import { OrigemAtendimento } from '../../../core/enums';
import { ErroUtil } from '../../../core/errors/erro-util';
import { Log } from '../../../core/logging/log';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PaginaBase } from '../../../core/pages/pagina-base';
import type { CodigoServidor } from '../../../core/webservice/campos-resposta';
import type { AcessoAtendimentoCorretor } from '../acesso-atendimento-corretor';

/**
 * Only the four flags this menu uses, so the chat's other rights stay out of its reach.
 */
type AcessoMaisOpcoes = Pick<
  AcessoAtendimentoCorretor,
  'exibirCorretores' | 'exibirCliente' | 'alterar' | 'finalizar'
>;

/** The broker chat's more options: the order's brokers, the client, the order's data and finalizing. */
@Component({
  selector: 'app-ordem-atendimento-corretor-popover',
  imports: [IonIcon, IonItem, IonLabel, IonList],
  templateUrl: './ordem-atendimento-corretor-popover.page.html',
  styleUrl: './ordem-atendimento-corretor-popover.page.scss',
})
export class OrdemAtendimentoCorretorPopoverPage extends PaginaBase {
  private readonly navegacao = inject(NavigationService);
  /**
   * With no `acesso` parameter these stay false, so the menu offers nothing rather than too much.
   */
  protected acesso: AcessoMaisOpcoes = {
    exibirCorretores: false,
    exibirCliente: false,
    alterar: false,
    finalizar: false,
  };
  protected visualizarDadosImovel = false;
  private codigoOrdemAtendimento: CodigoServidor = null;
  private locacaoVenda: string | undefined;
  private codigoCliente: CodigoServidor = null;
  private popover: HTMLIonPopoverElement | undefined;

  constructor() {
    super();
    addIcons({ closeCircleOutline, funnelOutline, peopleOutline, personOutline });
    // Runs after the field initializers, so the defaults above cannot overwrite what it reads, and
    // before the first render.
    this.construir();
  }

  /**
   * An absent code becomes null and an absent `locacaoVenda` or `popover` stays undefined; none of
   * them stops the menu from opening.
   */
  construir(): void {
    this.codigoOrdemAtendimento = this.navegacao.getParam<CodigoServidor>('codigoOrdemAtendimento') ?? null;
    this.locacaoVenda = this.navegacao.getParam<string>('locacaoVenda');
    this.codigoCliente = this.navegacao.getParam<CodigoServidor>('codigoCliente') ?? null;
    this.acesso = this.navegacao.getParam<AcessoAtendimentoCorretor>('acesso') ?? this.acesso;
    // Anything but a strict `true` counts as no, a missing parameter included.
    this.visualizarDadosImovel = this.navegacao.getParam<boolean>('visualizarDadosImovel') === true;
    this.popover = this.navegacao.getParam<HTMLIonPopoverElement>('popover');
  }

  /**
   * Navigates first and closes afterwards, like the other entries; a navigation that rejects
   * leaves the popover open.
   */
  protected async abrirDadosCorretor(): Promise<void> {
    await this.navegacao.navigateForward('ordem-atendimento-corretores', {
      codigoOrdemAtendimento: this.codigoOrdemAtendimento,
    });
    await this.fecharPopup();
  }

  protected async abrirCliente(): Promise<void> {
    await this.navegacao.navigateForward('cliente-perfil', { codigoCliente: this.codigoCliente });
    await this.fecharPopup();
  }

  /**
   * `origem` tells the order's data page that it was opened from the broker's side; finalizing
   * sends the same value.
   */
  protected async abrirDadosOrdemAtendimento(): Promise<void> {
    await this.navegacao.navigateForward('ordem-atendimento-dados', {
      codigoOrdemAtendimento: this.codigoOrdemAtendimento,
      origem: OrigemAtendimento.FUNCIONARIO,
    });
    await this.fecharPopup();
  }

  /**
   * Despite its name it closes no order: it opens the finalizing page, the one destination that
   * also receives `locacaoVenda`.
   */
  protected async fecharOrdemAtendimento(): Promise<void> {
    await this.navegacao.navigateForward('ordem-atendimento-finalizar', {
      codigoOrdemAtendimento: this.codigoOrdemAtendimento,
      origem: OrigemAtendimento.FUNCIONARIO,
      locacaoVenda: this.locacaoVenda,
    });
    await this.fecharPopup();
  }

  /**
   * Without a popover this does nothing. A failed dismissal is logged and swallowed, because the
   * destination has already been opened by then and the entry should not fail for it.
   */
  async fecharPopup(): Promise<void> {
    try {
      await this.popover?.dismiss();
    } catch (erro) {
      Log.erro(`Falha ao fechar as opções: ${ErroUtil.obterMensagem(erro)}`);
    }
  }
}
