/*
 * Loads one development by the code received through navigation and turns the reply into the plain
 * fields its template shows. On init, construir fetches the reply under a loading indicator and
 * lerDadosEmpreendimento parses it, then construirDados fills the fields in one synchronous pass
 * and sets carregado last. From there the page leads on to the picture slides, the sharing of the
 * link and the question page. A visitor without a login is sent to log in first.
 */
import { Component, OnInit, inject } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

import { OperacaoImovel } from '../../core/enums';
import { NavigationService } from '../../core/navigation/navigation.service';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { SessaoService } from '../../core/session/sessao.service';
import { codigo, texto, type CodigoServidor } from '../../core/webservice/campos-resposta';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { construirMapa, type PosicaoMapa } from '../shared/mapa-endereco/posicao-mapa';
import { VitrineBasePage } from '../shared/vitrine-base-page';
import {
  bairroCidade,
  construirEstagioEdificio,
  construirGalerias,
  construirInformacoes,
  construirItens,
  construirVideos,
  lerDadosEmpreendimento,
  linkEmpreendimento,
  obterImagemDestaque,
  tracoEstagio,
  type DadosEmpreendimento,
  type EstagioEdificio,
  type Galeria,
  type GrupoItens,
  type GrupoVideos,
  type Informacao,
} from './dados-empreendimento';

/** The progress ring's radius, in the units of its drawing. */
const RAIO_ANEL = 42;

/** One development: pictures, videos, items, the stages of the works and the further data. */
@Component({
  selector: 'app-empreendimento',
  templateUrl: './empreendimento.page.html',
  styleUrls: ['./empreendimento.page.scss'],
  standalone: false,
})
export class EmpreendimentoPage extends VitrineBasePage implements OnInit {
  private readonly navegacao = inject(NavigationService);
  private readonly http = inject(HttpNativo);
  private readonly sessao = inject(SessaoService);

  /**
   * Initialisers run in declaration order, so navegacao must stay above this field. The code is
   * read once and serves the request, the return after login and the question page.
   */
  protected readonly codigoEmpreendimento: CodigoServidor = codigo(this.navegacao.getParam('codigo'));
  protected status = '';
  protected nome = '';
  protected bairroCidade = '';
  protected logoEmpreendimento = '';
  protected imagemDestaque = '';
  protected descricaoEmpreendimento = '';
  protected link = '';
  protected galerias: Galeria[] = [];
  protected videos: GrupoVideos[] = [];
  protected itens: GrupoItens[] = [];
  protected estagioEdificio: EstagioEdificio[] = [];
  protected informacoes: Informacao[] = [];
  /** Where the map shows the development; none hides the map. */
  protected posicaoMapa: PosicaoMapa | undefined;
  /**
   * Becomes true only on the last line of construirDados, so it stays false after a failed request
   * or a reply that can't be parsed.
   */
  protected carregado = false;
  protected readonly opcoesGaleria: SwiperOptions = { effect: 'flip', centeredSlides: true };
  /**
   * Computed once for zero percent; the part that differs from stage to stage comes from
   * vazioAnel, which must use the same radius.
   */
  protected readonly anel = tracoEstagio(0, RAIO_ANEL);
  protected readonly raioAnel = RAIO_ANEL;

  ngOnInit(): void {
    void this.construir();
  }

  /** Loads the development; a failure is shown and leaves the page as far as it was filled. */
  async construir(): Promise<void> {
    await this.startLoading();
    try {
      const resposta = await this.api().obterDadosEmpreendimento(this.codigoEmpreendimento);
      // The indicator is taken down before parsing. If parsing then throws, the catch calls
      // stopLoading a second time, so that call has to bear being repeated.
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

  /**
   * Hands over only the photos, in the order of the gallery's items.
   */
  protected abrirGaleria(galeria: Galeria): void {
    void this.navegacao.navigateForward('/slide-imagens', {
      imagens: galeria.itens.map((item) => item.foto),
    });
  }

  /**
   * Leaves the same empty string that a development with a blank logo gets in construirDados.
   */
  protected erroLogoEmpreendimento(): void {
    this.logoEmpreendimento = '';
  }

  protected compartilhar(): Promise<void> {
    return this.compartilharLink(this.link);
  }

  /** A visitor logs in first and comes back to this development. */
  protected estouComDuvidas(): void {
    // The test is for undefined alone; any other id counts as logged in.
    if (this.obterUsuarioLogado().id === undefined) {
      // The target is recorded before going to the login page, and with the code, because this
      // page reads `codigo` from its parameters when it is created.
      this.sessao.adicionarUltimaPaginaAtiva('/empreendimento', { codigo: this.codigoEmpreendimento });
      void this.navegacao.navigateForward('/login');
      return;
    }
    void this.navegacao.navigateForward('/duvidas-imovel', {
      codigoEmpreendimento: this.codigoEmpreendimento,
      locacaoVenda: OperacaoImovel.EMPREENDIMENTO,
    });
  }

  /**
   * Assignments run top to bottom, so if a builder throws, the fields above it are filled, those
   * below keep their defaults and construir shows the error.
   */
  private construirDados(dados: DadosEmpreendimento): void {
    const registro = dados.lancamentos_integra;
    this.status = texto(registro.status);
    this.nome = texto(registro.nome_edificio);
    this.bairroCidade = bairroCidade(registro.bairro, registro.cidade);
    // Trimming turns a logo of blanks only into an empty string.
    this.logoEmpreendimento = texto(registro.logo).trim();
    this.imagemDestaque = obterImagemDestaque(dados.lancamentos_fotos) ?? '';
    this.descricaoEmpreendimento = texto(registro.lancamento_descricao);
    // Without a profile or a sharing address, the base handed over is an empty string.
    this.link = linkEmpreendimento(this.obterPerfil()?.urlCompartilhamento ?? '', registro.url_amigavel);
    this.galerias = construirGalerias(dados.lancamentos_fotos);
    this.itens = construirItens(dados.lancamentos_itens);
    this.videos = construirVideos(dados.lancamentos_videos);
    this.estagioEdificio = construirEstagioEdificio(dados.lancamentos_edificio_estagios);
    this.informacoes = construirInformacoes(registro);
    this.posicaoMapa = construirMapa(registro.latitude, registro.longitude);
    this.carregado = true;
  }

  private api(): WebserviceApi {
    return new WebserviceApi(this.http);
  }
}
