import { Component, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular/standalone';

import { ListaPaginada } from '../../core/pages/lista-paginada';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import type { Valor } from '../../core/webservice/endpoints/operacao';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { ClienteBasePage } from '../cliente-base/cliente-base.page';
import { lerPaginaAcoes, type AcaoImovel, type PaginaAcoes } from './acoes-imovel';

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
  private api: WebserviceApi | undefined;

  // Read once: a pull-to-refresh reloads this property's actions whatever later navigations left behind.
  readonly codigoImovel = this.navigationService.getParam<Valor>('codigoImovel');
  acoes: AcaoImovel[] = [];
  protected readonly lista = new ListaPaginada<PaginaAcoes>(
    this.temporizador,
    {
      buscar: async (inicio) =>
        lerPaginaAcoes(await this.obterApi().obterAcoesImovel(this.codigoImovel, inicio)),
      aplicar: (pagina, substituir) => this.construirItensAcoes(pagina, substituir),
      carregados: () => this.acoes.length,
      falhar: (erro) => this.exibirErro(erro),
    },
    ESMAECER_MS,
  );

  /** Whether a load has ever ended well; until then "no action" is not claimed. */
  get cargaInicialCompleta(): boolean {
    return this.lista.carregada;
  }

  get habilitarCarregarMais(): boolean {
    return this.lista.rolagemAtiva;
  }

  get totalAcoesGeral(): number {
    return this.lista.total;
  }

  ngOnInit(): void {
    void this.construir();
  }

  /** First load: one page of actions. */
  async construir(): Promise<void> {
    await this.lista.carregar();
  }

  /** Infinite scroll: the next page, then its loading mark ends. */
  async carregarMaisAcoes(evento: InfiniteScrollCustomEvent): Promise<void> {
    await this.lista.carregarMais(evento);
  }

  /** Pull-to-refresh: a second's pause, then the first page again in place of the list. */
  async recarregar(evento: RefresherCustomEvent): Promise<void> {
    await this.lista.recarregar(evento);
  }

  private construirItensAcoes(pagina: PaginaAcoes, substituir: boolean): number | undefined {
    if (substituir) this.acoes = [];
    this.acoes.push(...pagina.acoes);
    return pagina.total;
  }

  /** Made at the first load and kept for the later pages. */
  private obterApi(): WebserviceApi {
    this.api ??= new WebserviceApi(this.http);
    return this.api;
  }
}
