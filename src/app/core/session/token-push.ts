import { Log } from '../logging/log';
import { ErroUtil } from '../errors/erro-util';
import { ESPERA_TOKEN_MS, type PushNativo } from '../platform/push/push-nativo';

/**
 * The device's push token for login and log-off, which never wait more than 5 s for it: without a
 * token, in time or at all, they send "" and go on.
 */
export function obterTokenPush(push: PushNativo): Promise<string> {
  return new Promise((resolve) => {
    const limite = setTimeout(() => {
      Log.alerta('Token de push não obtido a tempo.');
      resolve('');
    }, ESPERA_TOKEN_MS);
    push.obterToken().then(
      (token) => {
        clearTimeout(limite);
        resolve(token);
      },
      (erro: unknown) => {
        clearTimeout(limite);
        Log.erro(`Falha ao obter o token de push: ${ErroUtil.obterMensagem(erro)}`);
        resolve('');
      },
    );
  });
}
