/*
 * Checks two functions on plain values, without a server: the reading of the temperature reply and
 * the decision of what grading a message changes. Both parts share one sample temperature, which
 * is an expected row in the first and the grade applied in the second.
 */
import { ErroApp } from '../../core/errors/erro-app';
import { lerTemperaturas, mudancaTemperatura, type TemperaturaAtendimento } from './temperatura-atendimento';

/**
 * Its colour decides which messages of the change table count as already graded.
 */
const QUENTE: TemperaturaAtendimento = { codigo: 3, nome: 'Quente', cor: '#d32f2f' };

describe('lerTemperaturas', () => {
  it("keeps the reply's order", () => {
    const resposta = JSON.stringify({
      execucao: true,
      retorno: [
        { id: '1', nome: 'Frio', cor: '#1976d2' },
        { id: 3, nome: 'Quente', cor: '#d32f2f' },
      ],
    });

    expect(lerTemperaturas(resposta)).toEqual([{ codigo: '1', nome: 'Frio', cor: '#1976d2' }, QUENTE]);
  });

  it('fails with the refusal of the web service', () => {
    // Kept as a function because each toThrow has to run the call itself.
    const ler = () => lerTemperaturas(JSON.stringify({ execucao: false, mensagem: 'Sem temperaturas' }));

    expect(ler).toThrow(ErroApp);
    expect(ler).toThrow('Sem temperaturas');
  });
});

describe('mudancaTemperatura', () => {
  // Columns: the message, the newest message's code, the expected change; the order id is 7 in
  // each case. Codes are compared as texts, so '50' matches 50.
  it.each([
    [
      'the newest message moves the order too',
      { codigo: 50, temperaturaCor: '#1976d2' },
      50,
      { codigoOrdem: 7, mudaOrdem: true },
    ],
    [
      'the newest message by text code',
      { codigo: '50', temperaturaCor: '' },
      50,
      { codigoOrdem: 7, mudaOrdem: true },
    ],
    [
      'an older message sends order 0',
      { codigo: 40, temperaturaCor: '#1976d2' },
      50,
      { codigoOrdem: 0, mudaOrdem: false },
    ],
    ['a message already of that colour', { codigo: 50, temperaturaCor: '#d32f2f' }, 50, undefined],
    ['a message still being sent', { temperaturaCor: '' }, 50, undefined],
    ['a message that failed to go', { codigo: undefined, temperaturaCor: '' }, undefined, undefined],
  ])('%s', (_caso, mensagem, ultima, esperada) => {
    expect(mudancaTemperatura(mensagem, QUENTE, ultima, 7)).toEqual(esperada);
  });
});
