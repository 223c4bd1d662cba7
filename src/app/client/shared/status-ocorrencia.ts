/** The badge of a ticket's status, as the ticket list and the ticket show it. */
export interface StatusOcorrencia {
  readonly texto: 'EM ANDAMENTO' | 'RESOLVIDO';
  /** Badge background. */
  readonly fundo: string;
  /** Badge text colour. */
  readonly cor: string;
}

const ABERTA: StatusOcorrencia = { texto: 'EM ANDAMENTO', fundo: '#088521', cor: '#ffffff' };
const FECHADA: StatusOcorrencia = { texto: 'RESOLVIDO', fundo: '#ca0000', cor: '#ffffff' };

export function statusOcorrencia(fechada: boolean): StatusOcorrencia {
  return fechada ? FECHADA : ABERTA;
}
