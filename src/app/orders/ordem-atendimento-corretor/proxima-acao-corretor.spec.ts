/*
 * Drives a ProximaAcaoCorretor through its methods and reads back its fields, under a fake clock
 * that makes the starting date and time predictable. The clock is the only state the tests share:
 * it is set before each one and restored after it, while the instance is built anew inside each
 * test.
 */
import { ProximaAcaoCorretor } from './proxima-acao-corretor';

describe('ProximaAcaoCorretor', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Date counts months from zero, so 11 is December and iniciar must show DEZ.
    vi.setSystemTime(new Date(2026, 11, 30, 18, 5, 10));
  });

  afterEach(() => vi.useRealTimers());

  it("starts now, then takes the order's next action for its disc", () => {
    const proxima = new ProximaAcaoCorretor();
    proxima.iniciar();
    expect([proxima.diaProximaAcao, proxima.mesProximaAcao, proxima.horaProximaAcao]).toEqual([
      '30',
      'DEZ',
      '18:05',
    ]);

    proxima.construirDataProximaAcao('2027-01-05 10:00:00');

    expect([proxima.diaProximaAcao, proxima.mesProximaAcao, proxima.horaProximaAcao]).toEqual([
      '5',
      'JAN',
      '10:00',
    ]);
    expect([proxima.exibicaoData, proxima.exibicaoHora]).toEqual(['05 JAN 2027', '10:00']);
    expect(proxima.validarDataProximaAcao()).toBeUndefined();
  });

  it('keeps its date and time when a picker is cleared', () => {
    const proxima = new ProximaAcaoCorretor();
    proxima.iniciar();

    proxima.escolherData('2027-02-01');
    proxima.escolherHora('08:30');
    // An empty value fails the pattern in dataDoSeletor, so escolherData returns before it touches
    // the date; escolherHora falls back to the stored time through ??.
    proxima.escolherData('');
    proxima.escolherHora('');

    expect([proxima.dataProximaAcao, proxima.horaProximaAcao, proxima.mesProximaAcao]).toEqual([
      '2027-02-01',
      '08:30',
      'FEV',
    ]);
  });

  it('opens and closes its box, and one picker at a time', () => {
    const proxima = new ProximaAcaoCorretor();
    proxima.abrirSeletor('data');
    proxima.abrirSeletor('hora');
    expect(proxima.seletorAberto).toBe('hora');
    proxima.fecharSeletor();
    expect(proxima.seletorAberto).toBeUndefined();

    proxima.abrirProximaAcao();
    expect(proxima.caixaProximaAcaoAberta).toBe(true);
    // abrirProximaAcao toggles, so a second call closes the box, whereas fecharProximaAcao sets
    // false whatever the state.
    proxima.abrirProximaAcao();
    expect(proxima.caixaProximaAcaoAberta).toBe(false);
    proxima.abrirProximaAcao();
    proxima.fecharProximaAcao();
    expect(proxima.caixaProximaAcaoAberta).toBe(false);
  });
});
