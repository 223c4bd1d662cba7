import { Component, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';

import { HttpNativo } from '../../core/platform/http/http-nativo';
import type { Valor } from '../../core/webservice/endpoints/operacao';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { ClienteBasePage } from '../cliente-base/cliente-base.page';
import { CargasLista } from '../shared/cargas-lista';
import { lerPaginaAcoes, type AcaoImovel, type PaginaAcoes } from './acoes-imovel';

const ESPERA_RECARGA_MS = 1000;
/** The list's fade, as long as its transition in the stylesheet. */
const ESMAECER_MS = 300;

/** The commercial actions the firm recorded on one of the owner's properties, page by page. */
@Component({
  selector: 'app-acoes',
  templateUrl: './acoes.page.html',
  styleUrls: ['./acoes.page.scss'],
  standalone: false,
})
export class AcoesPage extends ClienteBasePage implements OnInit {
  private readonly http = inject(HttpNativo);
  private readonly cargas = new CargasLista();
  private api: WebserviceApi | undefined;

  // Read once: a pull-to-refresh reloads this property's actions whatever later navigations left behind.
  readonly codigoImovel = this.navigationService.getParam<Valor>('codigoImovel');
  acoes: AcaoImovel[] = [];
  /** Whether a load has ever ended well; until then "no action" is not claimed. */
  cargaInicialCompleta = false;
  habilitarCarregarMais = false;
  totalAcoesGeral = 0;
  /** The first load's spinner; also ends when that load fails. */
  protected carregandoInicial = true;
  protected listaVisivel = true;

  ngOnInit(): void {
    void this.construir();
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.cargas.pararEsperas();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.cargas.pararEsperas();
  }

  /** First load: one page of actions. */
  async construir(): Promise<void> {
    const marca = this.cargas.marca();
    try {
      if (await this.carregarAcoes(marca)) this.cargaInicialCompleta = true;
    } catch (erro) {
      if (this.cargas.vigente(marca)) this.exibirErro(erro);
    } finally {
      this.carregandoInicial = false;
    }
  }

  /**
   * The page after the actions shown. Completes with false, changing nothing, when a reload has swapped
   * the list in since `marca` was taken; a failure changes nothing either, so the same page is asked again.
   */
  async carregarAcoes(marca = this.cargas.marca()): Promise<boolean> {
    const pagina = lerPaginaAcoes(
      await this.obterApi().obterAcoesImovel(this.codigoImovel, this.acoes.length),
    );
    if (!this.cargas.vigente(marca)) return false;
    this.construirItensAcoes(pagina);
    return true;
  }

  /** Infinite scroll: the next page, then its loading mark ends. */
  async carregarMaisAcoes(evento: InfiniteScrollCustomEvent): Promise<void> {
    const marca = this.cargas.marca();
    try {
      await this.carregarAcoes(marca);
    } catch (erro) {
      if (this.cargas.vigente(marca)) this.exibirErro(erro);
    } finally {
      await evento.target.complete();
    }
  }

  /** Pull-to-refresh: a second's pause, then the first page again in place of the list. */
  async recarregar(evento: RefresherCustomEvent): Promise<void> {
    if (await this.cargas.esperar(ESPERA_RECARGA_MS)) {
      await this.recarregarConteudo(evento);
    } else {
      await evento.target.complete();
    }
  }

  /** The first page again; a failure keeps the list shown. */
  async recarregarConteudo(evento: RefresherCustomEvent): Promise<void> {
    try {
      const pagina = lerPaginaAcoes(await this.obterApi().obterAcoesImovel(this.codigoImovel, 0));
      this.listaVisivel = false;
      await this.cargas.esperar(ESMAECER_MS);
      this.cargas.substituir();
      this.acoes = [];
      this.totalAcoesGeral = 0;
      this.construirItensAcoes(pagina);
      this.cargaInicialCompleta = true;
      this.carregandoInicial = false;
    } catch (erro) {
      this.exibirErro(erro);
    } finally {
      this.listaVisivel = true;
      await evento.target.complete();
    }
  }

  private construirItensAcoes(pagina: PaginaAcoes): void {
    this.acoes.push(...pagina.acoes);
    if (pagina.total !== undefined) this.totalAcoesGeral = pagina.total;
    // A page that brings nothing would be asked for again at every scroll.
    this.habilitarCarregarMais = pagina.acoes.length > 0 && this.totalAcoesGeral > this.acoes.length;
  }

  /** Made at the first load and kept for the later pages. */
  private obterApi(): WebserviceApi {
    this.api ??= new WebserviceApi(this.http);
    return this.api;
  }
}
