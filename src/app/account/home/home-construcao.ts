import { Capacitor } from '@capacitor/core';

import { RotulosOcorrencia } from '../../core/session/rotulos-ocorrencia';
import type { AplicativoDadosService } from '../../core/app-data/aplicativo-dados.service';
import { SimNao, TipoCliente } from '../../core/enums';
import { StringUtil } from '../../core/formatting/string-util';
import { Log } from '../../core/logging/log';
import type { MenuService } from '../../core/menu/menu.service';
import type { NavigationService } from '../../core/navigation/navigation.service';
import { ErroUtil } from '../../core/errors/erro-util';
import type { InfoAplicativo } from '../../core/platform/app-info/info-aplicativo';
import type { HttpNativo } from '../../core/platform/http/http-nativo';
import type { SqliteNativo } from '../../core/platform/sqlite/sqlite-nativo';
import type { Perfil } from '../../core/profile/perfil';
import { registrarUsuarioOnline } from '../../core/session/presenca-usuario';
import type { SessaoService } from '../../core/session/sessao.service';
import type { Usuario } from '../../core/session/usuario';
import { UsuarioLogado } from '../../core/session/usuario-logado';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { VersaoAplicativoUtil } from '../versao-aplicativo/versao-aplicativo-util';
import { obterEstadoAvaliacaoImobiliaria } from './avaliacao-imobiliaria/avaliacao-imobiliaria';
import { coresBotoesCliente, papeisCliente } from './home-caixas';
import {
  lerEnderecos,
  lerFuncaoUsuario,
  lerOcorrenciasPrincipais,
  lerPendencias,
  lerTotalEmpreendimentos,
  temContratos,
  temImoveis,
} from './home-mapeamento';
import type { EstadoHome } from './home-modelos';

/** The services a build of the home uses. */
export interface ServicosHome {
  readonly http: HttpNativo;
  readonly sqlite: SqliteNativo;
  readonly aplicativoDados: AplicativoDadosService;
  readonly menu: Pick<MenuService, 'construirMenu'>;
  readonly sessao: Pick<SessaoService, 'existeUltimaPaginaAtiva' | 'irParaUltimaPagina'>;
  readonly navegacao: NavigationService;
  readonly infoAplicativo: InfoAplicativo;
}

/** What a build asks of the page, which alone holds the state shown and moves the boxes. */
export interface PaginaHome {
  validarConexaoInternet(): Promise<void>;
  obterPerfil(): Perfil | undefined;
  /** Shows the state built so far; a field the build left out keeps its value. */
  exibir(estado: Partial<EstadoHome>): void;
  /** Starts every box sliding closed, without waiting for the slides. */
  fecharTodasCaixas(): void;
  /** Opens the boxes in order; stops between two boxes once `continuar` says no. */
  abrirCaixas(continuar: () => boolean): Promise<void>;
}

/** Thrown into a build that a newer build has replaced, so it writes nothing more. */
class ConstrucaoSubstituida extends Error {}

/**
 * One build of the home: every step waits for the one before and adds to the state, which the page is
 * handed once the title is known and again when the build is complete. A failure ends the build at its
 * step. Once a newer build has started (`vigente` says no), the replies of this one are dropped.
 */
export class ConstrucaoHome {
  // Partial: a step that asks nothing (a module off, a refusal) leaves the page's value as it was.
  private readonly estado: Partial<EstadoHome> = {};

  constructor(
    private readonly pagina: PaginaHome,
    private readonly servicos: ServicosHome,
    private readonly vigente: () => boolean,
  ) {}

  async construir(): Promise<void> {
    await this.etapa(this.servicos.aplicativoDados.carregar());
    await this.etapa(UsuarioLogado.carregarUsuario(this.servicos.sqlite));
    await this.construirFuncaoUsuario();
    await this.etapa(this.servicos.menu.construirMenu());
    if (consentimentoRecusado(this.usuario().lgpd)) {
      await this.servicos.navegacao.navigateRoot('termo-lgpd');
      return;
    }
    await this.etapa(this.pagina.validarConexaoInternet());
    await this.registrarUsuarioOnline();
    this.abrirUltimaPaginaAtiva();
    this.pagina.fecharTodasCaixas();
    this.estado.titulo = this.pagina.obterPerfil()?.nome ?? '';
    this.construirPesquisaImoveis();
    this.pagina.exibir({ ...this.estado });
    await this.construirProprietario();
    await this.construirLocatario();
    await this.construirBeneficiario();
    await this.construirFiador();
    await this.construirPendencias();
    await this.construirOcorrencias();
    this.construirOrdemAtendimentoCorretor();
    await this.construirEmpreendimentos();
    this.construirAtendimentos();
    await this.construirAvaliacaoImobiliaria();
    await this.construirEnderecos();
    this.construirCoresBotoesCliente();
    this.construirBotaoNenhumServico();
    this.estado.cargaInicialCompleta = true;
    this.pagina.exibir({ ...this.estado });
    await this.etapa(this.pagina.abrirCaixas(this.vigente));
    await VersaoAplicativoUtil.verificarNovaVersaoAplicativo(
      this.servicos.navegacao,
      this.servicos.infoAplicativo,
      this.servicos.http,
      Capacitor,
    );
  }

  /** A staff user's function; a client asks nothing. */
  private async construirFuncaoUsuario(): Promise<void> {
    const { idColaborador } = this.usuario();
    if (StringUtil.isNullOrEmpty(idColaborador)) return;
    this.estado.funcaoUsuario = lerFuncaoUsuario(
      await this.etapa(this.api().obterFuncaoUsuario(idColaborador)),
    );
  }

  private async registrarUsuarioOnline(): Promise<void> {
    await this.etapa(registrarUsuarioOnline(this.api()));
  }

  // The remembered page opens over the home while the build goes on underneath.
  private abrirUltimaPaginaAtiva(): void {
    if (!this.servicos.sessao.existeUltimaPaginaAtiva()) return;
    this.servicos.sessao
      .irParaUltimaPagina()
      .catch((erro: unknown) => Log.erro(`Falha ao abrir a última página: ${ErroUtil.obterMensagem(erro)}`));
  }

  private construirPesquisaImoveis(): void {
    this.estado.habilitarPesquisaImoveis = this.servicos.aplicativoDados.modulos.mapa;
  }

  /** Owner: an owner contract or, only without one, a listed property. */
  private async construirProprietario(): Promise<void> {
    const api = this.api();
    const idCliente = this.usuario().idCliente;
    this.estado.habilitarBotaoProprietario =
      temContratos(await this.etapa(api.obterContratos(TipoCliente.LOCADOR, idCliente, 0))) ||
      temImoveis(await this.etapa(api.obterImoveisLocador(idCliente, 0)));
  }

  private async construirLocatario(): Promise<void> {
    this.estado.habilitarBotaoLocatario = await this.temPapel(TipoCliente.LOCATARIO);
  }

  private async construirBeneficiario(): Promise<void> {
    this.estado.habilitarBotaoBeneficiario = await this.temPapel(TipoCliente.BENEFICIARIO);
  }

  private async construirFiador(): Promise<void> {
    this.estado.habilitarBotaoFiador = await this.temPapel(TipoCliente.FIADOR);
  }

  private async construirPendencias(): Promise<void> {
    this.estado.pendencias = lerPendencias(
      await this.etapa(this.api().obterBoletosVencerDisponiveis(this.usuario().idCliente)),
    );
  }

  /** The main tickets, and the firm's words for a ticket for every ticket screen. */
  private async construirOcorrencias(): Promise<void> {
    const resposta = await this.etapa(
      this.api().obterOcorrenciasPrincipais(null, null, null, null, this.usuario().idCliente, 0),
    );
    const principais = lerOcorrenciasPrincipais(resposta);
    RotulosOcorrencia.rotuloOcorrencia = principais.rotuloOcorrencia;
    RotulosOcorrencia.rotuloOcorrencias = principais.rotuloOcorrencias;
    this.estado.rotuloOcorrencias = principais.rotuloOcorrencias.toLocaleUpperCase('pt-BR');
    this.estado.totalOcorrencias = principais.totalAberto;
    this.estado.ocorrencias = principais.itens;
    this.estado.exibirVerTodasOcorrencias = principais.haMais;
  }

  private construirOrdemAtendimentoCorretor(): void {
    this.estado.habilitarBotaoCorretor =
      this.servicos.aplicativoDados.modulos.corretor &&
      !StringUtil.isNullOrEmpty(this.usuario().idColaborador);
  }

  private async construirEmpreendimentos(): Promise<void> {
    if (!this.servicos.aplicativoDados.modulos.empreendimentos) return;
    const total = lerTotalEmpreendimentos(
      await this.etapa(this.api().obterEmpreendimentos(this.usuario().idCliente)),
    );
    this.estado.totalEmpreendimentos = total;
    this.estado.habilitarBotaoEmpreendimento = total > 0;
  }

  private construirAtendimentos(): void {
    this.estado.habilitarbotaoAtenidmento = this.servicos.aplicativoDados.modulos.atendimentos;
  }

  /** The firm-evaluation box from the client's stored evaluation; without one the stars stay offered. */
  private async construirAvaliacaoImobiliaria(): Promise<void> {
    const estado = await this.etapa(
      obterEstadoAvaliacaoImobiliaria(this.servicos.sqlite, this.servicos.http, this.usuario()),
    );
    if (estado) Object.assign(this.estado, estado);
  }

  /** A refusal keeps the addresses already shown. */
  private async construirEnderecos(): Promise<void> {
    const enderecos = lerEnderecos(await this.etapa(this.api().obterEnderecos()));
    if (enderecos) this.estado.enderecos = enderecos;
  }

  private construirCoresBotoesCliente(): void {
    const cores = coresBotoesCliente(papeisCliente(this.estado));
    this.estado.classeCorBotaoProprietario = cores.proprietario;
    this.estado.classeCorBotaoLocatario = cores.locatario;
    this.estado.classeCorBotaoBeneficiario = cores.beneficiario;
    this.estado.classeCorBotaoFiador = cores.fiador;
  }

  private construirBotaoNenhumServico(): void {
    this.estado.nomeCliente = StringUtil.getFirstWord(this.usuario().nome);
  }

  private async temPapel(tipo: TipoCliente): Promise<boolean> {
    return temContratos(await this.etapa(this.api().obterContratos(tipo, this.usuario().idCliente, 0)));
  }

  /** Waits for one step's work; a build replaced meanwhile goes no further. */
  private async etapa<T>(trabalho: Promise<T>): Promise<T> {
    const resultado = await trabalho;
    if (!this.vigente()) throw new ConstrucaoSubstituida();
    return resultado;
  }

  private usuario(): Usuario {
    return UsuarioLogado.obterUsuarioLogado();
  }

  private api(): WebserviceApi {
    return new WebserviceApi(this.servicos.http);
  }
}

// Only an explicit NAO sends the user to the consent term; an empty flag goes on.
function consentimentoRecusado(lgpd: unknown): boolean {
  return !StringUtil.isNullOrEmpty(lgpd as string | number | null | undefined) && Number(lgpd) === SimNao.NAO;
}
