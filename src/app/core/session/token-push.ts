import { ErroUtil } from '../errors/erro-util';
import { Log } from '../logging/log';
import { ESPERA_TOKEN_MS, type PushNativo } from '../platform/push/push-nativo';
import { comLimite, TempoEsgotado } from './limite-espera';

/**
 * The device's push token for login and log-off, which never wait more than 5 s for it: without a
 * token, in time or at all, they send "" and go on.
 */
export async function obterTokenPush(push: PushNativo): Promise<string> {
  try {
    return await comLimite(push.obterToken(), ESPERA_TOKEN_MS);
  } catch (erro) {
    if (erro instanceof TempoEsgotado) {
      Log.alerta('Token de push não obtido a tempo.');
    } else {
      Log.erro(`Falha ao obter o token de push: ${ErroUtil.obterMensagem(erro)}`);
    }
    return '';
  }
}
