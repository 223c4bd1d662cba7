import { DadosPorUsuario } from './dados-por-usuario';
import { RotulosOcorrencia } from './rotulos-ocorrencia';

describe('RotulosOcorrencia', () => {
  // Other suites of the same run may have written the words: start from a person change.
  beforeEach(() => DadosPorUsuario.limpar());

  it('is empty until written and empty again once the person changes', () => {
    expect([RotulosOcorrencia.rotuloOcorrencia, RotulosOcorrencia.rotuloOcorrencias]).toEqual(['', '']);

    RotulosOcorrencia.rotuloOcorrencia = 'chamado';
    RotulosOcorrencia.rotuloOcorrencias = 'chamados';
    DadosPorUsuario.limpar();

    expect([RotulosOcorrencia.rotuloOcorrencia, RotulosOcorrencia.rotuloOcorrencias]).toEqual(['', '']);
  });
});
