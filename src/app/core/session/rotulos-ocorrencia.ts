import { DadosPorUsuario } from './dados-por-usuario';

/**
 * The firm's words for a ticket, written by the home dashboard each time it loads its tickets and read by
 * the ticket screens. Never stored: both are empty until the home has loaded them for the person.
 */
export class RotulosOcorrencia {
  static rotuloOcorrencia = '';
  static rotuloOcorrencias = '';

  static {
    // Loaded for one person's session: the next person starts without them, as after start-up.
    DadosPorUsuario.registrar(() => {
      RotulosOcorrencia.rotuloOcorrencia = '';
      RotulosOcorrencia.rotuloOcorrencias = '';
    });
  }
}
