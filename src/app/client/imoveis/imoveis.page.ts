import { Component, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular/standalone';

import { ListaPaginada } from '../../core/pages/lista-paginada';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { ClienteBasePage } from '../cliente-base/cliente-base.page';
import type { ItemImovel } from '../shared/agrupamento';
import { agruparImoveis, type GrupoImoveis } from './itens-imoveis';
import { lerListaImoveisLocador, type LinhaImovelLocador } from './lista-imoveis-locador';

/** The list's fade, as long as its transition in the stylesheet. */
const ESMAECER_MS = 300;

/** One page of the owner's listed properties as read. */
interface PaginaImoveis {
  total: number;
  imoveis: LinhaImovelLocador[];
}

/** The properties the logged-in owner advertises with the firm, grouped by building. */
@Component({
  selector: 'app-imoveis',
  templateUrl: './imoveis.page.html',
  styleUrls: ['./imoveis.page.scss'],
  standalone: false,
})
export class ImoveisPage extends ClienteBasePage implements OnInit {
  itens: GrupoImoveis[] = [];
  totalImoveisCarregados = 0;
  protected readonly lista = new ListaPaginada<PaginaImoveis>(
    this.temporizador,
    {
      buscar: (inicio) => this.obterImoveis(inicio),
      aplicar: (pagina, substituir) => this.construirItemsImoveis(pagina, substituir),
      carregados: () => this.totalImoveisCarregados,
      falhar: (erro) => this.exibirErro(erro),
    },
    ESMAECER_MS,
  );

  private readonly http = inject(HttpNativo);

  get cargaInicialCompleta(): boolean {
    return this.lista.carregada;
  }

  get habilitarCarregarMais(): boolean {
    return this.lista.rolagemAtiva;
  }

  ngOnInit(): void {
    void this.construir();
  }

  /** First load: one page. */
  async construir(): Promise<void> {
    await this.lista.carregar();
  }

  /** Infinite scroll: the next page. */
  async carregarMaisImoveis(evento: InfiniteScrollCustomEvent): Promise<void> {
    await this.lista.carregarMais(evento);
  }

  /** Pull-to-refresh: a second's pause, then the first page again in place of the list. */
  async recarregar(evento: RefresherCustomEvent): Promise<void> {
    await this.lista.recarregar(evento);
  }

  abrirImovel(imovel: ItemImovel): void {
    void this.navigationService.navigateForward('imovel', { codigoImovel: imovel.codigo });
  }

  /** Puts the page's properties into the groups and counts them. */
  construirItemsImoveis(pagina: PaginaImoveis, substituir: boolean): number {
    if (substituir) {
      this.itens = [];
      this.totalImoveisCarregados = 0;
    }
    agruparImoveis(this.itens, pagina.imoveis);
    this.totalImoveisCarregados += pagina.imoveis.length;
    return pagina.total;
  }

  private async obterImoveis(inicio: number): Promise<PaginaImoveis> {
    const api = new WebserviceApi(this.http);
    return lerListaImoveisLocador(await api.obterImoveisLocador(this.obterUsuarioLogado().idCliente, inicio));
  }
}
