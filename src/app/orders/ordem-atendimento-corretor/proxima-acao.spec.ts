/*
 * Checks the plain functions behind the next action: the defaults, reading the order's text, the
 * disc's day and month, the refusal of past times, and the conversions to and from the pickers.
 * The first group freezes the clock at AGORA, because the defaults, the bare-date case and the
 * refusal depend on the current time. The picker group works on strings alone and needs no fake
 * clock.
 */
import {
  configDataProximaAcao,
  dataDoSeletor,
  diaProximaAcao,
  exibicaoDataProximaAcao,
  exibicaoHoraProximaAcao,
  horaDoSeletor,
  limitesSeletorData,
  MENSAGEM_PROXIMA_ACAO_PASSADA,
  mesProximaAcao,
  proximaAcaoDoPedido,
  proximaAcaoPadrao,
  validarDataProximaAcao,
} from './proxima-acao';

// 10 March 2025, 14:30:25.500, local time.
const AGORA = new Date(2025, 2, 10, 14, 30, 25, 500);

describe('next action', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(AGORA);
  });

  afterEach(() => vi.useRealTimers());

  it('starts at the current minute, the picker offering this year and the next', () => {
    expect(proximaAcaoPadrao()).toEqual({ data: '2025-03-10', hora: '14:30' });
    expect(configDataProximaAcao()).toEqual({ anoMin: 2025, anoMax: 2026 });
    expect(limitesSeletorData(configDataProximaAcao())).toEqual({ min: '2025-01-01', max: '2026-12-31' });
  });

  // The fallback's 2000-01-01 and 00:00 differ from the fake clock, which shows where each part
  // came from: a bare date takes 14:30 from the clock, while null and undefined return the
  // fallback whole.
  it.each([
    ['2025-04-02 09:05:00', { data: '2025-04-02', hora: '09:05' }],
    ['2025-04-02 09:05', { data: '2025-04-02', hora: '09:05' }],
    ['2025-04-02', { data: '2025-04-02', hora: '14:30' }],
    [null, { data: '2000-01-01', hora: '00:00' }],
    [undefined, { data: '2000-01-01', hora: '00:00' }],
  ])("reads the order's next action %j", (texto, esperada) => {
    expect(proximaAcaoDoPedido(texto, { data: '2000-01-01', hora: '00:00' })).toEqual(esperada);
  });

  it.each([
    ['2025-12-05', '5', 'DEZ'],
    ['2025-01-31', '31', 'JAN'],
    ['2025-02-10', '10', 'FEV'],
    ['2025-03-01', '1', 'MAR'],
    ['2025-04-01', '1', 'ABR'],
    ['2025-05-01', '1', 'MAI'],
    ['2025-06-01', '1', 'JUN'],
    ['2025-07-01', '1', 'JUL'],
    ['2025-08-01', '1', 'AGO'],
    ['2025-09-01', '1', 'SET'],
    ['2025-10-01', '1', 'OUT'],
    ['2025-11-01', '1', 'NOV'],
  ])('shows %s as day %s and month %s', (data, dia, mes) => {
    expect(diaProximaAcao(data)).toBe(dia);
    // 'ANT' is not a month label, so falling back to the previous month by mistake would show up
    // here.
    expect(mesProximaAcao(data, 'ANT')).toBe(mes);
  });

  // Month 13 looks up index 12 and month 00 index -1, both undefined, so ?? keeps the earlier
  // label; 'x-' and the empty string already fail the two-digit test.
  it.each(['2025-13-01', '2025-00-01', '2025-x-01', ''])('keeps the month shown for %j', (data) => {
    expect(mesProximaAcao(data, 'ABR')).toBe('ABR');
  });

  // The comparison is strict and works on whole minutes: 14:30 equals the current minute and is
  // refused, 14:31 passes. Text that does not fit the patterns gets the same message.
  it.each([
    ['the current minute', '2025-03-10', '14:30', MENSAGEM_PROXIMA_ACAO_PASSADA],
    ['the minute before', '2025-03-10', '14:29', MENSAGEM_PROXIMA_ACAO_PASSADA],
    ['the next minute', '2025-03-10', '14:31', undefined],
    ['a later day at an earlier hour', '2025-03-11', '08:00', undefined],
    ['a past day at a later hour', '2025-03-09', '23:59', MENSAGEM_PROXIMA_ACAO_PASSADA],
    ['an unreadable date', '10/03/2025', '15:00', MENSAGEM_PROXIMA_ACAO_PASSADA],
    ['a missing time', '2025-03-11', '', MENSAGEM_PROXIMA_ACAO_PASSADA],
  ])('checks %s', (_caso, data, hora, resultado) => {
    expect(validarDataProximaAcao({ data, hora })).toBe(resultado);
  });

  it('passes the next minute even at its last millisecond', () => {
    // The seconds and milliseconds are cut from the current time, so 14:31 is compared with
    // 14:30:00.000 and not with 14:30:59.999.
    vi.setSystemTime(new Date(2025, 2, 10, 14, 30, 59, 999));

    expect(validarDataProximaAcao({ data: '2025-03-10', hora: '14:31' })).toBeUndefined();
  });
});

describe('next action pickers', () => {
  it.each([
    ['2025-12-05', '05 DEZ 2025'],
    ['2026-01-20', '20 JAN 2026'],
  ])('shows the date %s as %s', (data, texto) => {
    expect(exibicaoDataProximaAcao(data)).toBe(texto);
  });

  // Only the hour goes through Number and loses its leading zero; the minutes stay as text, so
  // 09:05 keeps its 05.
  it.each([
    ['09:05', '9:05'],
    ['00:00', '0:00'],
    ['23:59', '23:59'],
  ])('shows the time %s as %s', (hora, texto) => {
    expect(exibicaoHoraProximaAcao(hora)).toBe(texto);
  });

  it.each([
    ['2025-12-05', '2025-12-05'],
    ['', undefined],
    ['2025-12-5', undefined],
  ])('reads the date picker value %j as %j', (valor, data) => {
    expect(dataDoSeletor(valor)).toBe(data);
  });

  // Seconds and fractions are accepted but cut after the fifth character; a one-digit hour does
  // not match and gives undefined.
  it.each([
    ['09:05', '09:05'],
    ['23:59:30', '23:59'],
    ['23:59:30.250', '23:59'],
    ['', undefined],
    ['9:05', undefined],
  ])('reads the time picker value %j as %j', (valor, hora) => {
    expect(horaDoSeletor(valor)).toBe(hora);
  });
});
