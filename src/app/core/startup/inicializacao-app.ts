import type { AplicativoDadosService } from '../app-data/aplicativo-dados.service';
import { Linguagem } from '../app-data/linguagem';
import { BancoDadosAplicacao } from '../database/banco-dados-aplicacao';
import { ErroApp } from '../errors/erro-app';
import { ErroTipo } from '../errors/erro-tipo';
import { Log } from '../logging/log';
import type { NavigationService } from '../navigation/navigation.service';
import { ErroUtil } from '../errors/erro-util';
import type { InfoAplicativo } from '../platform/app-info/info-aplicativo';
import type { InfoDispositivo } from '../platform/device/info-dispositivo';
import type { HttpNativo } from '../platform/http/http-nativo';
import type { NetworkService } from '../platform/network/network.service';
import type { OrientacaoTela } from '../platform/orientation/orientacao-tela';
import type { SqliteNativo } from '../platform/sqlite/sqlite-nativo';
import type { StatusBarService } from '../platform/status-bar/status-bar.service';
import { PerfilUtil } from '../profile/perfil-util';
import type { NotificacoesPush } from '../push/notificacoes-push';
import type { PushNativo } from '../platform/push/push-nativo';
import { UsuarioLogado } from '../session/usuario-logado';
import type { FuncoesBackground } from './funcoes-background';
import type { ModoDebugService } from './modo-debug.service';

export interface ColaboradoresInicializacao {
  barraStatus: Pick<StatusBarService, 'definirPadrao'>;
  push: Pick<PushNativo, 'pedirPermissao' | 'limparNotificacoes'>;
  dispositivo: Pick<InfoDispositivo, 'obterDados'>;
  infoAplicativo: InfoAplicativo;
  orientacao: Pick<OrientacaoTela, 'travarRetrato'>;
  modoDebug: Pick<ModoDebugService, 'construirModoDebug'>;
  sqlite: SqliteNativo;
  http: HttpNativo;
  aplicativoDados: Pick<AplicativoDadosService, 'carregar' | 'modulos'>;
  navegacao: Pick<NavigationService, 'navigateRoot' | 'navigateForward'>;
  rede: Pick<NetworkService, 'isConnected'>;
  notificacoes: Pick<NotificacoesPush, 'construirNotificacoes' | 'liberarMensagens'>;
  funcoesBackground: Pick<FuncoesBackground, 'iniciarFuncoesBackgroundTempo'>;
}

/** The start-up sequence, run once the platform is ready (and again from the error screen). */
export class InicializacaoApp {
  /** The app's own version, shown in the menu footer. */
  versaoAplicativo = '';

  constructor(private readonly colaboradores: ColaboradoresInicializacao) {}

  /**
   * Runs the start-up steps in order, each awaited one before the next, and opens the first screen.
   * Never fails: a failing step stops the sequence there and opens the error screen instead.
   */
  async inicializarApp(): Promise<void> {
    const c = this.colaboradores;
    try {
      c.barraStatus.definirPadrao().catch(registrarFalha);
      this.obterPermissaoNotificacao().catch(() => undefined);
      this.limparNotificacoesPendentes().catch(() => undefined);
      this.versaoAplicativo = await c.infoAplicativo.obterVersao();
      await c.orientacao.travarRetrato();
      c.modoDebug.construirModoDebug();
      await new BancoDadosAplicacao(c.sqlite).configurarBancoDados();
      await UsuarioLogado.carregarUsuario(c.sqlite);
      await PerfilUtil.carregar();
      await Linguagem.carregarLinguagem(c.http, c.infoAplicativo);
      await c.aplicativoDados.carregar();
      await c.notificacoes.construirNotificacoes();
    } catch (falha) {
      await this.exibirErro(falha);
      return;
    }
    const primeiraTela = c.navegacao.navigateRoot(this.rotaPrimeiraTela());
    c.funcoesBackground.iniciarFuncoesBackgroundTempo();
    await primeiraTela;
    await c.notificacoes.liberarMensagens();
  }

  /**
   * Opens the error screen for a start-up failure; offline, the failure is shown as an internet error
   * carrying its message.
   */
  async exibirErro(falha: unknown): Promise<void> {
    let erro = falha;
    try {
      if (!(await this.colaboradores.rede.isConnected())) {
        erro = new ErroApp(ErroTipo.INTERNET, ErroUtil.obterMensagem(falha));
      }
    } catch {
      // The connection cannot be told: the failure is shown as it came.
    }
    await this.colaboradores.navegacao.navigateForward('/erro', { erro });
  }

  /** Asks for permission to show notifications; only iOS needs it. */
  async obterPermissaoNotificacao(): Promise<void> {
    const dispositivo = await this.colaboradores.dispositivo.obterDados();
    if (dispositivo.plataforma.toLowerCase() === 'ios') {
      await this.colaboradores.push.pedirPermissao();
    }
  }

  /** Clears the app's delivered notifications and its badge. */
  limparNotificacoesPendentes(): Promise<void> {
    return this.colaboradores.push.limparNotificacoes();
  }

  // Whatever his consent, a stored user goes home: the home page deals with consent.
  private rotaPrimeiraTela(): string {
    if (UsuarioLogado.obterUsuarioLogado().id !== undefined) {
      return '/home';
    }
    return this.colaboradores.aplicativoDados.modulos.mapa ? '/inicio' : '/login';
  }
}

function registrarFalha(erro: unknown): void {
  Log.erro(ErroUtil.obterMensagem(erro));
}
