import { Injectable, inject } from '@angular/core';

import { Linguagem } from '../app-data/linguagem';
import { ErroUtil } from '../errors/erro-util';
import { RegistroLocalizacao } from '../location/registro-localizacao';
import { Log } from '../logging/log';
import { NavigationService } from '../navigation/navigation.service';
import { InfoAplicativo } from '../platform/app-info/info-aplicativo';
import { HttpNativo } from '../platform/http/http-nativo';
import { AtualizacaoToken } from '../push/atualizacao-token';
import { NotificacoesPush } from '../push/notificacoes-push';
import { registrarUsuarioOffline, registrarUsuarioOnline } from '../session/presenca-usuario';
import { UsuarioLogado } from '../session/usuario-logado';
import { WebserviceApi } from '../webservice/webservice-api';
import { FuncoesBackground } from './funcoes-background';

/** A resume this long after the pause, or longer, goes back to the home dashboard. */
const AUSENCIA_LONGA_MS = 30 * 60_000;

/** What the app does when it goes to the background and when it comes back. */
@Injectable({ providedIn: 'root' })
export class CicloVidaApp {
  /** The moment of the last pause; a short absence clears it. */
  dataHoraPausaAplicativo: Date | undefined;

  private readonly http = inject(HttpNativo);
  private readonly infoAplicativo = inject(InfoAplicativo);
  private readonly navegacao = inject(NavigationService);
  private readonly notificacoes = inject(NotificacoesPush);
  private readonly funcoesBackground = inject(FuncoesBackground);
  private readonly registroLocalizacao = inject(RegistroLocalizacao);
  private readonly atualizacaoToken = inject(AtualizacaoToken);

  /** Notes the time, reports the user absent without waiting and stops the background timer. */
  pausar(): void {
    this.dataHoraPausaAplicativo = new Date();
    this.registrarUsuarioOffline().catch(() => undefined);
    this.funcoesBackground.pararFuncoesBackgroundTempo();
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
    const pausa = this.dataHoraPausaAplicativo;
    if (pausa && Date.now() - AUSENCIA_LONGA_MS >= pausa.getTime()) {
      if (!this.notificacoes.aplicativoAbertoPorNotificacao && estaLogado()) {
        void this.navegacao.navigateRoot('/home');
      }
    } else {
      this.dataHoraPausaAplicativo = undefined;
    }
    this.notificacoes.aplicativoAbertoPorNotificacao = false;
  }

  /** Five refresh steps in order; a failing one is logged and the next still runs. */
  async aplicativoAtivo(): Promise<void> {
    await executarPasso(() => Linguagem.carregarLinguagem(this.http, this.infoAplicativo));
    await executarPasso(() => this.registroLocalizacao.registrarLocalizacaoUsuario());
    await executarPasso(() => this.registrarUsuarioOnline());
    await executarPasso(() => this.funcoesBackground.iniciarFuncoesBackgroundTempo());
    this.atualizacaoToken.atualizarToken().catch(() => undefined);
  }

  /** Tells the web service the logged-in user is in the app; nothing while nobody is logged in. */
  registrarUsuarioOnline(): Promise<void> {
    return registrarUsuarioOnline(new WebserviceApi(this.http));
  }

  /** Tells the web service the logged-in user left the app; nothing while nobody is logged in. */
  registrarUsuarioOffline(): Promise<void> {
    return registrarUsuarioOffline(new WebserviceApi(this.http));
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
