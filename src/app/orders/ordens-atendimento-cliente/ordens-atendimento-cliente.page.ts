import { Component, OnInit, inject } from '@angular/core';
import { PopoverController, type RefresherCustomEvent } from '@ionic/angular/standalone';

import { StatusOrdemAtendimento } from '../../core/enums';
import { StringUtil } from '../../core/formatting/string-util';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PaginaBase } from '../../core/pages/pagina-base';
import { RecargaPagina } from '../../core/pages/recarga-pagina';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import {
  construirAtendimento,
  lerOrdensAtendimento,
  ROTULOS_OPERACAO,
  textoNaoLidas,
  type ItemAtendimento,
} from './item-atendimento';
import { SituacaoMensagem } from '../shared/situacao-mensagem';
import { ListaAtendimentos } from './lista-atendimentos';
import { OrdensAtendimentoClientePopoverPage } from './popover/ordens-atendimento-cliente-popover.page';

/** The client's open or closed service orders, refreshed every 10 s while shown. */
@Component({
  selector: 'app-ordens-atendimento-cliente',
  templateUrl: './ordens-atendimento-cliente.page.html',
  styleUrls: ['./ordens-atendimento-cliente.page.scss'],
  standalone: false,
})
export class OrdensAtendimentoClientePage extends PaginaBase implements OnInit {
  private readonly navegacao = inject(NavigationService);
  private readonly http = inject(HttpNativo);
  private readonly popoverController = inject(PopoverController);
  private readonly recarga = new RecargaPagina(this.temporizador);

  /** The list and its refresh timer. */
  protected readonly atualizacoesAutomaticas = new ListaAtendimentos((status) => this.buscar(status));
  protected carregando = true;
  protected readonly nomeCliente = StringUtil.getFirstWord(this.obterUsuarioLogado().nome);
  protected readonly textoNaoLidas = textoNaoLidas;
  /** Whether a build ended well, so the refresh runs. */
  private construido = false;

  // Getters, not fields: the unit-test loader copies an import that is a whole field initialiser before
  // the lazily run module that defines it, so such a field would hold undefined in specs.
  protected get rotulos(): typeof ROTULOS_OPERACAO {
    return ROTULOS_OPERACAO;
  }

  protected get situacao(): typeof SituacaoMensagem {
    return SituacaoMensagem;
  }

  get atendimentos(): ItemAtendimento[] {
    return this.atualizacoesAutomaticas.atendimentos;
  }

  get listaStatus(): StatusOrdemAtendimento {
    return this.atualizacoesAutomaticas.listaStatus;
  }

  ngOnInit(): void {
    void this.construir();
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.atualizacoesAutomaticas.parar();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.atualizacoesAutomaticas.parar();
  }

  override ionViewBackUp(): void {
    this.atualizacoesAutomaticas.retomar();
  }

  /** The open orders, then the refresh; a failure is shown and leaves the spinner without a refresh. */
  async construir(): Promise<void> {
    this.carregando = true;
    try {
      const atual = await this.atualizacoesAutomaticas.carregar(this.listaStatus);
      this.construido = true;
      this.atualizacoesAutomaticas.iniciar();
      if (atual) this.carregando = false;
    } catch (erro) {
      this.exibirErro(erro);
    }
  }

  async carregarOrdensAbertas(): Promise<void> {
    await this.carregarOrdens(StatusOrdemAtendimento.ABERTA);
  }

  async carregarOrdensFechadas(): Promise<void> {
    await this.carregarOrdens(StatusOrdemAtendimento.FECHADA);
  }

  /** Pull-to-refresh: after the pause, the shown list anew, or the whole build when it had failed. */
  async recarregar(evento: RefresherCustomEvent): Promise<void> {
    await this.recarga.recarregar(evento, () =>
      this.construido ? this.carregarLista(this.listaStatus) : this.construir(),
    );
  }

  protected async abrirMaisOpcoes(evento: Event): Promise<void> {
    this.navegacao.setParam({ base: this, listaStatus: this.listaStatus });
    try {
      const popover = await this.popoverController.create({
        component: OrdensAtendimentoClientePopoverPage,
        event: evento,
      });
      await popover.present();
    } catch (erro) {
      this.exibirErro(erro);
    }
  }

  protected abrirAtendimento(atendimento: ItemAtendimento): void {
    void this.navegacao.navigateForward('/ordem-atendimento-cliente', {
      codigoAtendimento: atendimento.codigo,
    });
  }

  /** A switch: the spinner hides the rows of the other list until the reply replaces them. */
  private async carregarOrdens(status: StatusOrdemAtendimento): Promise<void> {
    this.carregando = true;
    await this.carregarLista(status);
  }

  /** A load the person started; its failure is shown. */
  private async carregarLista(status: StatusOrdemAtendimento): Promise<void> {
    try {
      if (await this.atualizacoesAutomaticas.carregar(status)) this.carregando = false;
    } catch (erro) {
      this.exibirErro(erro);
    }
  }

  private async buscar(status: StatusOrdemAtendimento): Promise<ItemAtendimento[]> {
    const resposta = await this.api().obterOrdensAtendimentoCliente(
      this.obterUsuarioLogado().idCliente,
      status,
    );
    return lerOrdensAtendimento(resposta).map(construirAtendimento);
  }

  private api(): WebserviceApi {
    return new WebserviceApi(this.http);
  }
}
