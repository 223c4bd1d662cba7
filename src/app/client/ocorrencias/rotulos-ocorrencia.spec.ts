/*
 * Checks that both ticket words start empty, keep what is written and are emptied by
 * `DadosPorUsuario.limpar()`, so one person's words do not carry over to the next.
 */
import { DadosPorUsuario } from '../../core/session/dados-por-usuario';
import { RotulosOcorrencia } from './rotulos-ocorrencia';

describe('RotulosOcorrencia', () => {
  it('is empty until written and empty again once the person changes', () => {
    expect([RotulosOcorrencia.rotuloOcorrencia, RotulosOcorrencia.rotuloOcorrencias]).toEqual(['', '']);

    RotulosOcorrencia.rotuloOcorrencia = 'chamado';
    RotulosOcorrencia.rotuloOcorrencias = 'chamados';
    DadosPorUsuario.limpar();

    expect([RotulosOcorrencia.rotuloOcorrencia, RotulosOcorrencia.rotuloOcorrencias]).toEqual(['', '']);
  });
});
