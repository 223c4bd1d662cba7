import { Linguagem } from '../app-data/linguagem';
import { Log } from '../logging/log';
import type { NavigationService } from '../navigation/navigation.service';
import { ErroUtil } from '../errors/erro-util';
import type { InfoAplicativo } from '../platform/app-info/info-aplicativo';
import type { HttpNativo } from '../platform/http/http-nativo';
import { atualizarToken, type ColaboradoresToken } from '../push/atualizacao-token';
import type { NotificacoesPush } from '../push/notificacoes-push';
import { type ColaboradoresLocalizacao, registrarLocalizacaoUsuario } from '../location/registro-localizacao';
import { UsuarioLogado } from '../session/usuario-logado';
import type { WebserviceApi } from '../webservice/webservice-api';
import type { FuncoesBackground } from './funcoes-background';

/** A resume this long after the pause, or longer, goes back to the home dashboard. */
const AUSENCIA_LONGA_MS = 30 * 60_000;

export interface ColaboradoresCicloVida
  extends Omit<ColaboradoresLocalizacao, 'criarApi'>, Omit<ColaboradoresToken, 'criarApi'> {
  http: HttpNativo;
  infoAplicativo: InfoAplicativo;
  navegacao: Pick<NavigationService, 'navigateRoot'>;
  notificacoes: Pick<NotificacoesPush, 'aplicativoAbertoPorNotificacao'>;
  funcoesBackground: Pick<FuncoesBackground, 'iniciarFuncoesBackgroundTempo' | 'pararFuncoesBackgroundTempo'>;
  criarApi(): Pick<
    WebserviceApi,
    'atualizarUsuarioOnline' | 'atualizarUsuarioOffline' | 'adicionarLocalizacaoUsuario' | 'atualizarToken'
  >;
}

/** What the app does when it goes to the background and when it comes back. */
export class CicloVidaApp {
  /** The moment of the last pause; a short absence clears it. */
  dataHoraPausaAplicativo: Date | undefined;

  constructor(private readonly colaboradores: ColaboradoresCicloVida) {}

  /** Notes the time, reports the user absent without waiting and stops the background timer. */
  pausar(): void {
    this.dataHoraPausaAplicativo = new Date();
    this.registrarUsuarioOffline().catch(() => undefined);
    this.colaboradores.funcoesBackground.pararFuncoesBackgroundTempo();
  }

  /** The return-to-home rule, then the refresh steps. Never fails. */
  async retomar(): Promise<void> {
    this.atualizarResumoAplicativo();
    await this.aplicativoAtivo();
  }

  /**
   * After 30 minutes or more away a logged-in user goes back home, unless a push message was handled
   * meanwhile: then the page it opened stays.
   */
  atualizarResumoAplicativo(): void {
    const { navegacao, notificacoes } = this.colaboradores;
    const pausa = this.dataHoraPausaAplicativo;
    if (pausa && Date.now() - AUSENCIA_LONGA_MS >= pausa.getTime()) {
      if (!notificacoes.aplicativoAbertoPorNotificacao && estaLogado()) {
        void navegacao.navigateRoot('/home');
      }
    } else {
      this.dataHoraPausaAplicativo = undefined;
    }
    notificacoes.aplicativoAbertoPorNotificacao = false;
  }

  /** Five refresh steps in order; a failing one is logged and the next still runs. */
  async aplicativoAtivo(): Promise<void> {
    const c = this.colaboradores;
    await executarPasso(() => Linguagem.carregarLinguagem(c.http, c.infoAplicativo));
    await executarPasso(() => registrarLocalizacaoUsuario(c));
    await executarPasso(() => this.registrarUsuarioOnline());
    await executarPasso(() => c.funcoesBackground.iniciarFuncoesBackgroundTempo());
    atualizarToken(c).catch(() => undefined);
  }

  /** Tells the web service the logged-in user is in the app; nothing while nobody is logged in. */
  async registrarUsuarioOnline(): Promise<void> {
    if (estaLogado()) {
      await this.colaboradores
        .criarApi()
        .atualizarUsuarioOnline(UsuarioLogado.obterUsuarioLogado().idCliente);
    }
  }

  /** Tells the web service the logged-in user left the app; nothing while nobody is logged in. */
  async registrarUsuarioOffline(): Promise<void> {
    if (estaLogado()) {
      await this.colaboradores
        .criarApi()
        .atualizarUsuarioOffline(UsuarioLogado.obterUsuarioLogado().idCliente);
    }
  }
}

function estaLogado(): boolean {
  return UsuarioLogado.obterUsuarioLogado().id !== undefined;
}

async function executarPasso(passo: () => unknown): Promise<void> {
  try {
    await passo();
  } catch (erro) {
    Log.erro(ErroUtil.obterMensagem(erro));
  }
}
