import { Injectable, inject } from '@angular/core';

import { ErroUtil } from '../errors/erro-util';
import { Log } from '../logging/log';
import { HttpNativo } from '../platform/http/http-nativo';
import { SessaoService } from '../session/sessao.service';
import { UsuarioLogado } from '../session/usuario-logado';
import { exigirCampos, lerRegistro, type RetornoWebservice } from '../webservice/resposta';
import { WebserviceApi } from '../webservice/webservice-api';

/** Period of the background check. */
export const INTERVALO_FUNCOES_BACKGROUND_MS = 300_000;

/** What the staff check's `retorno` holds for a staff member who is no longer active. */
const RETORNOS_INATIVO: readonly unknown[] = [false, 0, '0', '', 'false', null, undefined];

/** The repeating background check, which logs off a staff user who is no longer active. */
@Injectable({ providedIn: 'root' })
export class FuncoesBackground {
  private readonly sessao = inject(SessaoService);
  private readonly http = inject(HttpNativo);
  private funcoesBackgroundTempo: ReturnType<typeof setInterval> | undefined;

  /** Runs the check at once and then every 5 minutes; a timer already running is stopped first. */
  iniciarFuncoesBackgroundTempo(): void {
    this.pararFuncoesBackgroundTempo();
    this.funcoesBackground();
    this.funcoesBackgroundTempo = setInterval(
      () => this.funcoesBackground(),
      INTERVALO_FUNCOES_BACKGROUND_MS,
    );
  }

  pararFuncoesBackgroundTempo(): void {
    clearInterval(this.funcoesBackgroundTempo);
    this.funcoesBackgroundTempo = undefined;
  }

  /** One tick; it does not wait for the request of the tick before. */
  funcoesBackground(): void {
    void this.verificarColaboradorAtivo();
  }

  /**
   * Asks whether the logged-in staff user is still active and logs him off when he is not. Never fails:
   * a failed request or an unreadable reply ends the tick, and the next tick asks again.
   */
  async verificarColaboradorAtivo(): Promise<void> {
    const usuario = UsuarioLogado.obterUsuarioLogado();
    if (usuario.id === undefined || usuario.idColaborador === undefined || usuario.idColaborador === null) {
      return;
    }
    let envelope: Partial<RetornoWebservice>;
    try {
      const resposta = await new WebserviceApi(this.http).obterUsuarioEstaAtivo(usuario.idColaborador);
      envelope = exigirCampos(lerRegistro<Partial<RetornoWebservice>>(resposta), 'execucao');
    } catch {
      return;
    }
    if (Number(envelope.execucao) !== 1) {
      Log.erro(envelope.mensagem);
    } else if (RETORNOS_INATIVO.includes(envelope.retorno)) {
      this.sessao
        .logoff()
        .catch((erro: unknown) =>
          Log.erro(`Falha ao desconectar o colaborador: ${ErroUtil.obterMensagem(erro)}`),
        );
    }
  }
}
