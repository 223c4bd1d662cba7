import { Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';

import { TipoCliente } from '../../core/enums';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { UrlsCliente } from '../../core/session/urls-cliente';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { ClienteBasePage } from '../cliente-base/cliente-base.page';
import { FormatoDataRelatorio, linkInformado } from '../periodo-relatorio/links-relatorio';
import { consultarRelatorio } from '../periodo-relatorio/periodo-relatorio';
import { CargasLista } from '../shared/cargas-lista';
import { ControleDimobService } from '../shared/controle-dimob.service';
import { agruparContratos, type GrupoContratos } from './itens-contratos';
import { lerListaContratos, type ListaContratos } from './lista-contratos';

const ESPERA_RECARGA_MS = 1000;
/** The list's fade, as long as its transition in the stylesheet. */
const ESMAECER_MS = 300;

/** What a client has under contract in one role, grouped by building, with the role's reports. */
@Component({
  selector: 'app-contratos',
  templateUrl: './contratos.page.html',
  styleUrls: ['./contratos.page.scss'],
  standalone: false,
})
export class ContratosPage extends ClienteBasePage implements OnInit {
  itens: GrupoContratos[] = [];
  cargaInicialCompleta = false;
  habilitarCarregarMais = true;
  totalContratosCarregados = 0;
  totalContratosWS = 0;
  /** The first load's spinner; also ends when that load fails. */
  protected carregandoInicial = true;
  /** The tenant's DIMOB footer is there until a page of contracts brings no DIMOB link. */
  protected exibirDimob = true;
  protected listaVisivel = true;
  protected readonly ehBeneficiario = this.ehPapel(TipoCliente.BENEFICIARIO);
  protected readonly ehLocatario = this.ehPapel(TipoCliente.LOCATARIO);

  private readonly http = inject(HttpNativo);
  private readonly controleDimob = inject(ControleDimobService);
  private readonly cargas = new CargasLista();

  constructor() {
    super();
    this.controleDimob.dimobInformado
      .pipe(takeUntilDestroyed())
      .subscribe((informado) => (this.exibirDimob = informado));
  }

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

  /** First load: the network, the current-account module, then the first page of contracts. */
  async construir(): Promise<void> {
    const marca = this.cargas.marca();
    try {
      await this.validarConexaoInternet();
      this.moduloContaCorrenteAtivo = await this.moduloContaCorrenteEstaAtivo(this.http);
      if (await this.construirContratos(marca)) this.cargaInicialCompleta = true;
    } catch (erro) {
      if (this.cargas.vigente(marca)) this.exibirErro(erro);
    } finally {
      this.carregandoInicial = false;
    }
  }

  /**
   * One page of contracts after those shown. Completes with false, changing nothing, when a reload has
   * swapped the list in since `marca` was taken.
   */
  async construirContratos(marca = this.cargas.marca()): Promise<boolean> {
    const lista = await this.obterContratos(this.totalContratosCarregados);
    if (!this.cargas.vigente(marca)) return false;
    this.guardarLinks(lista);
    this.construirItensContratos(this.itens, lista);
    return true;
  }

  /** Infinite scroll: the next page; one that adds nothing ends the scroll. A failed page is asked again. */
  async carregarMaisContratos(evento: InfiniteScrollCustomEvent): Promise<void> {
    const marca = this.cargas.marca();
    const antes = this.totalContratosCarregados;
    try {
      if ((await this.construirContratos(marca)) && this.totalContratosCarregados === antes) {
        this.habilitarCarregarMais = false;
      }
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
      const lista = await this.obterContratos(0);
      this.listaVisivel = false;
      await this.cargas.esperar(ESMAECER_MS);
      this.cargas.substituir();
      this.guardarLinks(lista);
      this.totalContratosCarregados = 0;
      this.itens = [];
      this.construirItensContratos(this.itens, lista);
      this.cargaInicialCompleta = true;
      this.carregandoInicial = false;
    } catch (erro) {
      this.exibirErro(erro);
    } finally {
      this.listaVisivel = true;
      await evento.target.complete();
    }
  }

  irParaContratosImovel(codigo: number | string, imagem: string): void {
    void this.navigationService.navigateForward('contratos-imovel', {
      tipoCliente: this.tipoCliente,
      codigoImovel: codigo,
      imagem,
    });
  }

  async construirPesquisasPrestacaoContas(): Promise<void> {
    if (!linkInformado(UrlsCliente.urlPrestacaoContas)) {
      await this.alert(
        'Prestação de Contas',
        'Erro ao capturar endereço de acesso, por favor verifique sua conexão ou tente novamente mais tarde.',
      );
      return;
    }
    // The link stored when "Consultar" is tapped: a page loaded meanwhile may have brought another.
    await this.consultar(
      'Prestação de Contas',
      FormatoDataRelatorio.BR,
      () => UrlsCliente.urlPrestacaoContas,
    );
  }

  async construirPesquisasExtratoContaCorrente(): Promise<void> {
    const url = this.obterUrlExtratoContaCorrente();
    await this.consultar('Extrato C/C', FormatoDataRelatorio.BR, () => url);
  }

  async construirPesquisaDIMOB(): Promise<void> {
    const url = UrlsCliente.urlDimob;
    if (!linkInformado(url)) {
      await this.alert('DIMOB', 'Não foi informado nenhum acesso, tente novamente mais tarde.');
      return;
    }
    await this.consultar('DIMOB', FormatoDataRelatorio.PADRAO, () => url);
  }

  /** Puts the page's entries into the groups and counts them. */
  construirItensContratos(grupos: GrupoContratos[], lista: ListaContratos): void {
    const total = agruparContratos(grupos, lista.contratos);
    this.totalContratosCarregados += lista.contratos.length;
    if (total !== undefined) this.totalContratosWS = total;
    this.habilitarCarregarMais = this.totalContratosWS > this.totalContratosCarregados;
  }

  private async obterContratos(inicio: number): Promise<ListaContratos> {
    const api = new WebserviceApi(this.http);
    // An absent role travels as "null", as every absent value of a path does.
    const texto = await api.obterContratos(
      this.tipoCliente as TipoCliente,
      this.obterUsuarioLogado().idCliente,
      inicio,
    );
    return lerListaContratos(texto);
  }

  /** The report links of the page go where every report button reads them; the DIMOB controls follow. */
  private guardarLinks(lista: ListaContratos): void {
    const info = lista.cliente_info ?? {};
    UrlsCliente.urlDimob = textoOuAusente(this.ehLocatario ? info.url_dimob_locatario : info.url_dimob);
    this.controleDimob.informar(linkInformado(UrlsCliente.urlDimob));
    UrlsCliente.urlPrestacaoContas = textoOuAusente(info.url_prest_cont);
  }

  private async consultar(
    titulo: string,
    formato: FormatoDataRelatorio,
    modelo: () => string | undefined,
  ): Promise<void> {
    try {
      await consultarRelatorio(this.alertController, this.navigationService, titulo, formato, modelo);
    } catch (erro) {
      this.exibirErro(erro);
    }
  }
}

function textoOuAusente(valor: unknown): string | undefined {
  return typeof valor === 'string' ? valor : undefined;
}
