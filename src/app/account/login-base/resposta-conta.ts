import { ErroApp } from '../../core/errors/erro-app';
import { lerEnvelope, lerRegistro } from '../../core/webservice/resposta';

/** An envelope reply of the account screens: its result when the server ran the request, and its text either way. */
export type RespostaConta<T> =
  { aceito: true; retorno: T; mensagem: string } | { aceito: false; mensagem: string };

/**
 * Reads an envelope whose refusal these screens show in their own alert instead of the error display.
 * A reply that is not an envelope still fails.
 */
export function lerRespostaConta<T>(texto: string): RespostaConta<T> {
  try {
    const retorno = lerEnvelope<T>(texto);
    const mensagem = lerRegistro<{ mensagem?: unknown }>(texto).mensagem;
    return { aceito: true, retorno, mensagem: typeof mensagem === 'string' ? mensagem : '' };
  } catch (erro) {
    if (erro instanceof ErroApp) return { aceito: false, mensagem: erro.message };
    throw erro;
  }
}
