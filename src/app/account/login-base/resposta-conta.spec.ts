/*
 * Checks how an envelope text becomes an account reply. True and "1" count as accepted, false and
 * 0 as refused, and an accepted reply without a text gets an empty one.
 */
import { lerRespostaConta } from './resposta-conta';

describe('lerRespostaConta', () => {
  it.each([
    [
      { execucao: true, mensagem: 'Feito.', retorno: { id: 1 } },
      { aceito: true, retorno: { id: 1 }, mensagem: 'Feito.' },
    ],
    [
      { execucao: '1', retorno: null },
      { aceito: true, retorno: null, mensagem: '' },
    ],
    [
      { execucao: false, mensagem: 'Cliente não encontrado.', retorno: null },
      { aceito: false, mensagem: 'Cliente não encontrado.' },
    ],
    [
      { execucao: 0, mensagem: 'Recusado.', retorno: '' },
      { aceito: false, mensagem: 'Recusado.' },
    ],
  ])('reads %j', (resposta, lida) => {
    expect(lerRespostaConta(JSON.stringify(resposta))).toEqual(lida);
  });

  // The first is no JSON, the second lacks `execucao`, the third is JSON but no object; each
  // throws instead of counting as a refusal.
  it.each(['<html>', '{"retorno": 1}', 'null'])('fails on a reply that is not an envelope: %s', (texto) => {
    expect(() => lerRespostaConta(texto)).toThrow('Resposta inválida do servidor.');
  });
});
