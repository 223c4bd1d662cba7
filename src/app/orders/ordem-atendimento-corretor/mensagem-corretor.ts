import { DateUtil } from '../../core/formatting/date-util';
import { StringUtil } from '../../core/formatting/string-util';
import { escaparHtml } from '../../core/pages/escapar-html';
import { numero } from '../../core/webservice/campos-resposta';
import { DestinoMensagem } from '../shared/destino-mensagem';
import { situacaoPelaLeitura, type MensagemChat } from '../shared/mensagem-chat';
import type { ReleaseOrdemAtendimento } from '../shared/release-ordem-atendimento';

/** The web service marks every message the client wrote with this user id. */
const ID_USUARIO_CLIENTE = '-1004';

/** Who the people of a broker's chat are. */
export interface AutoresChatCorretor {
  /** The logged-in broker's staff id: his rows are his own messages. */
  readonly idColaborador: number | null | undefined;
  /** The picture of his rows. */
  readonly fotoUsuario: string | undefined;
  readonly nomeCliente: string;
  readonly fotoCliente: string;
}

/** One server row as a bubble of the broker's chat: his own on the right, the client's and colleagues' on the left. */
export function mensagemCorretor(
  release: ReleaseOrdemAtendimento,
  autores: AutoresChatCorretor,
): MensagemChat {
  const mensagem: MensagemChat = {
    codigo: numero(release.id) ?? undefined,
    mensagem: release.descricao ?? '',
    data: DateUtil.parseDefaultToBrNoSeconds(release.data),
    temperaturaCor: release.temperatura_cor ?? undefined,
    situacao: situacaoPelaLeitura(release.lida_data_now),
    objeto: release,
  };
  const autor = String(release.id_usuario ?? '').trim();
  if (autor === ID_USUARIO_CLIENTE) {
    return {
      ...mensagem,
      destino: DestinoMensagem.PARA_MIM,
      foto: autores.fotoCliente,
      titulo: `${escaparHtml(autores.nomeCliente)} (Cliente)`,
    };
  }
  if (autor !== '' && autor === String(autores.idColaborador ?? '')) {
    return { ...mensagem, destino: DestinoMensagem.MINHA, foto: autores.fotoUsuario };
  }
  const nome = StringUtil.isNullOrEmpty(release.usuario_nome_comercial)
    ? release.usuario_nome
    : release.usuario_nome_comercial;
  return {
    ...mensagem,
    destino: DestinoMensagem.PARA_MIM,
    foto: release.usuario_foto ?? undefined,
    titulo: `${escaparHtml(nome)}<small> - Corretor</small>`,
  };
}
