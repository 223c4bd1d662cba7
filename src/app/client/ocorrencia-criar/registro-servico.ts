import { lerEnvelope, lerRegistro } from '../../core/webservice/resposta';

/**
 * A bare record of the ticket-creation requests. The web service may still answer a refusal in its
 * envelope form (`execucao` false); that becomes the web service's error, never a record to read.
 */
export function lerRegistroServico<T>(texto: string): T {
  const registro = lerRegistro<T>(texto);
  if (typeof registro === 'object' && registro !== null && 'execucao' in registro) {
    const { execucao } = registro as { execucao: unknown };
    // The envelope reader raises the refusal with the server's own text.
    if (execucao !== true && Number(execucao) !== 1) lerEnvelope(texto);
  }
  return registro;
}
