import { Injectable, inject } from '@angular/core';

import { AplicativoDadosService } from '../app-data/aplicativo-dados.service';
import { Linguagem } from '../app-data/linguagem';
import { BancoDadosAplicacao } from '../database/banco-dados-aplicacao';
import { ErroApp } from '../errors/erro-app';
import { ErroTipo } from '../errors/erro-tipo';
import { ErroUtil } from '../errors/erro-util';
import { Log } from '../logging/log';
import { NavigationService } from '../navigation/navigation.service';
import { InfoAplicativo } from '../platform/app-info/info-aplicativo';
import { InfoDispositivo } from '../platform/device/info-dispositivo';
import { HttpNativo } from '../platform/http/http-nativo';
import { NetworkService } from '../platform/network/network.service';
import { OrientacaoTela } from '../platform/orientation/orientacao-tela';
import { PushNativo } from '../platform/push/push-nativo';
import { SqliteNativo } from '../platform/sqlite/sqlite-nativo';
import { TelaAbertura } from '../platform/splash-screen/tela-abertura';
import { StatusBarService } from '../platform/status-bar/status-bar.service';
import { PerfilUtil } from '../profile/perfil-util';
import { NotificacoesPush } from '../push/notificacoes-push';
import { UsuarioLogado } from '../session/usuario-logado';
import { FuncoesBackground } from './funcoes-background';
import { ModoDebugService } from './modo-debug.service';
import { PoliticaConteudo } from './politica-conteudo';

/** The start-up sequence, run once the platform is ready (and again from the error screen). */
@Injectable({ providedIn: 'root' })
export class InicializacaoApp {
  /** The app's own version, shown in the menu footer. */
  versaoAplicativo = '';

  private readonly barraStatus = inject(StatusBarService);
  private readonly push = inject(PushNativo);
  private readonly dispositivo = inject(InfoDispositivo);
  private readonly infoAplicativo = inject(InfoAplicativo);
  private readonly orientacao = inject(OrientacaoTela);
  private readonly modoDebug = inject(ModoDebugService);
  private readonly sqlite = inject(SqliteNativo);
  private readonly http = inject(HttpNativo);
  private readonly aplicativoDados = inject(AplicativoDadosService);
  private readonly navegacao = inject(NavigationService);
  private readonly rede = inject(NetworkService);
  private readonly notificacoes = inject(NotificacoesPush);
  private readonly funcoesBackground = inject(FuncoesBackground);
  private readonly politicaConteudo = inject(PoliticaConteudo);
  private readonly telaAbertura = inject(TelaAbertura);

  /**
   * Runs the start-up steps in order, each awaited one before the next, and opens the first screen.
   * Never fails: a failing step stops the sequence there and opens the error screen instead.
   */
  async inicializarApp(): Promise<void> {
    try {
      this.barraStatus.definirPadrao().catch(registrarFalha);
      this.obterPermissaoNotificacao().catch(() => undefined);
      this.limparNotificacoesPendentes().catch(() => undefined);
      this.versaoAplicativo = await this.infoAplicativo.obterVersao();
      await this.orientacao.travarRetrato();
      this.modoDebug.construirModoDebug();
      await new BancoDadosAplicacao(this.sqlite).configurarBancoDados();
      await UsuarioLogado.carregarUsuario(this.sqlite);
      await PerfilUtil.carregar();
      this.politicaConteudo.aplicar(PerfilUtil.obterPerfil());
      await Linguagem.carregarLinguagem(this.http, this.infoAplicativo);
      await this.aplicativoDados.carregar();
      await this.notificacoes.construirNotificacoes();
    } catch (falha) {
      await this.exibirErro(falha);
      return;
    }
    const primeiraTela = this.navegacao.navigateRoot(this.rotaPrimeiraTela());
    this.funcoesBackground.iniciarFuncoesBackgroundTempo();
    await primeiraTela;
    this.esconderTelaAbertura();
    await this.notificacoes.liberarMensagens();
  }

  /**
   * Opens the error screen for a start-up failure; offline, the failure is shown as an internet error
   * carrying its message.
   */
  async exibirErro(falha: unknown): Promise<void> {
    let erro = falha;
    try {
      if (!(await this.rede.isConnected())) {
        erro = new ErroApp(ErroTipo.INTERNET, ErroUtil.obterMensagem(falha));
      }
    } catch {
      // The connection cannot be told: the failure is shown as it came.
    }
    await this.navegacao.navigateForward('/erro', { erro });
    this.esconderTelaAbertura();
  }

  /** Asks for permission to show notifications; only iOS needs it. */
  async obterPermissaoNotificacao(): Promise<void> {
    const dispositivo = await this.dispositivo.obterDados();
    if (dispositivo.plataforma.toLowerCase() === 'ios') {
      await this.push.pedirPermissao();
    }
  }

  /** Clears the app's delivered notifications and its badge. */
  limparNotificacoesPendentes(): Promise<void> {
    return this.push.limparNotificacoes();
  }

  // The phone's splash stays up until a screen is there to take its place.
  private esconderTelaAbertura(): void {
    this.telaAbertura.esconder().catch(registrarFalha);
  }

  // Whatever his consent, a stored user goes home: the home page deals with consent.
  private rotaPrimeiraTela(): string {
    if (UsuarioLogado.obterUsuarioLogado().id !== undefined) {
      return '/home';
    }
    return this.aplicativoDados.modulos.mapa ? '/inicio' : '/login';
  }
}

function registrarFalha(erro: unknown): void {
  Log.erro(ErroUtil.obterMensagem(erro));
}
