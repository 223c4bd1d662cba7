import type { DestinoMensagem } from './destino-mensagem';
import type { ReleaseOrdemAtendimento } from './release-ordem-atendimento';
import { SituacaoMensagem } from './situacao-mensagem';

/** One bubble of a chat. */
export interface MensagemChat {
  destino?: DestinoMensagem;
  /** The author's photo; the default avatar shows behind it. */
  foto?: string;
  /** The release's server code; none while sending and after a failure. */
  codigo?: number;
  /** Author line, markup; none on own messages. */
  titulo?: string;
  /** The message, markup. */
  mensagem?: string;
  /** dd/mm/yyyy hh:mm */
  data?: string;
  situacao?: SituacaoMensagem;
  /** The server row the bubble was built from; none on a bubble created by sending. */
  objeto?: ReleaseOrdemAtendimento;
  temperaturaCor?: string;
  temperaturaNome?: string;
  /** The author's average rating, 0 to 5. */
  avaliacao?: number;
  /** The client has already evaluated the author. */
  avaliado?: boolean;
}

const NUNCA_LIDA = '0000-00-00 00:00:00';

/** A server row is read once the other side's read date is set. */
export function situacaoPelaLeitura(lidaDataNow: string | null | undefined): SituacaoMensagem {
  const lida = (lidaDataNow ?? '').trim();
  return lida === '' || lida === NUNCA_LIDA ? SituacaoMensagem.ENVIADO : SituacaoMensagem.LIDO;
}
