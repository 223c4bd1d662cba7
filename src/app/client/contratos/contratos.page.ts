import { Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular/standalone';

import { TipoCliente } from '../../core/enums';
import { ListaPaginada } from '../../core/pages/lista-paginada';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { UrlsCliente } from '../../core/session/urls-cliente';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { ClienteBasePage } from '../cliente-base/cliente-base.page';
import { FormatoDataRelatorio, linkInformado } from '../periodo-relatorio/links-relatorio';
import { consultarRelatorio } from '../periodo-relatorio/periodo-relatorio';
import { ControleDimobService } from '../shared/controle-dimob.service';
import { agruparContratos, type GrupoContratos } from './itens-contratos';
import { lerListaContratos, type ListaContratos } from './lista-contratos';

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
  totalContratosCarregados = 0;
  /** The tenant's DIMOB footer is there until a page of contracts brings no DIMOB link. */
  protected exibirDimob = true;
  protected readonly ehBeneficiario = this.ehPapel(TipoCliente.BENEFICIARIO);
  protected readonly ehLocatario = this.ehPapel(TipoCliente.LOCATARIO);
  protected readonly lista = new ListaPaginada<ListaContratos>(
    this.temporizador,
    {
      buscar: (inicio) => this.obterContratos(inicio),
      aplicar: (lista, substituir) => this.construirItensContratos(lista, substituir),
      carregados: () => this.totalContratosCarregados,
      falhar: (erro) => this.exibirErro(erro),
    },
    ESMAECER_MS,
  );

  private readonly http = inject(HttpNativo);
  private readonly controleDimob = inject(ControleDimobService);

  constructor() {
    super();
    this.controleDimob.dimobInformado
      .pipe(takeUntilDestroyed())
      .subscribe((informado) => (this.exibirDimob = informado));
  }

  get cargaInicialCompleta(): boolean {
    return this.lista.carregada;
  }

  get habilitarCarregarMais(): boolean {
    return this.lista.rolagemAtiva;
  }

  get totalContratosWS(): number {
    return this.lista.total;
  }

  ngOnInit(): void {
    void this.construir();
  }

  /** First load: the network, the current-account module, then the first page of contracts. */
  async construir(): Promise<void> {
    await this.lista.carregar(async () => {
      await this.validarConexaoInternet();
      this.moduloContaCorrenteAtivo = await this.moduloContaCorrenteEstaAtivo(this.http);
    });
  }

  /** Infinite scroll: the next page. */
  async carregarMaisContratos(evento: InfiniteScrollCustomEvent): Promise<void> {
    await this.lista.carregarMais(evento);
  }

  /** Pull-to-refresh: a second's pause, then the first page again in place of the list. */
  async recarregar(evento: RefresherCustomEvent): Promise<void> {
    await this.lista.recarregar(evento);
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

  /** Stores the page's links, then puts its entries into the groups and counts them. */
  construirItensContratos(lista: ListaContratos, substituir: boolean): number | undefined {
    this.guardarLinks(lista);
    if (substituir) {
      this.itens = [];
      this.totalContratosCarregados = 0;
    }
    const total = agruparContratos(this.itens, lista.contratos);
    this.totalContratosCarregados += lista.contratos.length;
    return total;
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
