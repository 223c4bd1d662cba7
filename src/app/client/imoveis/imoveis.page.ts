import { Component, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';

import { HttpNativo } from '../../core/platform/http/http-nativo';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { ClienteBasePage } from '../cliente-base/cliente-base.page';
import type { ItemImovel } from '../shared/agrupamento';
import { CargasLista } from '../shared/cargas-lista';
import { agruparImoveis, type GrupoImoveis } from './itens-imoveis';
import { lerListaImoveisLocador, type LinhaImovelLocador } from './lista-imoveis-locador';

const ESPERA_RECARGA_MS = 1000;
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
  cargaInicialCompleta = false;
  totalImoveisCarregados = 0;
  habilitarCarregarMais = true;
  /** The first load's spinner; also ends when that load fails. */
  protected carregandoInicial = true;
  protected listaVisivel = true;

  private readonly http = inject(HttpNativo);
  private readonly cargas = new CargasLista();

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

  /** First load: one page. */
  async construir(): Promise<void> {
    const marca = this.cargas.marca();
    try {
      if (await this.construirImoveis(marca)) this.cargaInicialCompleta = true;
    } catch (erro) {
      if (this.cargas.vigente(marca)) this.exibirErro(erro);
    } finally {
      this.carregandoInicial = false;
    }
  }

  /**
   * One page of properties after those shown. Completes with false, changing nothing, when a reload has
   * swapped the list in since `marca` was taken.
   */
  async construirImoveis(marca = this.cargas.marca()): Promise<boolean> {
    const pagina = await this.obterImoveis(this.totalImoveisCarregados);
    if (!this.cargas.vigente(marca)) return false;
    this.construirItemsImoveis(this.itens, pagina);
    return true;
  }

  /** Infinite scroll: the next page; a failed page is asked again. */
  async carregarMaisImoveis(evento: InfiniteScrollCustomEvent): Promise<void> {
    const marca = this.cargas.marca();
    try {
      await this.construirImoveis(marca);
    } catch (erro) {
      if (this.cargas.vigente(marca)) this.exibirErro(erro);
    } finally {
      await evento.target.complete();
    }
  }

  /** Pull-to-refresh: a second's pause, then the first page again in place of the list; a failure keeps it. */
  async recarregar(evento: RefresherCustomEvent): Promise<void> {
    try {
      if (!(await this.cargas.esperar(ESPERA_RECARGA_MS))) return;
      const pagina = await this.obterImoveis(0);
      this.listaVisivel = false;
      await this.cargas.esperar(ESMAECER_MS);
      this.cargas.substituir();
      this.totalImoveisCarregados = 0;
      this.itens = [];
      this.construirItemsImoveis(this.itens, pagina);
      this.cargaInicialCompleta = true;
      this.carregandoInicial = false;
    } catch (erro) {
      this.exibirErro(erro);
    } finally {
      this.listaVisivel = true;
      await evento.target.complete();
    }
  }

  abrirImovel(imovel: ItemImovel): void {
    void this.navigationService.navigateForward('imovel', { codigoImovel: imovel.codigo });
  }

  /** Puts the page's properties into the groups and counts them. */
  construirItemsImoveis(grupos: GrupoImoveis[], pagina: PaginaImoveis): void {
    agruparImoveis(grupos, pagina.imoveis);
    this.totalImoveisCarregados += pagina.imoveis.length;
    this.habilitarCarregarMais = pagina.total > this.totalImoveisCarregados;
  }

  private async obterImoveis(inicio: number): Promise<PaginaImoveis> {
    const api = new WebserviceApi(this.http);
    return lerListaImoveisLocador(await api.obterImoveisLocador(this.obterUsuarioLogado().idCliente, inicio));
  }
}
