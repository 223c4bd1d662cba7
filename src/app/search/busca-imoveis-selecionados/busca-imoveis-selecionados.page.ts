import { Component, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';

import { BancoDadosAplicacao } from '../../core/database/banco-dados-aplicacao';
import { ErroApp } from '../../core/errors/erro-app';
import { ErroTipo } from '../../core/errors/erro-tipo';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ListaPaginada } from '../../core/pages/lista-paginada';
import { PaginaBase } from '../../core/pages/pagina-base';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { SqliteNativo } from '../../core/platform/sqlite/sqlite-nativo';
import type { CodigoServidor } from '../../core/webservice/campos-resposta';
import { lerBuscaImoveis } from '../../core/webservice/resposta-busca-imoveis';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { itemListaImovel, type ItemListaImovel } from '../shared/item-lista-imovel';
import type { ImovelMapa } from '../shared/imovel-mapa';
import { FavoritoRepositorio, mesmoValor, VisualizadoRepositorio } from '../shared';
import { comoCesta } from '../shared/cesta-navegacao';
import { SelecaoLista } from '../shared/selecao-lista';
import { LINHAS_POR_PAGINA, LinhasLidas } from './linhas-lidas';

type TipoSelecionados = 'favoritos' | 'visualizados';

const TITULOS: Record<TipoSelecionados, string> = { favoritos: 'Favoritos', visualizados: 'Visualizados' };

/** How long a removed favourite's card fades before it leaves the list. */
const ESMAECER_MS = 300;

/** One page of a list: the property ids of the local rows read, and the cards of those the web service sent. */
interface PaginaSelecionados {
  readonly idsImoveis: CodigoServidor[];
  readonly imoveis: ItemListaImovel[];
}

/**
 * The logged-in client's favourites, or the properties he viewed in the last 90 days, 15 at a time with
 * their data asked by code; with a service order's basket, a picker for it.
 */
@Component({
  selector: 'app-busca-imoveis-selecionados',
  templateUrl: './busca-imoveis-selecionados.page.html',
  styleUrls: ['./busca-imoveis-selecionados.page.scss'],
  standalone: false,
})
export class BuscaImoveisSelecionadosPage extends PaginaBase implements OnInit {
  private readonly navegacao = inject(NavigationService);
  private readonly http = inject(HttpNativo);
  private readonly sqlite = inject(SqliteNativo);

  protected readonly selecao = new SelecaoLista(
    comoCesta(this.navegacao.getParam('atendimentoBuscaImovel')),
    this.temporizador,
  );
  protected readonly tipo = lerTipo(this.navegacao.getParam('tipo'));
  protected readonly titulo = this.tipo ? TITULOS[this.tipo] : 'Selecionados';
  protected imoveis: ItemListaImovel[] = [];
  /** The header count; none until loaded. */
  protected totalImoveis: number | undefined;
  protected carregando = false;
  /** The favourites' cards fading out of the list. */
  protected readonly saindo = new Set<ItemListaImovel>();
  /** False right after a card button was tapped: the card's own tap that follows opens nothing. */
  private podeAbrirImovel = true;
  private readonly linhasLidas = new LinhasLidas();
  private readonly banco = new BancoDadosAplicacao(this.sqlite);
  protected readonly lista = new ListaPaginada<PaginaSelecionados>(this.temporizador, {
    buscar: (inicio) => this.construirImoveis(inicio),
    aplicar: (pagina) => this.aplicarPagina(pagina),
    carregados: () => this.linhasLidas.total,
    falhar: (erro) => this.exibirErro(erro),
  });

  /** A count above 999 reads 999. */
  protected get textoTotal(): string {
    return this.totalImoveis === undefined ? '' : String(Math.min(this.totalImoveis, 999));
  }

  ngOnInit(): void {
    void this.construir();
  }

  /** The first page, then the count; coming back from a property does not reload. */
  async construir(): Promise<void> {
    if (!this.tipo) return;
    this.carregando = true;
    try {
      let carregou = await this.lista.carregar();
      // A page whose properties the web service no longer sends leaves nothing to scroll: the next comes now.
      while (carregou && this.imoveis.length === 0 && this.lista.rolagemAtiva) {
        carregou = await this.lista.carregar();
      }
      if (carregou) this.totalImoveis = await this.contarImoveis();
    } catch (erro) {
      this.exibirErro(erro);
    } finally {
      this.carregando = false;
    }
  }

  protected carregarMaisImoveis(evento: InfiniteScrollCustomEvent): Promise<void> {
    return this.lista.carregarMais(evento);
  }

  protected async abrirImovel(item: ItemListaImovel): Promise<void> {
    if (!this.podeAbrirImovel) {
      this.podeAbrirImovel = true;
      return;
    }
    await this.vibrateTouch();
    await this.navegacao.navigateForward('/busca-imovel', {
      codigo: item.codigo,
      atendimentoBuscaImovel: this.selecao.cesta,
    });
  }

  protected async adicionarFavorito(item: ItemListaImovel): Promise<void> {
    this.tocarBotaoCartao();
    await this.marcarFavorito(item, true, (repositorio, idCliente) =>
      repositorio.adicionarFavorito(idCliente, item.codigo),
    );
  }

  /** In the favourites list the card then fades out and leaves, and the count goes down. */
  protected async removerFavorito(item: ItemListaImovel): Promise<void> {
    this.tocarBotaoCartao();
    const removido = await this.marcarFavorito(item, false, async (repositorio, idCliente) => {
      await repositorio.removerFavorito(idCliente, item.codigo);
      // The store only logs a failed delete: the row still there tells it.
      if (await repositorio.imovelFavorito(idCliente, item.codigo)) {
        throw new ErroApp(ErroTipo.APLICATIVO, 'Não foi possível remover o imóvel dos favoritos.');
      }
    });
    if (removido && this.tipo === 'favoritos') await this.retirarCartao(item);
  }

  protected selecionarImovel(item: ItemListaImovel): void {
    this.tocarBotaoCartao();
    this.selecao.selecionar(item, 1000);
  }

  protected removerSelecaoImovel(item: ItemListaImovel): void {
    this.tocarBotaoCartao();
    this.selecao.remover(item, 1000);
  }

  private tocarBotaoCartao(): void {
    this.podeAbrirImovel = false;
    void this.vibrateTouch();
  }

  /** Shows the new heart at once and awaits the write; a failed one puts the old heart back and shows why. */
  private async marcarFavorito(
    item: ItemListaImovel,
    favorito: boolean,
    gravar: (repositorio: FavoritoRepositorio, idCliente: number | undefined) => Promise<void>,
  ): Promise<boolean> {
    const imovel = item.objetoImovel;
    imovel.favorito = favorito;
    try {
      await gravar(new FavoritoRepositorio(this.banco), this.obterUsuarioLogado().idCliente);
      return true;
    } catch (erro) {
      imovel.favorito = !favorito;
      this.exibirErro(erro);
      return false;
    }
  }

  private async retirarCartao(item: ItemListaImovel): Promise<void> {
    this.saindo.add(item);
    await this.temporizador.esperar(ESMAECER_MS);
    this.saindo.delete(item);
    this.imoveis = this.imoveis.filter((imovel) => imovel !== item);
    this.linhasLidas.esquecer(item.codigo);
    if (this.totalImoveis !== undefined) this.totalImoveis--;
    // An emptied screen has nothing to scroll: the favourites left come without it.
    if (this.imoveis.length === 0 && (this.totalImoveis ?? 0) > 0) await this.lista.carregar();
  }

  /** One page: the next local rows, then the data of their properties. */
  private async construirImoveis(inicio: number): Promise<PaginaSelecionados> {
    const idCliente = this.obterUsuarioLogado().idCliente;
    const linhas =
      this.tipo === 'favoritos'
        ? await new FavoritoRepositorio(this.banco).obterListaFavoritos(idCliente, inicio, LINHAS_POR_PAGINA)
        : await new VisualizadoRepositorio(this.banco).obterImoveisVisualizadoUltimos90Dias(
            idCliente,
            inicio,
            LINHAS_POR_PAGINA,
          );
    const idsImoveis = linhas.map((linha) => linha.idImovel ?? null);
    if (idsImoveis.length === 0) return { idsImoveis, imoveis: [] };
    const resposta = await this.api().obterImoveisPorCodigos(idsImoveis.filter((id) => id !== null));
    const registros = lerBuscaImoveis<ImovelMapa>(resposta).imoveis;
    const favoritos = this.tipo === 'favoritos' ? idsImoveis : await this.idsFavoritos(idCliente);
    for (const registro of registros) {
      registro.favorito = favoritos.some((id) => mesmoValor(id, registro.id));
      registro.selecionado = !!this.selecao.cesta?.imoveis.some((item) =>
        mesmoValor(item.codigo, registro.id),
      );
    }
    return { idsImoveis, imoveis: registros.map(itemListaImovel) };
  }

  private aplicarPagina(pagina: PaginaSelecionados): number {
    this.imoveis.push(...pagina.imoveis);
    return this.linhasLidas.acrescentar(pagina.idsImoveis);
  }

  private async idsFavoritos(idCliente: number | undefined): Promise<CodigoServidor[]> {
    const favoritos = await new FavoritoRepositorio(this.banco).obterFavoritos(idCliente);
    return favoritos.map((favorito) => favorito.idImovel ?? null);
  }

  private async contarImoveis(): Promise<number> {
    const idCliente = this.obterUsuarioLogado().idCliente;
    if (this.tipo === 'favoritos') {
      return (await new FavoritoRepositorio(this.banco).obterFavoritos(idCliente)).length;
    }
    return new VisualizadoRepositorio(this.banco).obterTotalVisualizadosUltimos90Dias(idCliente);
  }

  private api(): WebserviceApi {
    return new WebserviceApi(this.http);
  }
}

function lerTipo(tipo: unknown): TipoSelecionados | undefined {
  return tipo === 'favoritos' || tipo === 'visualizados' ? tipo : undefined;
}
