import { Component, OnInit, inject, viewChildren } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular/standalone';
import type { SwiperOptions } from 'swiper/types';

import { AplicativoDadosService } from '../../core/app-data/aplicativo-dados.service';
import { OperacaoImovel, TipoAcesso, TipoCliente } from '../../core/enums';
import { DateUtil } from '../../core/formatting/date-util';
import { MenuService } from '../../core/menu/menu.service';
import { NavigationService, type ParametrosNavegacao } from '../../core/navigation/navigation.service';
import { PaginaBase } from '../../core/pages/pagina-base';
import { InfoAplicativo } from '../../core/platform/app-info/info-aplicativo';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { SqliteNativo } from '../../core/platform/sqlite/sqlite-nativo';
import { ehEnderecoWeb } from '../../core/platform/system-browser/endereco-web';
import { SessaoService } from '../../core/session/sessao.service';
import {
  obterEstadoAvaliacaoImobiliaria,
  registrarAvaliacaoImobiliaria,
} from './avaliacao-imobiliaria/avaliacao-imobiliaria';
import { CaixaHomeDirective } from './caixa-home.directive';
import {
  abrirCaixasEmOrdem,
  badgeOcorrencias,
  caixasParaAbrir,
  duracaoFechamento,
  papeisCliente,
  type CaixaHome,
} from './home-caixas';
import { ConstrucaoHome, type PaginaHome, type ServicosHome } from './home-construcao';
import { AtualizacoesAutomaticas } from './home-contadores';
import type {
  EstadoHome,
  FuncaoUsuario,
  ItemEndereco,
  ItemOcorrencia,
  PendenciaBoleto,
} from './home-modelos';

const ESPERA_RECARGA_MS = 1000;
/** Each star of the firm-evaluation box fades in for this long before the next one lights. */
const DURACAO_ESTRELA_MS = 400;
/** The unit the evaluation screen is told when the firm itself is rated. */
const UNIDADE_IMOBILIARIA = -999;

/** The logged-in user's dashboard: a column of boxes for his roles, opened one after another. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the screen's established name
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage extends PaginaBase implements OnInit, EstadoHome, PaginaHome {
  titulo = '';
  cargaInicialCompleta = false;
  funcaoUsuario: FuncaoUsuario = { id: 0, captador: false };
  habilitarPesquisaImoveis = false;
  habilitarBotaoCorretor = false;
  habilitarBotaoProprietario = false;
  habilitarBotaoLocatario = false;
  habilitarBotaoBeneficiario = false;
  habilitarBotaoFiador = false;
  habilitarBotaoEmpreendimento = false;
  habilitarbotaoAtenidmento = false;
  totalEmpreendimentos = 0;
  pendencias: PendenciaBoleto[] = [];
  ocorrencias: ItemOcorrencia[] = [];
  exibirVerTodasOcorrencias = false;
  totalOcorrencias = 0;
  rotuloOcorrencias = '';
  nomeCliente = '';
  enderecos: ItemEndereco[] = [];
  classeCorBotaoProprietario = '';
  classeCorBotaoLocatario = '';
  classeCorBotaoBeneficiario = '';
  classeCorBotaoFiador = '';
  valorAvaliacaoImobiliaria = 0;
  proximaAvaliacaoImobiliaria = '';
  /** The star the evaluation animation is lighting. */
  efeitoEstrelaAvaliacao = 1;
  /** A star animation is running: further taps wait for it. */
  avaliacaoIniciada = false;
  totalReleasesPendentesCorretor = 0;
  totalReleasesPendentesCliente = 0;
  /** The stars lit by the running animation, 1 up to this one. */
  protected estrelasDestacadas = 0;
  protected readonly estrelas = [1, 2, 3, 4, 5] as const;
  /** The broker area: three cards per view, slightly overlapping. */
  protected readonly slideColaboradores: SwiperOptions = {
    initialSlide: 0,
    slidesPerView: 3,
    spaceBetween: -15,
  };

  private readonly servicos: ServicosHome = {
    http: inject(HttpNativo),
    sqlite: inject(SqliteNativo),
    aplicativoDados: inject(AplicativoDadosService),
    menu: inject(MenuService),
    sessao: inject(SessaoService),
    navegacao: inject(NavigationService),
    infoAplicativo: inject(InfoAplicativo),
  };
  private readonly caixas = viewChildren(CaixaHomeDirective);
  private readonly atualizacoesAutomaticas = new AtualizacoesAutomaticas(this, this.servicos.http);
  private construcaoAtual = 0;

  ngOnInit(): void {
    void this.construir();
  }

  override ionViewWillEnter(): void {
    this.iniciarAtualizacoesAutomaticas();
    super.ionViewWillEnter();
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.atualizacoesAutomaticas.parar();
  }

  // A build still out when the page goes (a root navigation) must not go on opening pages over the next one.
  override ngOnDestroy(): void {
    this.construcaoAtual++;
    super.ngOnDestroy();
    this.atualizacoesAutomaticas.parar();
  }

  /**
   * Builds the page from fresh replies. A failure ends the build at its step and shows on the error button;
   * a build replaced by a newer one stops quietly.
   */
  async construir(): Promise<void> {
    const construcao = ++this.construcaoAtual;
    const vigente = () => construcao === this.construcaoAtual;
    try {
      await new ConstrucaoHome(this, this.servicos, vigente).construir();
    } catch (erro) {
      if (vigente()) this.exibirErro(erro);
    } finally {
      if (vigente()) this.exibir({ cargaInicialCompleta: true });
    }
  }

  /** The one place the built state reaches the page. */
  exibir(estado: Partial<EstadoHome>): void {
    Object.assign(this, estado);
  }

  /** Pull-to-refresh: the whole build again, then the side menu once more. */
  async recarregar(evento: RefresherCustomEvent): Promise<void> {
    try {
      await this.temporizador.esperar(ESPERA_RECARGA_MS);
      await evento.target.complete();
    } catch (erro) {
      this.exibirErro(erro);
    }
    await this.construir();
    this.servicos.menu.construirMenu().catch((erro: unknown) => this.exibirErro(erro));
  }

  fecharTodasCaixas(): void {
    for (const caixa of this.caixas()) {
      void caixa.fechar(this.temporizador.emTela ? duracaoFechamento(caixa.caixa()) : 0);
    }
  }

  async abrirCaixas(continuar: () => boolean): Promise<void> {
    const ordem = caixasParaAbrir({
      pendencias: this.pendencias.length,
      ocorrencias: this.ocorrencias.length,
      corretor: this.habilitarBotaoCorretor,
      empreendimento: this.habilitarBotaoEmpreendimento,
      atendimento: this.habilitarbotaoAtenidmento,
      papeis: papeisCliente(this),
    });
    await abrirCaixasEmOrdem(
      ordem,
      (caixa, duracaoMs) =>
        this.caixa(caixa)?.abrir(this.temporizador.emTela ? duracaoMs : 0) ?? Promise.resolve(),
      (ms) => this.temporizador.esperar(ms),
      continuar,
    );
  }

  /**
   * Tap on star `n`: stars 1 to `n` light one after another, then the evaluation screen opens with `n`
   * preset. A tap during the animation is ignored; a page left meanwhile opens nothing.
   */
  protected async avaliarImobiliaria(n: number): Promise<void> {
    if (this.avaliacaoIniciada) return;
    this.avaliacaoIniciada = true;
    try {
      for (;;) {
        this.estrelasDestacadas = this.efeitoEstrelaAvaliacao;
        await this.temporizador.esperar(DURACAO_ESTRELA_MS);
        if (this.efeitoEstrelaAvaliacao >= n) break;
        this.efeitoEstrelaAvaliacao++;
      }
      if (this.temporizador.emTela) this.irParaAvaliarImobiliaria(n);
    } finally {
      this.efeitoEstrelaAvaliacao = 1;
      this.limparAvaliacaoImobiliaria();
      this.avaliacaoIniciada = false;
    }
  }

  protected obterTotalOcorrencias(): { texto: string; reduzido: boolean } {
    return badgeOcorrencias(this.totalOcorrencias);
  }

  protected buscarImoveisAlugar(): void {
    this.abrir('busca-imoveis-mapa', { locacaoVenda: OperacaoImovel.LOCACAO });
  }

  protected buscarImoveisComprar(): void {
    this.abrir('busca-imoveis-mapa', { locacaoVenda: OperacaoImovel.VENDA });
  }

  protected abrirLeadsCorretor(): void {
    this.abrir('ordem-atendimento-calendario');
  }

  protected irParaPesquisaImoveis(): void {
    this.abrir('imovel-pesquisar');
  }

  protected irParaClientes(): void {
    this.abrir('cliente-listar');
  }

  protected irParaMinhasCaptacoes(): void {
    this.abrir('captacoes-listar');
  }

  /** Only a web address goes to the system browser. */
  protected abrirBoleto(pendencia: PendenciaBoleto): void {
    if (!ehEnderecoWeb(pendencia.url)) return;
    this.servicos.navegacao.openExternalLink(pendencia.url).catch((erro: unknown) => this.exibirErro(erro));
  }

  protected abrirOcorrencia(ocorrencia: ItemOcorrencia): void {
    this.abrir('ocorrencia', {
      tipoAcesso: ocorrencia.tipoAcesso,
      codigoOcorrencia: ocorrencia.codigo,
      codigoImovel: ocorrencia.codigoImovel,
      codContrato: ocorrencia.codContrato,
      seqContrato: ocorrencia.seqContrato,
      digContrato: ocorrencia.digContrato,
    });
  }

  protected abrirOcorrencias(): void {
    this.abrir('ocorrencias', { tipoAcesso: TipoAcesso.GERAL });
  }

  protected criarOcorrenciaGeral(): void {
    this.abrir('ocorrencia-criar-geral');
  }

  protected abrirOcorrenciaGeral(): void {
    this.abrir('ocorrencia-criar', { tipoAcesso: TipoAcesso.GERAL });
  }

  protected abrirEmpreendimentos(): void {
    this.abrir('empreendimentos-leads');
  }

  protected abrirOrdensAtendimentoCliente(): void {
    this.abrir('ordens-atendimento-cliente');
  }

  protected abrirMeusImoveis(): void {
    this.abrir('cliente', { tipoCliente: TipoCliente.LOCADOR });
  }

  protected abrirLocacoes(): void {
    this.abrir('contratos', { tipoCliente: TipoCliente.LOCATARIO });
  }

  protected abrirBeneficiario(): void {
    this.abrir('contratos', { tipoCliente: TipoCliente.BENEFICIARIO });
  }

  protected abrirFiador(): void {
    this.abrir('contratos', { tipoCliente: TipoCliente.FIADOR });
  }

  /** The unread counters: one refresh now, then every 30 s until the page is left. */
  private iniciarAtualizacoesAutomaticas(): void {
    this.atualizacoesAutomaticas.iniciar();
  }

  /** The evaluation screen rating the firm, every criterion preset to `n`. */
  private irParaAvaliarImobiliaria(n: number): void {
    this.abrir('avaliar', {
      nomeUsuario: this.obterPerfil()?.nome ?? '',
      departamento: 'Imobiliária',
      data: DateUtil.getDateNowBR(),
      valorPadraoAvaliacao: n,
      tipoAcesso: TipoAcesso.GERAL,
      codigoUnidade: UNIDADE_IMOBILIARIA,
      retornoAvaliacao: (tempoResposta: number, cordialidade: number, eficiencia: number) =>
        this.configurarAppAposAvaliacaoImobiliaria(tempoResposta, cordialidade, eficiencia),
    });
  }

  /**
   * Records on the phone an evaluation the web service has accepted, then shows the wait before the next.
   * On failure the box stays as it was and the failure is shown; the evaluation itself stays sent.
   */
  private async configurarAppAposAvaliacaoImobiliaria(
    tempoResposta: number,
    cordialidade: number,
    eficiencia: number,
  ): Promise<void> {
    try {
      const usuario = this.obterUsuarioLogado();
      await registrarAvaliacaoImobiliaria(
        this.servicos.sqlite,
        usuario.idCliente,
        tempoResposta,
        cordialidade,
        eficiencia,
      );
      const estado = await obterEstadoAvaliacaoImobiliaria(this.servicos.sqlite, this.servicos.http, usuario);
      if (estado) this.exibir(estado);
    } catch (erro) {
      this.exibirErro(erro);
    }
  }

  private limparAvaliacaoImobiliaria(): void {
    this.estrelasDestacadas = 0;
  }

  private caixa(nome: CaixaHome): CaixaHomeDirective | undefined {
    return this.caixas().find((caixa) => caixa.caixa() === nome);
  }

  // A route whose screen is not there yet simply leaves the home on screen.
  private abrir(caminho: string, parametros?: ParametrosNavegacao): void {
    void this.servicos.navegacao.navigateForward(caminho, parametros);
  }
}
