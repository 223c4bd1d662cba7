/*
 * Runs `situacaoContrato` over pairs of status and sequence. The same termination date goes in on
 * each row, so its presence in the terminated results alone shows that an active contract's badge
 * leaves it out.
 */
import { situacaoContrato } from './situacao-contrato';

describe('situacaoContrato', () => {
  it.each([
    ['Ativo', 0, { texto: 'Ativo', cor: 'success' }],
    ['Ativo', '0', { texto: 'Ativo', cor: 'success' }],
    ['Ativo', 1, { texto: 'Apoio', cor: 'medium' }],
    ['Ativo', '2', { texto: 'Apoio', cor: 'medium' }],
    ['Rescindido', 0, { texto: ' Rescindido', cor: 'danger', dataRescisao: '10/05/2029' }],
    ['Rescindido', 3, { texto: ' Rescindido', cor: 'danger', dataRescisao: '10/05/2029' }],
    ['Suspenso', 0, null],
    ['', 0, null],
    ['ativo', 0, null],
  ])('status "%s" at sequence %j', (status, seq, situacao) => {
    expect(situacaoContrato({ status, seq, dataRescindido: '10/05/2029' })).toEqual(situacao);
  });
});
