/*
 * Shows a client's tickets page by page and leads on to a ticket or to creating one. The
 * navigation parameters are read once, during construction, and decide the mode. `ngOnInit` starts
 * the build, which loads the first rows through the paginated list and then asks whether there are
 * subjects to open a ticket with. The paginated list calls back into the page to fetch, apply,
 * count and report errors, so the rows held here are also its position. Further pages arrive
 * through the scroll event by the same callbacks.
 */
import { Component, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';

import { StringUtil } from '../../core/formatting/string-util';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ListaPaginada } from '../../core/pages/lista-paginada';
import { PaginaBase } from '../../core/pages/pagina-base';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import type { Valor } from '../../core/webservice/endpoints/operacao';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { textoContrato } from '../shared/codigos-ocorrencia';
import {
  itemListaOcorrencia,
  lerListaOcorrencias,
  modoListaOcorrencias,
  temAssuntos,
  type ItemListaOcorrencia,
} from './itens-ocorrencias';
import type { ListaOcorrencias } from '../../core/session/lista-ocorrencias';
import { RotulosOcorrencia } from '../../core/session/rotulos-ocorrencia';

/** A client's tickets: all of them, one property's or one contract's, with their totals. */
@Component({
  selector: 'app-ocorrencias',
  templateUrl: './ocorrencias.page.html',
  styleUrls: ['./ocorrencias.page.scss'],
  standalone: false,
})
export class OcorrenciasPage extends PaginaBase implements OnInit {
  private readonly navegacao = inject(NavigationService);
  private readonly http = inject(HttpNativo);

  /** A `TipoAcesso` or a `TipoCliente` value, handed on unchanged. */
  readonly tipoAcesso = this.parametro('tipoAcesso');
  readonly codigoImovel = this.parametro('codigoImovel');
  readonly codContrato = this.parametro('codContrato');
  readonly seqContrato = this.parametro('seqContrato');
  readonly digContrato = this.parametro('digContrato');
  readonly tipoImovel = this.parametro('tipoImovel');
  readonly referenciaImovel = this.parametro('referenciaImovel');
  readonly enderecoImovel = this.parametro('enderecoImovel');
  /**
   * Field initialisers run in the order written, so this and the contract text must stay below the
   * codes they read. A contract code wins over a property code.
   */
  protected readonly modo = modoListaOcorrencias(this.codigoImovel, this.codContrato);
  protected readonly contrato = textoContrato(this.codContrato, this.seqContrato, this.digContrato);

  titulo = '';
  ocorrencias: ItemListaOcorrencia[] = [];
  totalOcorrencias: ListaOcorrencias['total_geral'] | undefined;
  totalOcorrenciasAberto: ListaOcorrencias['total_aberto'] | undefined;
  totalOcorrenciasFechado: ListaOcorrencias['total_fechado'] | undefined;
  habilitarBotaoCriarOcorrencia = false;
  cargaInicialCompleta = false;
  /**
   * The callbacks are arrow functions that read the page's state when called, so `carregados`
   * gives the current row count. That count becomes the next offset: 10 rows held ask from 10.
   */
  private readonly lista = new ListaPaginada<ListaOcorrencias>(this.temporizador, {
    buscar: (inicio) => this.obterOcorrencias(inicio),
    aplicar: (lista) => this.aplicarOcorrencias(lista),
    carregados: () => this.ocorrencias.length,
    falhar: (erro) => this.exibirErro(erro),
  });

  get habilitarInfiniteScroll(): boolean {
    return this.lista.rolagemAtiva;
  }

  ngOnInit(): void {
    // The promise can be left unawaited because the build catches its own errors.
    void this.construir();
  }

  /** The first rows, then whether tickets may be opened here; a failure stops there and is shown. */
  async construir(): Promise<void> {
    this.titulo = StringUtil.formatStringFirstLetterUpperCase(RotulosOcorrencia.rotuloOcorrencias);
    this.ocorrencias = [];
    try {
      // A false result means the first page failed and was already reported through `falhar`;
      // returning here avoids asking for subjects.
      if (!(await this.lista.carregar())) return;
      const assuntos = await this.api().obterAssuntosOcorrencia(this.tipoAcesso as number);
      this.habilitarBotaoCriarOcorrencia = temAssuntos(assuntos);
    } catch (erro) {
      this.exibirErro(erro);
    } finally {
      // Runs after the early return and after an error as well, so the loading state ends in every
      // case.
      this.cargaInicialCompleta = true;
    }
  }

  /** The next rows; a page that brings none ends the scroll, a failed one is asked again next time. */
  async carregarMais(evento: InfiniteScrollCustomEvent): Promise<void> {
    await this.lista.carregarMais(evento);
  }

  protected abrirOcorrencia(ocorrencia: ItemListaOcorrencia): void {
    // The access comes from the row, since tickets in the list of all may differ in it; property
    // and contract are the page's own and stay null when it was opened without them.
    void this.navegacao.navigateForward('ocorrencia', {
      tipoAcesso: ocorrencia.tipoAcesso,
      codigoOcorrencia: ocorrencia.codigo,
      codigoImovel: this.codigoImovel,
      codContrato: this.codContrato,
      seqContrato: this.seqContrato,
      digContrato: this.digContrato,
    });
  }

  protected criarOcorrencia(): void {
    void this.navegacao.navigateForward('ocorrencia-criar', {
      tipoAcesso: this.tipoAcesso,
      codigoImovel: this.codigoImovel,
      codContrato: this.codContrato,
      seqContrato: this.seqContrato,
      digContrato: this.digContrato,
    });
  }

  protected criarOcorrenciaGeral(): void {
    void this.navegacao.navigateForward('ocorrencia-criar-geral');
  }

  private async obterOcorrencias(inicio: number): Promise<ListaOcorrencias> {
    // All the filters are passed whatever the mode, null for those absent, with the client's code
    // beside them; `inicio` is the number of rows to skip.
    const resposta = await this.api().obterOcorrencias(
      this.codigoImovel,
      this.codContrato,
      this.seqContrato,
      this.digContrato,
      this.obterUsuarioLogado().idCliente,
      inicio,
    );
    return lerListaOcorrencias(resposta);
  }

  /** The totals and the rows after those held; completes with the count over all pages. */
  private aplicarOcorrencias(lista: ListaOcorrencias): number {
    // The totals are kept as received, number or text, and are set before the rows, so they show
    // even if a row then fails.
    this.totalOcorrencias = lista.total_geral;
    this.totalOcorrenciasAberto = lista.total_aberto;
    this.totalOcorrenciasFechado = lista.total_fechado;
    // Row by row: the rows read before one that cannot be read stay on screen.
    for (const linha of lista.ocorrencias) this.ocorrencias.push(itemListaOcorrencia(linha));
    // The total may come as text, so '25' must become 25 before it is compared with the rows held.
    return Number(lista.total_geral);
  }

  /** An absent key counts as null. */
  private parametro(chave: string): Valor {
    return this.navegacao.getParam<Valor>(chave) ?? null;
  }

  private api(): WebserviceApi {
    return new WebserviceApi(this.http);
  }
}
