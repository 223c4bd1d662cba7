import { Component, OnInit, inject } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

import { OperacaoImovel } from '../../core/enums';
import { ErroUtil } from '../../core/errors/erro-util';
import { Log } from '../../core/logging/log';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PaginaBase } from '../../core/pages/pagina-base';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { Compartilhamento } from '../../core/platform/share/compartilhamento';
import { StatusBarService } from '../../core/platform/status-bar/status-bar.service';
import { SessaoService } from '../../core/session/sessao.service';
import { codigo, texto, type CodigoServidor } from '../../core/webservice/campos-resposta';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import type { PosicaoMapa } from '../shared/mapa-endereco/mapa-endereco.component';
import {
  bairroCidade,
  construirEstagioEdificio,
  construirGalerias,
  construirInformacoes,
  construirItens,
  construirMapa,
  construirVideos,
  lerDadosEmpreendimento,
  linkEmpreendimento,
  obterImagemDestaque,
  tracoEstagio,
  type DadosEmpreendimento,
  type EstagioEdificio,
  type Galeria,
  type GrupoItens,
  type Informacao,
} from './dados-empreendimento';

/** A video group with its addresses trusted for its frames. */
interface GrupoVideosExibido {
  readonly titulo: string;
  readonly videos: readonly SafeResourceUrl[];
}

/** The progress ring's radius, in the units of its drawing. */
const RAIO_ANEL = 42;

/** One development: pictures, videos, items, the stages of the works and the further data. */
@Component({
  selector: 'app-empreendimento',
  templateUrl: './empreendimento.page.html',
  styleUrls: ['./empreendimento.page.scss'],
  standalone: false,
})
export class EmpreendimentoPage extends PaginaBase implements OnInit {
  private readonly navegacao = inject(NavigationService);
  private readonly http = inject(HttpNativo);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly compartilhamento = inject(Compartilhamento);
  private readonly statusBar = inject(StatusBarService);
  private readonly sessao = inject(SessaoService);

  protected readonly codigoEmpreendimento: CodigoServidor = codigo(this.navegacao.getParam('codigo'));
  protected status = '';
  protected nome = '';
  protected bairroCidade = '';
  protected logoEmpreendimento = '';
  protected imagemDestaque = '';
  protected descricaoEmpreendimento = '';
  protected link = '';
  protected galerias: Galeria[] = [];
  protected videos: GrupoVideosExibido[] = [];
  protected itens: GrupoItens[] = [];
  protected estagioEdificio: EstagioEdificio[] = [];
  protected informacoes: Informacao[] = [];
  /** Where the map shows the development; none hides the map. */
  protected posicaoMapa: PosicaoMapa | undefined;
  protected carregado = false;
  /** The header's shadow and the footer's colour, while the page is in front. */
  protected efeitos = false;
  protected readonly opcoesGaleria: SwiperOptions = { effect: 'flip', centeredSlides: true };
  protected readonly anel = tracoEstagio(0, RAIO_ANEL);
  protected readonly raioAnel = RAIO_ANEL;

  ngOnInit(): void {
    void this.construir();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.efeitos = true;
    this.estilizarBarra(this.statusBar.obterStatusBar().definirEstilo('pretoTranslucido'));
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.efeitos = false;
    this.estilizarBarra(this.statusBar.definirPadrao());
  }

  /** Loads the development; a failure is shown and leaves the page as far as it was filled. */
  async construir(): Promise<void> {
    await this.startLoading();
    try {
      const resposta = await this.api().obterDadosEmpreendimento(this.codigoEmpreendimento);
      await this.stopLoading();
      this.construirDados(lerDadosEmpreendimento(resposta));
    } catch (erro) {
      await this.stopLoading();
      this.exibirErro(erro);
    }
  }

  protected vazioAnel(estagio: EstagioEdificio): number {
    return tracoEstagio(estagio.porcentagem, RAIO_ANEL).vazio;
  }

  protected abrirGaleria(galeria: Galeria): void {
    void this.navegacao.navigateForward('/slide-imagens', {
      imagens: galeria.itens.map((item) => item.foto),
    });
  }

  protected erroLogoEmpreendimento(): void {
    this.logoEmpreendimento = '';
  }

  protected proximoVideo(faixa: SwiperContainer): void {
    faixa.swiper?.slideNext();
  }

  protected anteriorVideo(faixa: SwiperContainer): void {
    faixa.swiper?.slidePrev();
  }

  protected async compartilhar(): Promise<void> {
    const nome = this.obterPerfil()?.nome ?? '';
    await this.startLoading();
    try {
      await this.compartilhamento.compartilhar({ mensagem: nome, assunto: nome, link: this.link });
    } catch (erro) {
      Log.erro(`Falha ao compartilhar: ${ErroUtil.obterMensagem(erro)}`);
    } finally {
      await this.stopLoading();
    }
  }

  /** A visitor logs in first and comes back to this development. */
  protected estouComDuvidas(): void {
    if (this.obterUsuarioLogado().id === undefined) {
      this.sessao.adicionarUltimaPaginaAtiva('/empreendimento', { codigo: this.codigoEmpreendimento });
      void this.navegacao.navigateForward('/login');
      return;
    }
    void this.navegacao.navigateForward('/duvidas-imovel', {
      codigoEmpreendimento: this.codigoEmpreendimento,
      locacaoVenda: OperacaoImovel.EMPREENDIMENTO,
    });
  }

  private construirDados(dados: DadosEmpreendimento): void {
    const registro = dados.lancamentos_integra;
    this.status = texto(registro.status);
    this.nome = texto(registro.nome_edificio);
    this.bairroCidade = bairroCidade(registro.bairro, registro.cidade);
    this.logoEmpreendimento = texto(registro.logo).trim();
    this.imagemDestaque = obterImagemDestaque(dados.lancamentos_fotos) ?? '';
    this.descricaoEmpreendimento = texto(registro.lancamento_descricao);
    this.link = linkEmpreendimento(this.obterPerfil()?.urlCompartilhamento ?? '', registro.url_amigavel);
    this.galerias = construirGalerias(dados.lancamentos_fotos);
    this.itens = construirItens(dados.lancamentos_itens);
    // Only https addresses reach here: a frame may load nothing else.
    this.videos = construirVideos(dados.lancamentos_videos).map((grupo) => ({
      titulo: grupo.titulo,
      videos: grupo.videos.map((video) => this.sanitizer.bypassSecurityTrustResourceUrl(video)),
    }));
    this.estagioEdificio = construirEstagioEdificio(dados.lancamentos_edificio_estagios);
    this.informacoes = construirInformacoes(registro);
    this.posicaoMapa = construirMapa(registro.latitude, registro.longitude);
    this.carregado = true;
  }

  private estilizarBarra(estilo: Promise<void>): void {
    estilo.catch((erro: unknown) => Log.erro(`Falha na barra de status: ${ErroUtil.obterMensagem(erro)}`));
  }

  private api(): WebserviceApi {
    return new WebserviceApi(this.http);
  }
}
