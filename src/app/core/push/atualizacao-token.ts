import { Log } from '../logging/log';
import { ErroUtil } from '../errors/erro-util';
import { descricaoDispositivo, type InfoDispositivo } from '../platform/device/info-dispositivo';
import { UsuarioLogado } from '../session/usuario-logado';
import { exigirCampos, lerRegistro, type RetornoWebservice } from '../webservice/resposta';
import type { WebserviceApi } from '../webservice/webservice-api';
import type { PushNativo } from '../platform/push/push-nativo';

export interface ColaboradoresToken {
  push: Pick<PushNativo, 'obterToken'>;
  dispositivo: Pick<InfoDispositivo, 'obterDados'>;
  criarApi(): Pick<WebserviceApi, 'atualizarToken'>;
}

/**
 * Tells the web service the device's current push token for the logged-in user. The reply only reaches
 * the log; a failed request fails the call.
 */
export async function atualizarToken(colaboradores: ColaboradoresToken): Promise<void> {
  const usuario = UsuarioLogado.obterUsuarioLogado();
  if (usuario.id === undefined) {
    return;
  }
  const token = await colaboradores.push.obterToken();
  const descricao = descricaoDispositivo(await colaboradores.dispositivo.obterDados());
  const resposta = await colaboradores.criarApi().atualizarToken(usuario.idCliente, token, descricao);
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
