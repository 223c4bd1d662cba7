/*
 * Runs the property map from opening to leaving. Choosing a place or returning with a filter leads
 * to `carregarImoveis`, which fetches the properties, marks favourites and basket items, and
 * replaces the marker layer. Tapping a marker zooms in or opens cards, while the list view makes
 * its own paged requests for the area in view. Replies may arrive out of order, so map loads and
 * suggestions each carry a version number, and only the latest one is applied. The map has to
 * exist before a place is chosen, which is why `construir` runs its steps in sequence.
 */
import { Component, ElementRef, NgZone, OnInit, inject, viewChild } from '@angular/core';
import { IonRouterOutlet, type InfiniteScrollCustomEvent } from '@ionic/angular/standalone';
import * as L from 'leaflet';

import { environment } from '../../../environments/environment';
import { BancoDadosAplicacao } from '../../core/database/banco-dados-aplicacao';
import { OperacaoImovel } from '../../core/enums';
import { Log } from '../../core/logging/log';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ListaPaginada } from '../../core/pages/lista-paginada';
import { SemMenuBasePage } from '../../core/pages/sem-menu-base-page';
import { Geolocalizacao } from '../../core/platform/geolocation/geolocalizacao';
import { GeolocalizacaoUtil } from '../../core/platform/geolocation/geolocalizacao-util';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { SqliteNativo } from '../../core/platform/sqlite/sqlite-nativo';
import { SessaoService } from '../../core/session/sessao.service';
import { lerBuscaImoveis, type RespostaBuscaImoveis } from '../../core/webservice/resposta-busca-imoveis';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { construirFiltro, type ChipsFiltro } from '../busca-imoveis-filtro/chips-filtro';
import { BuscaFiltroImoveis } from '../shared';
import { FavoritoRepositorio } from '../shared/favorito-repositorio';
import { VisualizadoRepositorio } from '../shared/visualizado-repositorio';
import { argumentosBuscaMapa, marcarImoveis, type LimitesVista } from './busca-mapa';
import { CamadaMarcadores, ZOOM_MAXIMO } from './camada-marcadores';
import { itemListaImovel, type ItemListaImovel } from '../shared/item-lista-imovel';
import { cartaoImovel, maiorQueZero, textoContagem, type CartaoImovel } from './cartoes';
import { carregarEstiloMapa } from './estilo-mapa';
import type { ImovelMapa } from '../shared/imovel-mapa';
import { centroMarcador, clusterAproxima } from './regras-zoom';
import { SelecaoMapa } from './selecao-mapa';
import { lerSugestoes, SugestaoCidadesService, type ItemPesquisa } from './sugestao-cidades.service';

/** How long the old markers stay before they fade, and how long the fade takes before they go. */
const ESPERA_ESMAECER_MS = 500;
/**
 * Counted from the end of the first wait, so an old layer leaves the map 500 + 1000 = 1500 ms
 * after its replacement was drawn.
 */
const ESPERA_REMOVER_MS = 1000;

/**
 * The firm's properties on a map, for anyone: price labels merging into numbered clusters, a place search,
 * sliding cards, a list of what is in view. Opened with a basket it is a broker's property picker.
 */
@Component({
  selector: 'app-busca-imoveis-mapa',
  templateUrl: './busca-imoveis-mapa.page.html',
  styleUrls: ['./busca-imoveis-mapa.page.scss'],
  standalone: false,
})
export class BuscaImoveisMapaPage extends SemMenuBasePage implements OnInit {
  /** The last place chosen, for the next opening, while the app runs; the current position has no city. */
  static ULTIMO_ITEM_PESQUISA: ItemPesquisa | undefined;

  /**
   * Fields are initialised from top to bottom, and `selecao`, `tipoUsuario` and the filter read
   * navigation parameters while the page is being constructed, so this has to stay above them.
   */
  private readonly navegacao = inject(NavigationService);
  private readonly http = inject(HttpNativo);
  private readonly geolocalizacao = inject(Geolocalizacao);
  private readonly sessao = inject(SessaoService);
  private readonly sqlite = inject(SqliteNativo);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly zona = inject(NgZone);
  private readonly elementoMapa = viewChild.required<ElementRef<HTMLElement>>('mapa');
  private readonly campoBusca = viewChild<ElementRef<HTMLInputElement>>('campoBusca');
  private readonly faixaCartoes = viewChild<ElementRef<HTMLElement>>('faixaCartoes');

  /**
   * The callback looks up `camadaMapa` when it is called, not now: no layer exists yet, and later
   * ones replace each other.
   */
  protected readonly selecao = new SelecaoMapa(
    this.navegacao.getParam('atendimentoBuscaImovel'),
    this.temporizador,
    (imovel) => this.camadaMapa?.atualizarImovel(imovel),
  );
  /** Who runs the search, as the service-order screens say; kept and not used. */
  readonly tipoUsuario = this.navegacao.getParam('tipoUsuario');
  /**
   * Without an operation in the parameters the search starts on rent. `??` replaces only null and
   * undefined, so an operation whose value is 0 would be kept.
   */
  buscaFiltroImoveis: BuscaFiltroImoveis = Object.assign(new BuscaFiltroImoveis(), {
    operacao: this.navegacao.getParam<OperacaoImovel>('locacaoVenda') ?? OperacaoImovel.LOCACAO,
  });
  /**
   * Has to be built again whenever `buscaFiltroImoveis` is replaced, since it does not follow the
   * filter by itself.
   */
  protected filtro: ChipsFiltro = construirFiltro(this.buscaFiltroImoveis);
  protected carregandoPesquisa = false;
  protected marcadores: ImovelMapa[] = [];
  /**
   * True once a place has been chosen. Until then a touch outside the search box does not close
   * the search.
   */
  protected primeiroCarregamento = false;
  protected imoveisAberto = false;
  /**
   * Set to false by a button inside a card, to swallow the one card tap that follows;
   * `abrirImovel` sets it back.
   */
  protected podeAbrirImovel = true;
  protected modoBusca = false;
  protected sairVisivel = true;
  protected textoBusca = '';
  protected pesquisaItens: ItemPesquisa[] = [];
  protected exibirImoveis: CartaoImovel[] = [];
  protected exibirImoveisLista: ItemListaImovel[] = [];
  protected listaAberta = false;
  protected totalFavoritos = 0;
  protected totalVisualizados = 0;
  protected readonly textoContagem = textoContagem;
  protected readonly maiorQueZero = maiorQueZero;

  private mapa: L.Map | undefined;
  private camadaMapa: CamadaMarcadores | undefined;
  /**
   * Grows by one per layer, so `camada-marker-1` and `camada-marker-2` stay distinct while an old
   * and a new layer are on the map together.
   */
  private codigoClassCamadas = 0;
  private cartaoAtual = 0;
  private paginaLista = 0;
  /** Moved by every map load and every suggestion request: an older reply is dropped. */
  private versaoCarga = 0;
  /**
   * Separate from the map's counter, so typing in the search box does not discard a property load
   * still under way.
   */
  private versaoSugestao = 0;
  private readonly lista = new ListaPaginada<RespostaBuscaImoveis<ImovelMapa>>(this.temporizador, {
    buscar: (inicio) => this.carregarImoveisLista(inicio),
    aplicar: (pagina, substituir) => this.aplicarPaginaLista(pagina, substituir),
    carregados: () => this.exibirImoveisLista.length,
    falhar: (erro) => this.exibirErro(erro),
  });

  /** The texts of the chips shown, in their order. */
  protected get chips(): string[] {
    // Keeps the order in which `construirFiltro` lists its keys and drops the null chips.
    return Object.values(this.filtro).filter((texto): texto is string => !!texto);
  }

  protected get habilitarInfiniteScroll(): boolean {
    return this.lista.rolagemAtiva;
  }

  ngOnInit(): void {
    void this.construir();
  }

  /** Opening: the map, then the first place (the kept one, the current position, or the search box). */
  async construir(): Promise<void> {
    if (this.outlet) this.outlet.swipeGesture = false;
    try {
      await this.startLoading();
      // `viewChild.required` throws until the template has been rendered, and `ngOnInit` runs
      // before that, so `criarMapa` must come after these waits.
      await this.temporizador.esperar(1000);
      this.criarMapa();
      await this.stopLoading();
      // Runs after the loader has closed because seeking the position opens a loader of its own.
      await this.escolherPrimeiroLugar();
    } catch (erro) {
      // The failure may come before or after the first stop, so the loader is closed here as well
      // before the error is shown.
      await this.stopLoading();
      this.exibirErro(erro);
    }
  }

  /** Back from the filter form with a filter: it becomes the page's, and the map loads again. */
  override ionViewBackUp(): void {
    const filtrar = this.navegacao.getParam<BuscaFiltroImoveis>('filtrar');
    if (!filtrar) return;
    this.buscaFiltroImoveis = filtrar;
    // Once taken, the parameters are cleared, so that a later return from another screen does not
    // find the same filter and load the map again.
    this.navegacao.setParam(null);
    this.filtro = construirFiltro(filtrar);
    void this.carregarImoveis();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    // The map is missing when the page is left before `criarMapa` has run.
    this.mapa?.remove();
  }

  protected abrirFiltro(): void {
    void this.navegacao.navigateForward('busca-imoveis-filtro', { filtro: this.buscaFiltroImoveis });
  }

  // --- search panel ---

  protected ativarBusca(): void {
    // Already in search mode, another tap on the box must not erase what has been typed.
    if (this.modoBusca) return;
    this.textoBusca = '';
    this.modoBusca = true;
  }

  protected desativarBusca(): void {
    this.modoBusca = false;
  }

  /** A touch released outside the search box leaves search mode, once a place has been chosen. */
  protected soltarToque(evento: Event): void {
    if (!this.primeiroCarregamento || !this.modoBusca) return;
    // `closest` also looks through the ancestors, so a touch on anything inside the box or the
    // suggestions counts as inside. The class names have to match the template's.
    if ((evento.target as Element | null)?.closest('.caixa-busca, .sugestoes')) return;
    this.desativarBusca();
  }

  /** One suggestion request per change of the text; the latest one sent fills the list. */
  protected async filtroPesquisa(texto: string): Promise<void> {
    this.textoBusca = texto;
    // Blank text sends no request and leaves the previous suggestions in place.
    if (!this.textoBusca.trim()) return;
    const versao = ++this.versaoSugestao;
    this.carregandoPesquisa = true;
    try {
      const resposta = await new SugestaoCidadesService(this.http).obterSugestaoCidades(this.textoBusca, 5);
      // If request 1 answers after request 2 was sent, its version no longer matches and its
      // places are ignored.
      if (versao === this.versaoSugestao) this.pesquisaItens = lerSugestoes(resposta);
    } catch (erro) {
      // A failed suggestion is only logged, so no error dialog interrupts the typing.
      Log.erro(`Falha nas sugestões de lugares: ${erro instanceof Error ? erro.message : String(erro)}`);
    } finally {
      // An outdated request must not switch off the indicator, which by then belongs to a newer
      // one.
      if (versao === this.versaoSugestao) this.carregandoPesquisa = false;
    }
  }

  protected selecionarCidade(item: ItemPesquisa): void {
    BuscaImoveisMapaPage.ULTIMO_ITEM_PESQUISA = item;
    // Checked before the flag is set below: the first choice closes the search here, while after
    // later ones `soltarToque` closes it on a touch outside.
    if (!this.primeiroCarregamento) this.desativarBusca();
    this.primeiroCarregamento = true;
    this.textoBusca = `${item.cidade}, ${item.estado}`;
    // Discards a suggestion reply still on its way. It also keeps that request from switching off
    // the indicator that the map load is about to turn on.
    this.versaoSugestao++;
    // Moved without animation, so the bounds that an open list reads after the load are already
    // those of the new place.
    this.mapa?.setView([item.lat, item.lng], 14, { animate: false });
    void this.carregarImoveis();
  }

  /** `textoEnquantoBusca` stays in the search box while the position is sought (the opening's "Aonde Estou"). */
  protected async selecionarPosicaoAtual(textoEnquantoBusca = ''): Promise<void> {
    this.textoBusca = textoEnquantoBusca;
    await this.startLoading();
    const posicao = await GeolocalizacaoUtil.obterGeolocalizacao(this.geolocalizacao);
    await this.stopLoading();
    if (!posicao) {
      // Without a position nothing is loaded, and the search stays open to outside touches until a
      // place is chosen.
      this.primeiroCarregamento = false;
      await this.alert(
        'Localização',
        'Não conseguimos encontrar sua localização, verifique se a função GPS está ativa.',
      );
      return;
    }
    if (!this.primeiroCarregamento) this.desativarBusca();
    this.primeiroCarregamento = true;
    this.textoBusca = 'Aonde estou';
    const { latitude: lat, longitude: lng } = posicao.coords;
    // Unlike `selecionarCidade`, which sets zoom 14, this keeps the current zoom.
    this.mapa?.panTo([lat, lng], { animate: false });
    // Kept without a city, which makes the next opening seek the position again instead of reusing
    // these coordinates.
    BuscaImoveisMapaPage.ULTIMO_ITEM_PESQUISA = { lat, lng };
    await this.carregarImoveis();
  }

  protected fechar(): void {
    void this.selecao.fechar(this, () => this.voltar());
  }

  protected abrirBuscaCodigo(): void {
    void this.navegacao.navigateForward('busca-imoveis-codigo', {
      atendimentoBuscaImovel: this.selecao.cesta,
    });
  }

  protected abrirSelecionados(tipo: 'favoritos' | 'visualizados'): void {
    void this.navegacao.navigateForward('busca-imoveis-selecionados', {
      tipo,
      atendimentoBuscaImovel: this.selecao.cesta,
    });
  }

  // --- map and markers ---

  // The map's own pointer and move events run outside Angular: a pan would otherwise check the whole
  // page at every frame. Only the taps come back in.
  private criarMapa(): void {
    carregarEstiloMapa();
    const { lat, lng } = environment.centroMapa;
    this.mapa = this.zona.runOutsideAngular(() => {
      const mapa = L.map(this.elementoMapa().nativeElement, {
        center: [lat, lng],
        zoom: 12,
        maxZoom: ZOOM_MAXIMO,
        zoomControl: false,
        attributionControl: false,
        fadeAnimation: false,
        markerZoomAnimation: false,
      });
      L.tileLayer(environment.urlTilesMapa, { maxZoom: ZOOM_MAXIMO, updateWhenZooming: false }).addTo(mapa);
      return mapa;
    });
  }

  /** A touch on the map itself, not on a marker, closes the cards. */
  protected tocarMapa(evento: Event): void {
    if (!this.imoveisAberto) return;
    // The tap that opens the cards also reaches the map element; without this check it could close
    // them again.
    if ((evento.target as Element | null)?.closest('.marcador-mapa')) return;
    this.fecharImoveis();
  }

  private async escolherPrimeiroLugar(): Promise<void> {
    const ultimo = BuscaImoveisMapaPage.ULTIMO_ITEM_PESQUISA;
    if (ultimo?.cidade !== undefined) {
      this.selecionarCidade(ultimo);
      return;
    }
    // A remembered position goes straight to a new reading; the geolocation check runs only when
    // nothing is remembered.
    if (ultimo || (await GeolocalizacaoUtil.checkGeolocalizacao(this.geolocalizacao))) {
      this.campoBusca()?.nativeElement.focus();
      await this.selecionarPosicaoAtual('Aonde Estou');
      return;
    }
    this.ativarBusca();
    this.campoBusca()?.nativeElement.focus();
  }

  /** Every property of the filter in one request; panning and zooming later ask nothing more. */
  async carregarImoveis(): Promise<void> {
    // With loads 1 and 2 both under way, `versaoCarga` is 2, so load 1 stops at its next check and
    // can neither draw markers, show an error nor hide the indicator.
    const versao = ++this.versaoCarga;
    const vigente = () => versao === this.versaoCarga;
    this.carregandoPesquisa = true;
    try {
      const resposta = await this.buscarImoveis();
      if (!vigente()) return;
      // An empty result still goes on to the end, so that the markers of the previous search are
      // replaced by an empty layer.
      if (resposta.total === 0) void this.alert('Busca', 'Não foi encontrado nenhum imóvel');
      // Not awaited: it only fills a counter and handles its own failure, so the markers need not
      // wait for it.
      void this.atualizarVisualizados();
      const favoritos = await this.lerFavoritos();
      // Checked again because a newer load may have started while the favourites were being read.
      if (!vigente()) return;
      // Must come before the layer is created, which receives these same objects and the marks
      // they carry.
      marcarImoveis(resposta.imoveis, favoritos, this.selecao.cesta);
      this.marcadores = resposta.imoveis;
      this.criarGruposMarcadores();
      // The open list uses the same filter and the map's view, so it starts again from its first
      // page.
      if (this.listaAberta) void this.construirImoveisLista();
    } catch (erro) {
      if (vigente()) this.exibirErro(erro);
    } finally {
      if (vigente()) this.carregandoPesquisa = false;
    }
  }

  /** A new layer for the latest reply; the one it replaces fades out, then goes. */
  private criarGruposMarcadores(): void {
    const mapa = this.mapa;
    if (!mapa) return;
    const camada = new CamadaMarcadores(this.marcadores, {
      tag: `camada-marker-${++this.codigoClassCamadas}`,
      operacao: this.buscaFiltroImoveis.operacao,
      selecao: this.selecao.ativa,
      toques: {
        // `camada` is read when a tap arrives, long after the constructor has returned, so the
        // highlight goes to the layer that owns the marker even while two overlap. `zona.run`
        // brings the tap back into Angular, without which the cards might not be drawn.
        cluster: (marcador, posicao, imoveis) =>
          this.zona.run(() => void this.tocarCluster(camada, marcador, posicao, imoveis)),
        imovel: (marcador, posicao, imovel) =>
          this.zona.run(() => void this.tocarImovel(camada, marcador, posicao, [imovel])),
      },
    });
    this.zona.runOutsideAngular(() => camada.adicionar(mapa));
    // The first layer has nothing to replace and is recorded at once; later ones are recorded when
    // their swap ends.
    if (!this.camadaMapa) {
      this.camadaMapa = camada;
      return;
    }
    void this.trocarCamada(mapa, camada);
  }

  // The timers read the recorded layer when they fire, so overlapping swaps leave the latest one.
  private async trocarCamada(mapa: L.Map, nova: CamadaMarcadores): Promise<void> {
    // Say B is drawn over A at 0 ms and C at 200 ms. B's swap removes A at 1500 ms and records B;
    // C's swap then removes B at 1700 ms and records C.
    await this.temporizador.esperar(ESPERA_ESMAECER_MS);
    this.camadaMapa?.esmaecer();
    await this.temporizador.esperar(ESPERA_REMOVER_MS);
    if (this.camadaMapa !== nova) this.camadaMapa?.remover(mapa);
    this.camadaMapa = nova;
  }

  private async tocarCluster(
    camada: CamadaMarcadores,
    marcador: L.Marker,
    posicao: L.LatLng,
    imoveis: () => ImovelMapa[],
  ): Promise<void> {
    await this.vibrateTouch();
    const mapa = this.mapa;
    if (!mapa) return;
    // Depending on the zoom, a tap either goes one level closer or, when zooming no longer
    // applies, opens the cluster's properties as cards.
    if (clusterAproxima(mapa.getZoom())) {
      mapa.setZoom(mapa.getZoom() + 1, { animate: true });
      this.centralizarMarcadorCentroMapa(posicao);
      return;
    }
    // The cluster's properties are collected only now, when they are needed. The last argument
    // avoids a second vibration for the same tap.
    await this.tocarImovel(camada, marcador, posicao, imoveis(), false);
  }

  private async tocarImovel(
    camada: CamadaMarcadores,
    marcador: L.Marker,
    posicao: L.LatLng,
    imoveis: ImovelMapa[],
    vibrar = true,
  ): Promise<void> {
    if (vibrar) await this.vibrateTouch();
    this.centralizarMarcadorCentroMapa(posicao);
    camada.destacar(marcador);
    await this.abrirImoveis(imoveis);
  }

  private centralizarMarcadorCentroMapa(posicao: L.LatLng): void {
    const mapa = this.mapa;
    if (!mapa) return;
    const { lat, lng } = centroMarcador(posicao.lat, posicao.lng, mapa.getZoom());
    mapa.panTo([lat, lng], { animate: true });
  }

  // --- cards ---

  private async abrirImoveis(imoveis: ImovelMapa[]): Promise<void> {
    this.exibirImoveis = imoveis.map((imovel) => cartaoImovel(imovel, this.buscaFiltroImoveis.operacao));
    this.cartaoAtual = 0;
    // Gives the new cards time to be rendered before the strip is shown and scrolled back to the
    // first one.
    await this.temporizador.esperar(100);
    this.imoveisAberto = true;
    this.faixaCartoes()?.nativeElement.scrollTo({ left: 0, behavior: 'smooth' });
  }

  protected fecharImoveis(): void {
    this.imoveisAberto = false;
  }

  /** A tick each time another card comes into place. */
  protected rolarCartoes(faixa: HTMLElement): void {
    // With cards 300 px wide, a scroll of 440 px gives 1.47, card 1, and 460 px gives 1.53, card
    // 2. A strip without cards has width 0 and stays at card 0, which avoids dividing by zero.
    const largura = faixa.firstElementChild?.clientWidth ?? 0;
    const atual = largura > 0 ? Math.round(faixa.scrollLeft / largura) : 0;
    // Scroll events come many times during one swipe; only a change of card goes on to vibrate.
    if (atual === this.cartaoAtual) return;
    this.cartaoAtual = atual;
    void this.vibrateTouch();
  }

  protected async abrirImovel(item: CartaoImovel | ItemListaImovel): Promise<void> {
    // This tap came from a button inside the card. It is used up here, so the next one opens the
    // property as usual.
    if (!this.podeAbrirImovel) {
      this.podeAbrirImovel = true;
      return;
    }
    await this.vibrateTouch();
    void this.navegacao.navigateForward('busca-imovel', {
      codigo: item.codigo,
      atendimentoBuscaImovel: this.selecao.cesta,
    });
  }

  /** A button inside a card: the card's own tap that follows opens nothing. */
  protected tocarBotaoCartao(): void {
    this.podeAbrirImovel = false;
  }

  /** A visitor's heart keeps the property page for after the login and opens it. */
  protected async adicionarFavorito(item: CartaoImovel | ItemListaImovel): Promise<void> {
    // Set before the first await: the card's own tap follows at once and has to find the flag
    // already lowered.
    this.tocarBotaoCartao();
    await this.vibrateTouch();
    const idCliente = this.obterUsuarioLogado().idCliente;
    if (!idCliente) {
      // The page to return to is stored before navigating, so it is there when the login screen
      // opens.
      this.sessao.adicionarUltimaPaginaAtiva('/busca-imovel', { codigo: item.codigo });
      void this.navegacao.navigateForward('login');
      return;
    }
    await this.marcarFavorito(item, true, () =>
      this.favoritos().adicionarFavorito(idCliente, item.objetoImovel.id),
    );
  }

  protected async removerFavorito(item: CartaoImovel | ItemListaImovel): Promise<void> {
    this.tocarBotaoCartao();
    await this.vibrateTouch();
    const idCliente = this.obterUsuarioLogado().idCliente;
    await this.marcarFavorito(item, false, () =>
      this.favoritos().removerFavorito(idCliente, item.objetoImovel.id),
    );
  }

  /** Shows the new state at once, awaits the write, and puts the old state back when it fails. */
  private async marcarFavorito(
    item: CartaoImovel | ItemListaImovel,
    favorito: boolean,
    gravar: () => Promise<void>,
  ): Promise<void> {
    const imovel = item.objetoImovel;
    // Tapping a state already in place neither writes again nor counts the property twice.
    if (imovel.favorito === favorito) return;
    // Flag, counter and marker change together, so undoing is the same call with the opposite
    // state: a counter at 4 goes to 5, then back to 4 if the write fails.
    const aplicar = (estado: boolean) => {
      imovel.favorito = estado;
      this.totalFavoritos += estado ? 1 : -1;
      this.camadaMapa?.atualizarImovel(imovel);
    };
    aplicar(favorito);
    try {
      await gravar();
    } catch (erro) {
      aplicar(!favorito);
      this.exibirErro(erro);
    }
  }

  protected selecionarImovel(item: CartaoImovel | ItemListaImovel): void {
    this.tocarBotaoCartao();
    void this.vibrateTouch();
    this.selecao.selecionar(item);
  }

  protected removerSelecaoImovel(item: CartaoImovel | ItemListaImovel): void {
    this.tocarBotaoCartao();
    void this.vibrateTouch();
    this.selecao.remover(item);
  }

  protected finalizarSelecaoImoveis(): void {
    void this.selecao.finalizar(this, () => this.voltar());
  }

  private voltar(): void {
    this.sairVisivel = false;
    void this.navegacao.navigateBackPage();
  }

  // --- list view ---

  protected abrirLista(): void {
    this.listaAberta = true;
    void this.construirImoveisLista();
  }

  protected abrirMapa(): void {
    this.listaAberta = false;
    // Leaflet remembers the container size it last measured, so it is asked to measure again in
    // case the size changed while the list was open.
    this.mapa?.invalidateSize();
  }

  private async construirImoveisLista(): Promise<void> {
    await this.startLoading();
    try {
      await this.lista.recomecar();
    } catch (erro) {
      this.exibirErro(erro);
    } finally {
      await this.stopLoading();
    }
  }

  protected async carregarMais(evento: InfiniteScrollCustomEvent): Promise<void> {
    await this.temporizador.esperar(500);
    await this.lista.carregarMais(evento);
  }

  /** One page of the properties inside the map's view, with the map's filter. */
  private async carregarImoveisLista(inicio: number): Promise<RespostaBuscaImoveis<ImovelMapa>> {
    // The list asks by number of items, the search by page. The first request is page 1;
    // `aplicarPaginaLista` then leaves `paginaLista` at 1, so the next one asks for page 2.
    const pagina = inicio === 0 ? 1 : this.paginaLista + 1;
    const texto = await this.api().obterImoveisMapa(
      ...argumentosBuscaMapa(this.buscaFiltroImoveis, this.limitesVista(), pagina),
    );
    const resposta = lerBuscaImoveis<ImovelMapa>(texto);
    // The list has its own reply, so its properties need marking again with the current favourites
    // and basket.
    marcarImoveis(resposta.imoveis, await this.lerFavoritos(), this.selecao.cesta);
    return resposta;
  }

  private aplicarPaginaLista(pagina: RespostaBuscaImoveis<ImovelMapa>, substituir: boolean): number {
    // Old items are dropped only when the new first page has arrived, so a failed restart leaves
    // the current list as it was.
    if (substituir) {
      this.exibirImoveisLista = [];
      this.paginaLista = 0;
    }
    // Counted here and not when requesting, so a page that failed to load is asked for again under
    // the same number.
    this.paginaLista++;
    this.exibirImoveisLista.push(...pagina.imoveis.map(itemListaImovel));
    return pagina.total;
  }

  private limitesVista(): LimitesVista | undefined {
    const vista = this.mapa?.getBounds();
    if (!vista) return undefined;
    return { norte: vista.getNorth(), sul: vista.getSouth(), leste: vista.getEast(), oeste: vista.getWest() };
  }

  // --- data ---

  private async buscarImoveis(): Promise<RespostaBuscaImoveis<ImovelMapa>> {
    // Neither view nor page is passed, unlike in `carregarImoveisLista`, so the map's search is
    // not tied to the area on screen.
    return lerBuscaImoveis<ImovelMapa>(
      await this.api().obterImoveisMapa(...argumentosBuscaMapa(this.buscaFiltroImoveis)),
    );
  }

  /** The client's favourite rows, counted on the heart button; a visitor has none. */
  private async lerFavoritos(): Promise<{ idImovel?: number }[]> {
    const idCliente = this.obterUsuarioLogado().idCliente;
    const favoritos = idCliente ? await this.favoritos().obterFavoritos(idCliente) : [];
    // Sets the counter anew at each reading, replacing the ones added or taken away by
    // `marcarFavorito`.
    this.totalFavoritos = favoritos.length;
    return favoritos;
  }

  private async atualizarVisualizados(): Promise<void> {
    const idCliente = this.obterUsuarioLogado().idCliente;
    try {
      this.totalVisualizados = idCliente
        ? await new VisualizadoRepositorio(this.banco()).obterTotalVisualizadosUltimos90Dias(idCliente)
        : 0;
    } catch (erro) {
      // Only logged: the counter keeps its previous number and the map load goes on undisturbed.
      Log.erro(`Falha ao contar os imóveis vistos: ${erro instanceof Error ? erro.message : String(erro)}`);
    }
  }

  private favoritos(): FavoritoRepositorio {
    return new FavoritoRepositorio(this.banco());
  }

  private banco(): BancoDadosAplicacao {
    return new BancoDadosAplicacao(this.sqlite);
  }

  private api(): WebserviceApi {
    return new WebserviceApi(this.http);
  }
}
