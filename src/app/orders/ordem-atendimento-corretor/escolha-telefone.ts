import type { AlertController } from '@ionic/angular/standalone';

import { ErroUtil } from '../../core/errors/erro-util';
import { Log } from '../../core/logging/log';

/**
 * The alert "Telefones": one radio entry per phone, a closing button and an action button, whose `acao`
 * gets the chosen phone (none when none was chosen) and keeps the alert open by answering false.
 */
export async function escolherTelefone(
  alertas: AlertController,
  telefones: readonly string[],
  textoFechar: string,
  textoAcao: string,
  acao: (telefone: string | undefined) => boolean,
): Promise<void> {
  try {
    const alerta = await alertas.create({
      header: 'Telefones',
      inputs: telefones.map((telefone) => ({ type: 'radio' as const, label: telefone, value: telefone })),
      buttons: [
        { text: textoFechar, role: 'cancel' },
        { text: textoAcao, handler: (telefone: string | undefined) => acao(telefone) },
      ],
    });
    await alerta.present();
  } catch (erro) {
    Log.alerta(`Falha ao mostrar os telefones: ${ErroUtil.obterMensagem(erro)}`);
  }
}
