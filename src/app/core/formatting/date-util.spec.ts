/*
 * Checks the conversions between server texts, display texts and `Date` values, mostly through
 * tables of input and expected output. Cases that depend on the current moment first freeze the
 * clock, and a hook restores the real one after each test. Expected dates are built from local
 * parts, as the code reads them, so the results do not depend on the machine's time zone.
 */
import { DateUtil } from './date-util';

describe('DateUtil', () => {
  // Without this the frozen clock would leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // Months of the `Date` constructor count from 0: `new Date(2024, 2, 5)` is 5 March.
  function fixarRelogio(agora: Date): void {
    vi.useFakeTimers();
    vi.setSystemTime(agora);
  }

  describe('today and now', () => {
    it('writes the fixed clock in the server and display forms', () => {
      fixarRelogio(new Date(2024, 2, 5, 9, 7, 4));
      expect(DateUtil.getDateNow()).toBe('2024-03-05');
      expect(DateUtil.getTimeNow()).toBe('09:07');
      expect(DateUtil.getDateTimeNow()).toBe('2024-03-05 09:07:04');
      expect(DateUtil.getDateNowBR()).toBe('05/03/2024');
    });

    // Advancing the fake timers also moves the mocked date, so one second carries day, month and
    // year over together.
    it('follows the clock over midnight', () => {
      fixarRelogio(new Date(2023, 11, 31, 23, 59, 59));
      expect(DateUtil.getDateTimeNow()).toBe('2023-12-31 23:59:59');
      vi.advanceTimersByTime(1000);
      expect(DateUtil.getDateTimeNow()).toBe('2024-01-01 00:00:00');
      expect(DateUtil.getDateNowBR()).toBe('01/01/2024');
    });
  });

  it('writes a date as server date and as hours and minutes', () => {
    const data = new Date(2024, 0, 9, 8, 5, 30);
    expect(DateUtil.parseOnlyDateToStringDefault(data)).toBe('2024-01-09');
    expect(DateUtil.parseDateToStringDateDefault(data)).toBe('2024-01-09');
    expect(DateUtil.parseDateToStringHoursDefaultNoSeconds(data)).toBe('08:05');
  });

  // Length alone decides what is kept. "2024-03-05 14:3" has 15 characters, under the 16 needed
  // for a time, and loses it; "2024-03-05 14:30:0" has 18, not more, so even the second function
  // leaves its broken seconds in place.
  it.each([
    ['2024-03-05', '05/03/2024', '05/03/2024'],
    ['2024-03-05 14:30:00', '05/03/2024 14:30:00', '05/03/2024 14:30'],
    ['2024-03-05 14:30', '05/03/2024 14:30', '05/03/2024 14:30'],
    ['2024-03-05 14:3', '05/03/2024', '05/03/2024'],
    ['2024-03-05 14:30:0', '05/03/2024 14:30:0', '05/03/2024 14:30:0'],
    ['2024-03', undefined, undefined],
    ['', undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
  ])('parseDefaultToBR(%j) gives %j, parseDefaultToBrNoSeconds %j', (texto, comSegundos, semSegundos) => {
    expect(DateUtil.parseDefaultToBR(texto)).toBe(comSegundos);
    expect(DateUtil.parseDefaultToBrNoSeconds(texto)).toBe(semSegundos);
  });

  // Hours need 16 characters, the month 10 and the full time 19, so a text without seconds still
  // gives its hours but no time.
  it.each([
    ['2024-03-05 14:30:00', '14:30', '03/24', '14:30:00'],
    ['2024-03-05 14:30', '14:30', '03/24', ''],
    ['2024-03-05', '', '03/24', ''],
    ['2024-03', '', '', ''],
    [null, '', '', ''],
  ])('%j gives hours %j, month %j and time %j', (texto, horas, mesAno, tempo) => {
    expect(DateUtil.parseDateStringToHoursMinutes(texto)).toBe(horas);
    expect(DateUtil.parseDateToMonthShortYearBR(texto)).toBe(mesAno);
    expect(DateUtil.parseDateToTime(texto)).toBe(tempo);
  });

  describe('parseStringToDate', () => {
    // The 31st is chosen on purpose: setting only the month to February on this clock would roll
    // over into March. The 350 ms show that milliseconds are left as the clock had them.
    beforeEach(() => fixarRelogio(new Date(2024, 0, 31, 16, 45, 27, 350)));

    // A time is read only at exactly 16 or 19 characters, so "2024-02-15 08" keeps the clock's
    // 16:45:27, and "2024-02" is too short to change even the date.
    it.each([
      ['2024-02-15 08:09:10', new Date(2024, 1, 15, 8, 9, 10, 350)],
      ['2024-02-15 08:09', new Date(2024, 1, 15, 8, 9, 27, 350)],
      ['2024-02-15', new Date(2024, 1, 15, 16, 45, 27, 350)],
      ['2024-02-15 08', new Date(2024, 1, 15, 16, 45, 27, 350)],
      ['2024-02', new Date(2024, 0, 31, 16, 45, 27, 350)],
    ])('reads %j, the rest taken from the clock', (texto, esperado) => {
      expect(DateUtil.parseStringToDate(texto)).toEqual(esperado);
    });

    it.each([[null], [undefined]])('gives nothing for %j', (texto) => {
      expect(DateUtil.parseStringToDate(texto)).toBeUndefined();
    });
  });

  // The rounding comes before the sign is dropped, and `Math.round` takes halves upwards: 2.5
  // gives 3, but the same dates swapped give -2.5, then -2, then 2.
  it.each([
    [new Date(2024, 0, 1, 12, 0), new Date(2024, 0, 1, 9, 30), 3],
    [new Date(2024, 0, 1, 9, 30), new Date(2024, 0, 1, 12, 0), 2],
    [new Date(2024, 0, 1, 10, 29), new Date(2024, 0, 1, 9, 0), 1],
    [new Date(2024, 0, 1, 9, 0), new Date(2024, 0, 3, 9, 0), 48],
    [new Date(2024, 0, 1, 9, 0), new Date(2024, 0, 1, 9, 0), 0],
  ])('getDifferenceHoursBetweenDates(%s, %s) is %i', (a, b, horas) => {
    expect(DateUtil.getDifferenceHoursBetweenDates(a, b)).toBe(horas);
  });

  // From 2000-02-29 to 2023-02-28 the day 28 is below 29, so 23 becomes 22; on 1 March the later
  // month completes the year. A time after the date is ignored.
  it.each([
    ['1990-06-15', '2024-06-14', 33],
    ['1990-06-15', '2024-06-15', 34],
    ['1990-06-15', '2024-06-16', 34],
    ['1990-06-15', '2024-05-30', 33],
    ['1990-06-15', '2024-07-01', 34],
    ['1990-12-31', '2024-01-01', 33],
    ['1990-01-01', '2024-12-31', 34],
    ['2000-02-29', '2023-02-28', 22],
    ['2000-02-29', '2023-03-01', 23],
    ['2000-02-29', '2024-02-28', 23],
    ['2000-02-29', '2024-02-29', 24],
    ['1990-06-15', '2024-06-15 08:00:00', 34],
    ['2024-06-15', '2024-06-15', 0],
  ])('getYearsBetweenDates(%j, %j) counts %i completed years', (inicio, fim, anos) => {
    expect(DateUtil.getYearsBetweenDates(inicio, fim)).toBe(anos);
  });

  it.each([
    [null, '2024-06-15'],
    ['', '2024-06-15'],
    ['15/06/1990', '2024-06-15'],
    ['1990-06-15', undefined],
  ])('getYearsBetweenDates(%j, %j) gives nothing without two dates', (inicio, fim) => {
    expect(DateUtil.getYearsBetweenDates(inicio, fim)).toBeUndefined();
  });

  // Both 12 and -1 fall outside the list of names, which gives the empty text instead of
  // undefined.
  it.each([
    [0, 'Janeiro'],
    [2, 'Março'],
    [11, 'Dezembro'],
    [12, ''],
    [-1, ''],
  ])('getMonthBR(%i) is %j', (mes, nome) => {
    expect(DateUtil.getMonthBR(mes)).toBe(nome);
  });

  describe('written-out dates', () => {
    beforeEach(() => fixarRelogio(new Date(2024, 0, 31, 16, 45)));

    it.each([
      ['2024-03-05', '5 de Março de 2024'],
      ['2024-02-29 18:00:00', '29 de Fevereiro de 2024'],
      ['2023-12-25 07:05', '25 de Dezembro de 2023'],
      ['2024-03', ''],
      ['', ''],
      [null, ''],
    ])('parseDateStringToDateLine(%j) gives %j', (texto, linha) => {
      expect(DateUtil.parseDateStringToDateLine(texto)).toBe(linha);
    });

    // A bare date takes its time from the frozen clock, hence 16:45 in the third row.
    it.each([
      ['2024-03-05 14:30:00', '5 de Março de 2024 às 14:30'],
      ['2024-11-10 09:05', '10 de Novembro de 2024 às 09:05'],
      ['2024-03-05', '5 de Março de 2024 às 16:45'],
      [undefined, ''],
    ])('parseDateStringToDateTimeLine(%j) gives %j', (texto, linha) => {
      expect(DateUtil.parseDateStringToDateTimeLine(texto)).toBe(linha);
    });
  });
});
