import { Component, OnInit, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/standalone';
import type { SwiperOptions } from 'swiper/types';

import { BancoDadosAplicacao } from '../../core/database/banco-dados-aplicacao';
import { ErroUtil } from '../../core/errors/erro-util';
import { enderecosQuadro } from '../../core/formatting/enderecos-quadro';
import { StringUtil } from '../../core/formatting/string-util';
import { Log } from '../../core/logging/log';
import { NavigationService } from '../../core/navigation/navigation.service';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { SqliteNativo } from '../../core/platform/sqlite/sqlite-nativo';
import { SessaoService } from '../../core/session/sessao.service';
import { codigo, texto, type CodigoServidor } from '../../core/webservice/campos-resposta';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import type { AnimacaoCesta } from '../shared/botao-cesta/botao-cesta.component';
import { comoCesta } from '../shared/cesta-navegacao';
import { mesmoValor } from '../shared/codigo';
import { FavoritoRepositorio } from '../shared/favorito-repositorio';
import { VisualizadoRepositorio } from '../shared/visualizado-repositorio';
import { VitrineBasePage } from '../shared/vitrine-base-page';
import { BuscaImovelPopoverPage } from './busca-imovel-popover/busca-imovel-popover.page';
import {
  caracteristicas,
  construirImovel,
  erroAlerta,
  imagensGaleria,
  lerDadosImovel,
  linhasValores,
  type Caracteristica,
  type DadosImovel,
  type ImovelExibido,
  type LinhaValor,
} from './dados-imovel';
import { imovelNovoAtendimento, imovelSelecionado } from './imovel-atendimento';

/** Which media strip is in view. */
export type SelecaoExibicao = 'foto' | 'video' | 'panoramica';

const ESPERA_SAIDA_SELECIONAR_MS = 1000;
const ESPERA_SAIDA_REMOVER_MS = 1500;

/**
 * One property of the firm, for anyone: photos, videos and panoramic views, values, features, items and
 * the address on a small map. A logged-in client keeps it as a favourite; a broker picks it for a
 * service order's basket, or starts a new order from it.
 */
@Component({
  selector: 'app-busca-imovel',
  templateUrl: './busca-imovel.page.html',
  styleUrls: ['./busca-imovel.page.scss'],
  standalone: false,
})
export class BuscaImovelPage extends VitrineBasePage implements OnInit {
  private readonly navegacao = inject(NavigationService);
  private readonly http = inject(HttpNativo);
  private readonly sqlite = inject(SqliteNativo);
  private readonly sessao = inject(SessaoService);
  private readonly popovers = inject(PopoverController);

  protected readonly codigoImovel: CodigoServidor = codigo(this.navegacao.getParam('codigo'));
  protected readonly atendimentoBuscaImovel = comoCesta(this.navegacao.getParam('atendimentoBuscaImovel'));
  protected readonly corretor = !StringUtil.isNullOrEmpty(this.obterUsuarioLogado().idColaborador);
  protected atendimentoSelecionado = false;
  protected favorito = false;
  protected selecaoExibicao: SelecaoExibicao = 'foto';
  protected imovel: ImovelExibido | undefined;
  protected urlsVideos: string[] = [];
  protected urlsPanoramicas: string[] = [];
  protected valores: LinhaValor[] = [];
  protected caracteristicas: Caracteristica[] = [];
  /** The basket button's animation; none, and the button out of sight, until a pick or a removal. */
  protected classBtnAtendimento: AnimacaoCesta = '';
  protected readonly opcoesQuadros: SwiperOptions = { centeredSlides: true };
  /** A heart write is out: the heart waits for it. */
  protected gravandoFavorito = false;
  private animacaoAtual = 0;
  /** Counts the heart's taps, so that a stored state read after a tap does not undo it. */
  private toquesFavorito = 0;

  ngOnInit(): void {
    void this.construir();
  }

  /** Loads the property; a failure is shown and leaves on screen what was drawn before it. */
  async construir(): Promise<void> {
    await this.startLoading();
    try {
      this.atendimentoSelecionado = !!this.atendimentoBuscaImovel?.imoveis.some((item) =>
        mesmoValor(item.codigo, this.codigoImovel),
      );
      const dados = lerDadosImovel(await this.api().obterDadosImovel(this.codigoImovel, null));
      const alerta = erroAlerta(dados);
      if (alerta) {
        await this.stopLoading();
        await this.alert('Imóvel', alerta);
        await this.navegacao.navigateBackPage();
        return;
      }
      this.preencher(dados);
      this.registrarVisita();
      await this.stopLoading();
    } catch (erro) {
      await this.stopLoading();
      this.exibirErro(erro);
    }
  }

  protected alterarExibicao(selecao: unknown): void {
    if (selecao === 'foto' || selecao === 'video' || selecao === 'panoramica') this.selecaoExibicao = selecao;
  }

  /** A visitor logs in first and comes back to this property; a client's heart waits for its write. */
  protected async adicionarFavorito(): Promise<void> {
    const usuario = this.obterUsuarioLogado();
    if (usuario.id === undefined) {
      this.sessao.adicionarUltimaPaginaAtiva('/busca-imovel', { codigo: this.codigoImovel });
      void this.navegacao.navigateForward('/login');
      return;
    }
    if (this.gravandoFavorito) return;
    this.toquesFavorito++;
    const favorito = !this.favorito;
    this.favorito = favorito;
    this.gravandoFavorito = true;
    try {
      await this.gravarFavorito(usuario.idCliente, favorito);
    } catch (erro) {
      this.favorito = !favorito;
      this.exibirErro(erro);
    } finally {
      this.gravandoFavorito = false;
    }
  }

  protected compartilhar(): Promise<void> {
    return this.compartilharLink(this.imovel?.linkCompartilhamento ?? '');
  }

  /** The slides of the photos that have an address; the stand-in picture opens nothing. */
  protected abrirGaleria(): void {
    const imagens = imagensGaleria(this.imovel?.fotos ?? []);
    if (imagens.length === 0) return;
    void this.navegacao.navigateForward('/slide-imagens', { imagens });
  }

  protected selecionarImovel(): void {
    if (!this.imovel || !this.atendimentoBuscaImovel) return;
    this.atendimentoBuscaImovel.adicionarImovel(imovelSelecionado(this.codigoImovel, this.imovel));
    this.atendimentoSelecionado = true;
    void this.animarBotaoAtendimento(ESPERA_SAIDA_SELECIONAR_MS);
  }

  protected removerSelecaoImovel(): void {
    this.atendimentoBuscaImovel?.removerImovel(this.codigoImovel);
    this.atendimentoSelecionado = false;
    void this.animarBotaoAtendimento(ESPERA_SAIDA_REMOVER_MS);
  }

  /** A visitor's question waits for the login; the question screen opens afterwards. */
  protected estouComDuvidas(): void {
    const parametros = {
      referencia: this.imovel?.referenciaImovel,
      codigoImovel: this.codigoImovel,
      locacaoVenda: this.imovel?.locacaoVenda,
    };
    if (this.obterUsuarioLogado().id === undefined) {
      this.sessao.adicionarUltimaPaginaAtiva('/duvidas-imovel', parametros);
      void this.navegacao.navigateForward('/login');
      return;
    }
    void this.navegacao.navigateForward('/duvidas-imovel', parametros);
  }

  /** The staff's options, anchored at the tapped button. */
  protected async corretorOpcoes(evento: Event): Promise<void> {
    if (!this.imovel) return;
    try {
      const popover = await this.popovers.create({ component: BuscaImovelPopoverPage, event: evento });
      this.navegacao.setParam({ imovel: imovelNovoAtendimento(this.codigoImovel, this.imovel), popover });
      await popover.present();
    } catch (erro) {
      this.exibirErro(erro);
    }
  }

  protected abrirLink(url: string): void {
    this.navegacao
      .openExternalLink(url)
      .catch((erro: unknown) => Log.erro(`Falha ao abrir o link: ${ErroUtil.obterMensagem(erro)}`));
  }

  private preencher(dados: DadosImovel): void {
    const imovel = construirImovel(dados, this.obterPerfil()?.urlSite ?? '');
    this.imovel = imovel;
    this.valores = linhasValores(imovel);
    this.caracteristicas = caracteristicas(imovel);
    // Frame markup without a source fails here, once the rest is drawn.
    this.urlsVideos = enderecosQuadro(texto(dados.imovel_integra?.video_url));
    this.urlsPanoramicas = enderecosQuadro(texto(dados.imovel_integra?.img_panoramica_imo));
  }

  /** A logged-in user's visit is kept and his heart read; neither is waited for, nor shown when it fails. */
  private registrarVisita(): void {
    const { id, idCliente } = this.obterUsuarioLogado();
    if (id === undefined) return;
    const banco = this.banco();
    new VisualizadoRepositorio(banco)
      .salvarImovelVisualizado(idCliente, this.codigoImovel)
      .catch((erro: unknown) => Log.erro(`Falha ao registrar a visita: ${ErroUtil.obterMensagem(erro)}`));
    const toques = this.toquesFavorito;
    new FavoritoRepositorio(banco)
      .imovelFavorito(idCliente, this.codigoImovel)
      .then((favorito) => {
        if (toques === this.toquesFavorito) this.favorito = favorito;
      })
      .catch((erro: unknown) => Log.erro(`Falha ao ler o favorito: ${ErroUtil.obterMensagem(erro)}`));
  }

  private async gravarFavorito(idCliente: number | undefined, favorito: boolean): Promise<void> {
    const favoritos = new FavoritoRepositorio(this.banco());
    if (favorito) {
      await favoritos.adicionarFavorito(idCliente, this.codigoImovel);
      return;
    }
    // The removal only logs its failures: the row still there tells of one.
    await favoritos.removerFavorito(idCliente, this.codigoImovel);
    if (await favoritos.imovelFavorito(idCliente, this.codigoImovel)) {
      throw new Error('Não foi possível remover o imóvel dos favoritos.');
    }
  }

  /** The basket button bounces in, and out again after `espera`; a newer tap takes over. */
  private async animarBotaoAtendimento(espera: number): Promise<void> {
    const animacao = ++this.animacaoAtual;
    this.classBtnAtendimento = 'bounceIn';
    await this.temporizador.esperar(espera);
    if (animacao === this.animacaoAtual) this.classBtnAtendimento = 'bounceOut';
  }

  private banco(): BancoDadosAplicacao {
    return new BancoDadosAplicacao(this.sqlite);
  }

  private api(): WebserviceApi {
    return new WebserviceApi(this.http);
  }
}
