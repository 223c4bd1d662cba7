type Texto = string | null | undefined;

interface DiaMesAno {
  ano: number;
  mes: number;
  dia: number;
}

const MESES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

const MS_POR_HORA = 3_600_000;

function doisDigitos(numero: number): string {
  return String(numero).padStart(2, '0');
}

function lerDiaMesAno(texto: Texto): DiaMesAno | undefined {
  const partes = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto ?? '');
  return partes ? { ano: Number(partes[1]), mes: Number(partes[2]), dia: Number(partes[3]) } : undefined;
}

/**
 * Dates as the server sends them ("2024-03-05 14:30:00") and as users read them ("05/03/2024 14:30"),
 * always in the phone's local time.
 */
export class DateUtil {
  /** Today as "yyyy-mm-dd". */
  static getDateNow(): string {
    return DateUtil.parseOnlyDateToStringDefault(new Date());
  }

  /** Now as "hh:mm". */
  static getTimeNow(): string {
    return DateUtil.parseDateToStringHoursDefaultNoSeconds(new Date());
  }

  /** Now as "yyyy-mm-dd hh:mm:ss", the form stored locally and sent to the server. */
  static getDateTimeNow(): string {
    const agora = new Date();
    const hora = DateUtil.parseDateToStringHoursDefaultNoSeconds(agora);
    return `${DateUtil.parseOnlyDateToStringDefault(agora)} ${hora}:${doisDigitos(agora.getSeconds())}`;
  }

  /** Today as "dd/mm/yyyy". */
  static getDateNowBR(): string {
    const hoje = new Date();
    return `${doisDigitos(hoje.getDate())}/${doisDigitos(hoje.getMonth() + 1)}/${hoje.getFullYear()}`;
  }

  /** The date as "yyyy-mm-dd". */
  static parseOnlyDateToStringDefault(data: Date): string {
    const ano = String(data.getFullYear()).padStart(4, '0');
    return `${ano}-${doisDigitos(data.getMonth() + 1)}-${doisDigitos(data.getDate())}`;
  }

  /** The date as "yyyy-mm-dd". */
  static parseDateToStringDateDefault(data: Date): string {
    return DateUtil.parseOnlyDateToStringDefault(data);
  }

  /** The time of the date as "hh:mm". */
  static parseDateToStringHoursDefaultNoSeconds(data: Date): string {
    return `${doisDigitos(data.getHours())}:${doisDigitos(data.getMinutes())}`;
  }

  /**
   * "yyyy-mm-dd" as "dd/mm/yyyy"; a text of 16 or more characters keeps its time after the date, seconds
   * included. Undefined for an absent text or one shorter than a date.
   */
  static parseDefaultToBR(texto: Texto): string | undefined {
    if (!texto || texto.length < 10) {
      return undefined;
    }
    const data = `${texto.slice(8, 10)}/${texto.slice(5, 7)}/${texto.slice(0, 4)}`;
    return texto.length >= 16 ? data + texto.slice(10) : data;
  }

  /** Like `parseDefaultToBR`, without the seconds of a full date-time. */
  static parseDefaultToBrNoSeconds(texto: Texto): string | undefined {
    const exibicao = DateUtil.parseDefaultToBR(texto);
    return exibicao !== undefined && texto && texto.length > 18 ? exibicao.slice(0, 16) : exibicao;
  }

  /** The "hh:mm" of a server date-time; the empty text when it has no time. */
  static parseDateStringToHoursMinutes(texto: Texto): string {
    return texto && texto.length >= 16 ? texto.slice(11, 16) : '';
  }

  /** A server date as "mm/yy"; the empty text when there is no date. */
  static parseDateToMonthShortYearBR(texto: Texto): string {
    return texto && texto.length >= 10 ? `${texto.slice(5, 7)}/${texto.slice(2, 4)}` : '';
  }

  /** The "hh:mm:ss" of a full server date-time; the empty text for a shorter text. */
  static parseDateToTime(texto: Texto): string {
    return texto && texto.length >= 19 ? texto.slice(11, 30) : '';
  }

  /**
   * A server date or date-time as a local date. Whatever the text does not give (the time of a bare date,
   * the seconds of "yyyy-mm-dd hh:mm") comes from the moment of the call.
   */
  static parseStringToDate(texto: Texto): Date | undefined {
    if (texto === null || texto === undefined) {
      return undefined;
    }
    const data = new Date();
    if (texto.length >= 10) {
      // Year, month and day in one call, so that today's day cannot push a shorter month over.
      data.setFullYear(Number(texto.slice(0, 4)), Number(texto.slice(5, 7)) - 1, Number(texto.slice(8, 10)));
    }
    if (texto.length === 16 || texto.length === 19) {
      data.setHours(Number(texto.slice(11, 13)), Number(texto.slice(14, 16)));
    }
    if (texto.length === 19) {
      data.setSeconds(Number(texto.slice(17, 19)));
    }
    return data;
  }

  /** The whole hours between two dates, without sign. */
  static getDifferenceHoursBetweenDates(data1: Date, data2: Date): number {
    return Math.abs(Math.round((data1.getTime() - data2.getTime()) / MS_POR_HORA));
  }

  /**
   * Completed years from `inicio` to `fim` (server dates or date-times): a year counts from its birthday on;
   * someone born on 29 February completes it on 1 March in other years. Undefined when a text holds no date.
   */
  static getYearsBetweenDates(inicio: Texto, fim: Texto): number | undefined {
    const de = lerDiaMesAno(inicio);
    const ate = lerDiaMesAno(fim);
    if (!de || !ate) {
      return undefined;
    }
    const aniversarioChegou = ate.mes > de.mes || (ate.mes === de.mes && ate.dia >= de.dia);
    return ate.ano - de.ano - (aniversarioChegou ? 0 : 1);
  }

  /** The name of a month counted from 0 ("Janeiro"); the empty text for another number. */
  static getMonthBR(mes: number): string {
    return MESES[mes] ?? '';
  }

  /** A server date written out, e.g. "5 de Março de 2024"; the empty text when there is no date. */
  static parseDateStringToDateLine(texto: Texto): string {
    const data = DateUtil.lerData(texto);
    return data ? DateUtil.linhaData(data) : '';
  }

  /** A server date-time written out, e.g. "5 de Março de 2024 às 14:30"; the empty text when there is no date. */
  static parseDateStringToDateTimeLine(texto: Texto): string {
    const data = DateUtil.lerData(texto);
    return data
      ? `${DateUtil.linhaData(data)} às ${DateUtil.parseDateToStringHoursDefaultNoSeconds(data)}`
      : '';
  }

  // A written-out line of a text without a date would silently show today's.
  private static lerData(texto: Texto): Date | undefined {
    return texto && texto.length >= 10 ? DateUtil.parseStringToDate(texto) : undefined;
  }

  private static linhaData(data: Date): string {
    return `${data.getDate()} de ${DateUtil.getMonthBR(data.getMonth())} de ${data.getFullYear()}`;
  }
}
