import { mediaAvaliacao, mensagemProximaAvaliacao } from './avaliacao-imobiliaria';

const OLA = 'Olá Ana Beatriz Moreira, você já avaliou a imobiliária, próxima avaliação disponível em ';

describe('mensagemProximaAvaliacao', () => {
  // The next evaluation opens at midnight UTC of the stored day plus the period.
  it.each<[string, string, number, string, string]>([
    ['half a day ahead', '2030-03-10', 1, '2030-03-10T12:00:00Z', '1 dia.'],
    ['exactly one day ahead', '2030-03-10', 1, '2030-03-10T00:00:00Z', '1 dia.'],
    ['a moment more than one day ahead', '2030-03-10', 2, '2030-03-10T23:59:59.999Z', '2 dias.'],
    ['a day and a half ahead', '2030-03-10', 2, '2030-03-10T12:00:00Z', '2 dias.'],
    ['across a month end', '2030-03-10', 30, '2030-03-10T12:00:00Z', '30 dias.'],
    ['across a year end', '2030-12-20', 30, '2031-01-05T08:00:00Z', '14 dias.'],
    ['already past', '2030-03-09', 1, '2030-03-10T00:00:00.001Z', ''],
    ['a period of no days, later that day', '2030-03-10', 0, '2030-03-10T12:00:00Z', ''],
  ])('%s: %s + %i days at %s', (_caso, data, periodo, agora, fim) => {
    expect(mensagemProximaAvaliacao(data, periodo, 'Ana Beatriz Moreira', new Date(agora))).toBe(
      fim && OLA + fim,
    );
  });
});

describe('mediaAvaliacao', () => {
  it.each([
    [5, 4, 4, 4],
    [1, 2, 2, 2],
    [3, 3, 3, 3],
    [5, 5, 4, 5],
    [1, 1, 2, 1],
  ])('criteria %i, %i and %i store %i', (tempoResposta, cordialidade, eficiencia, media) => {
    expect(mediaAvaliacao(tempoResposta, cordialidade, eficiencia)).toBe(media);
  });
});
