import type { ItemContratoCriacao } from '../ocorrencia-criar-geral/parametros-criacao';

/** The badge of a contract's status, with the termination date under a terminated one. */
export interface SituacaoContrato {
  readonly texto: string;
  readonly cor: 'success' | 'medium' | 'danger';
  readonly dataRescisao?: string;
}

/**
 * An active contract is the main one at sequence 0 and a supporting one at any other; a terminated one
 * shows its date; any other status shows no badge.
 */
export function situacaoContrato(
  contrato: Pick<ItemContratoCriacao, 'status' | 'seq' | 'dataRescindido'>,
): SituacaoContrato | null {
  if (contrato.status === 'Ativo') {
    return sequenciaPrincipal(contrato.seq)
      ? { texto: 'Ativo', cor: 'success' }
      : { texto: 'Apoio', cor: 'medium' };
  }
  if (contrato.status === 'Rescindido') {
    return { texto: ' Rescindido', cor: 'danger', dataRescisao: contrato.dataRescindido };
  }
  return null;
}

// Compared by value: 0 and "0" are the main contract.
function sequenciaPrincipal(sequencia: ItemContratoCriacao['seq']): boolean {
  return sequencia !== null && String(sequencia).trim() !== '' && Number(sequencia) === 0;
}
