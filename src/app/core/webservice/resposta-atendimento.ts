import { numeroExigido, texto } from './campos-resposta';
import { exigirCampos, lerEnvelope } from './resposta';

/** A posted chat message as the server stored it. */
export interface MensagemGravada {
  /** `id_oa_release`: the new message's server code. */
  readonly codigo: number;
  /** `data_hora_release`: year-month-day hours:minutes:seconds. */
  readonly dataHora: string;
}

interface RetornoMensagemGravada {
  id_oa_release?: unknown;
  data_hora_release?: unknown;
}

/**
 * A chat message post's reply: the envelope before the first "||||" (the markup after it is not read); a
 * refusal becomes a web-service error, a reply without a readable code an invalid one.
 */
export function lerMensagemGravada(resposta: string): MensagemGravada {
  const fim = resposta.indexOf('||||');
  const retorno = lerEnvelope<RetornoMensagemGravada | null>(fim < 0 ? resposta : resposta.substring(0, fim));
  const gravada = exigirCampos(retorno ?? {}, 'id_oa_release');
  return { codigo: numeroExigido(gravada.id_oa_release), dataHora: texto(gravada.data_hora_release) };
}
