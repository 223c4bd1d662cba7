import { codigo, lista, texto, type CodigoServidor } from '../../core/webservice/campos-resposta';
import { lerEnvelope } from '../../core/webservice/resposta';

/** One of the firm's lead temperatures. */
export interface TemperaturaAtendimento {
  codigo: CodigoServidor;
  nome: string;
  /** A colour text, used as the text and frame colour. */
  cor: string;
}

/** The temperature list reply, in its order. */
export function lerTemperaturas(resposta: string): TemperaturaAtendimento[] {
  return lista(lerEnvelope<{ id?: unknown; nome?: unknown; cor?: unknown }[]>(resposta)).map((item) => ({
    codigo: codigo(item.id),
    nome: texto(item.nome),
    cor: texto(item.cor),
  }));
}

/** What grading one message changes and sends. */
export interface MudancaTemperatura {
  /** The order code sent: the order's id when the message is the newest, else 0. */
  codigoOrdem: CodigoServidor;
  /** The newest message's grade is the order's own: the title and the next frames follow it. */
  mudaOrdem: boolean;
}

/**
 * The change a temperature makes on a message; none when the message already has its colour or has not
 * reached the server.
 */
export function mudancaTemperatura(
  mensagem: { codigo?: CodigoServidor; temperaturaCor?: string | null },
  temperatura: TemperaturaAtendimento,
  codigoUltimaMensagem: CodigoServidor | undefined,
  idOrdem: CodigoServidor,
): MudancaTemperatura | undefined {
  if (!enviada(mensagem.codigo) || temperatura.cor === (mensagem.temperaturaCor ?? '')) return undefined;
  const mudaOrdem = String(mensagem.codigo) === String(codigoUltimaMensagem ?? '');
  return { codigoOrdem: mudaOrdem ? idOrdem : 0, mudaOrdem };
}

/** A message that has a server code: only those take a temperature. */
export function enviada(codigoMensagem: CodigoServidor | undefined): boolean {
  return codigoMensagem !== null && codigoMensagem !== undefined && String(codigoMensagem).trim() !== '';
}
