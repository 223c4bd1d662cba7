import { Injectable, inject } from '@angular/core';

import { ErroUtil } from '../errors/erro-util';
import { Log } from '../logging/log';
import { descricaoDispositivo, InfoDispositivo } from '../platform/device/info-dispositivo';
import { HttpNativo } from '../platform/http/http-nativo';
import { PushNativo } from '../platform/push/push-nativo';
import { temCliente } from '../session/presenca-usuario';
import { UsuarioLogado } from '../session/usuario-logado';
import { exigirCampos, lerRegistro, type RetornoWebservice } from '../webservice/resposta';
import { WebserviceApi } from '../webservice/webservice-api';

/** The refresh of the device's push token with the web service, at every resume. */
@Injectable({ providedIn: 'root' })
export class AtualizacaoToken {
  private readonly push = inject(PushNativo);
  private readonly dispositivo = inject(InfoDispositivo);
  private readonly http = inject(HttpNativo);

  /**
   * Tells the web service the device's current push token for the logged-in user. The reply only
   * reaches the log; a failed request fails the call.
   */
  async atualizarToken(): Promise<void> {
    const usuario = UsuarioLogado.obterUsuarioLogado();
    if (!temCliente(usuario)) {
      return;
    }
    const token = await this.push.obterToken();
    const descricao = descricaoDispositivo(await this.dispositivo.obterDados());
    const resposta = await new WebserviceApi(this.http).atualizarToken(usuario.idCliente, token, descricao);
    try {
      const envelope = exigirCampos(lerRegistro<Partial<RetornoWebservice>>(resposta), 'execucao');
      if (Number(envelope.execucao) === 1) {
        Log.log('Atualizado token');
      } else {
        Log.erro(envelope.mensagem);
      }
    } catch (erro) {
      Log.erro(ErroUtil.obterMensagem(erro));
    }
  }
}
