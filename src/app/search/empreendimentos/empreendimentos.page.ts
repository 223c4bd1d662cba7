/*
 * Shows the client's developments page by page and, when a basket came with the navigation, lets
 * the user pick into it. ListaPaginada drives the loading through four callbacks:
 * carregarEmpreendimetos fetches and parses a page, aplicarPagina turns its rows into cards and
 * reports the total. Each card's selecionado flag and the basket describe the same choice, so the
 * select and remove handlers change both together.
 */
import { Component, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';

import { NavigationService } from '../../core/navigation/navigation.service';
import { ListaPaginada } from '../../core/pages/lista-paginada';
import { PaginaBase } from '../../core/pages/pagina-base';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { AtendimentoBuscaImovel } from '../shared';
import type { AnimacaoCesta } from '../shared/botao-cesta/botao-cesta.component';
import {
  cartaoEmpreendimento,
  imovelSelecionado,
  lerListaEmpreendimentos,
  type CartaoEmpreendimento,
  type PaginaEmpreendimentos,
} from './itens-empreendimentos';

/** The firm's developments, a page at a time; with a service order's basket, a picker for it. */
@Component({
  selector: 'app-empreendimentos',
  templateUrl: './empreendimentos.page.html',
  styleUrls: ['./empreendimentos.page.scss'],
  standalone: false,
})
export class EmpreendimentosPage extends PaginaBase implements OnInit {
  private readonly navegacao = inject(NavigationService);
  private readonly http = inject(HttpNativo);

  /**
   * Read while the object is being created, so navegacao must be declared above. Undefined means a
   * plain list without picking.
   */
  protected readonly atendimentoBuscaImovel = this.lerCesta();
  /** The next page to ask for. */
  protected pagina = 1;
  protected itens: CartaoEmpreendimento[] = [];
  protected classBtnAtendimento: AnimacaoCesta = '';
  /**
   * The total returned by `aplicar` and the count from `carregados` decide whether more remains:
   * with 3 in total and 2 cards loaded there is another page, with 3 loaded there is none.
   */
  protected readonly lista = new ListaPaginada<PaginaEmpreendimentos>(this.temporizador, {
    buscar: () => this.carregarEmpreendimetos(),
    aplicar: (pagina) => this.aplicarPagina(pagina),
    carregados: () => this.itens.length,
    falhar: (erro) => this.exibirErro(erro),
  });

  ngOnInit(): void {
    void this.lista.carregar();
  }

  protected carregarMaisItens(evento: InfiniteScrollCustomEvent): Promise<void> {
    return this.lista.carregarMais(evento);
  }

  protected abrirEmpreendimento(item: CartaoEmpreendimento): void {
    void this.navegacao.navigateForward('/empreendimento', { codigo: item.codigo });
  }

  protected selecionarEmpreendimento(evento: Event, item: CartaoEmpreendimento): void {
    // The button lies inside the card, whose own click opens the development; without this a pick
    // would also leave the page.
    evento.stopPropagation();
    item.selecionado = true;
    this.atendimentoBuscaImovel?.adicionarImovel(imovelSelecionado(item));
    void this.animarCesta('heartBeat');
  }

  protected removerEmpreendimento(evento: Event, item: CartaoEmpreendimento): void {
    evento.stopPropagation();
    item.selecionado = false;
    // Removal goes by code, since imovelSelecionado builds a new object for each pick and the card
    // keeps no reference to it.
    this.atendimentoBuscaImovel?.removerImovel(item.codigo);
    void this.animarCesta('pulse');
  }

  protected async finalizarSelecaoImoveis(): Promise<void> {
    // Covers both a missing basket and an empty one, as undefined and a length of 0 are equally
    // falsy.
    if (!this.atendimentoBuscaImovel?.imoveis.length) {
      await this.alert('Atendimento', 'Não foi selecionado nenhum empreendimento');
      return;
    }
    // Nothing is passed back: the picks are already in the basket object that came with the
    // navigation.
    await this.navegacao.navigateBackPage();
  }

  private async carregarEmpreendimetos(): Promise<PaginaEmpreendimentos> {
    const resposta = await this.api().obterEmpreendimentosGeral(
      this.obterUsuarioLogado().idCliente,
      this.pagina,
    );
    return lerListaEmpreendimentos(resposta);
  }

  /** A page read well moves the counter on, so a failed one is asked again. */
  private aplicarPagina(pagina: PaginaEmpreendimentos): number {
    this.pagina++;
    for (const linha of pagina.empreendimentos) {
      // Cards are appended, so earlier pages and their selection stay; the basket is consulted
      // once per card, here, and later changes go through the handlers.
      this.itens.push(cartaoEmpreendimento(linha, this.atendimentoBuscaImovel));
    }
    return pagina.total;
  }

  // The class is cleared and set again a moment later, so the animation runs once more.
  private async animarCesta(animacao: AnimacaoCesta): Promise<void> {
    this.classBtnAtendimento = '';
    await this.temporizador.esperar(50);
    this.classBtnAtendimento = animacao;
  }

  private lerCesta(): AtendimentoBuscaImovel | undefined {
    const cesta = this.navegacao.getParam('atendimentoBuscaImovel');
    // Anything but a real instance is ignored, because the page calls the class's own methods to
    // add and remove.
    return cesta instanceof AtendimentoBuscaImovel ? cesta : undefined;
  }

  private api(): WebserviceApi {
    return new WebserviceApi(this.http);
  }
}
