import { DateUtil } from '../../core/formatting/date-util';

export const MENSAGEM_PROXIMA_ACAO_PASSADA = 'A data da próxima ação não pode ser menor que a atual!';

const MESES = ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'];

/** The order's next action, sent with every message of the broker. */
export interface ProximaAcao {
  /** Year-month-day. */
  data: string;
  /** Hours:minutes. */
  hora: string;
}

/** The years the date picker offers: this one and the next. */
export interface ConfigDataProximaAcao {
  anoMin: number;
  anoMax: number;
}

/** Now, until the order says otherwise. */
export function proximaAcaoPadrao(): ProximaAcao {
  return { data: DateUtil.getDateNow(), hora: DateUtil.getTimeNow() };
}

export function configDataProximaAcao(agora = new Date()): ConfigDataProximaAcao {
  return { anoMin: agora.getFullYear(), anoMax: agora.getFullYear() + 1 };
}

/**
 * The order's stored next action; a bare date takes the time of day of the call, and an absent one
 * leaves `atual`.
 */
export function proximaAcaoDoPedido(texto: string | null | undefined, atual: ProximaAcao): ProximaAcao {
  const data = DateUtil.parseStringToDate(texto);
  if (!data || Number.isNaN(data.getTime())) return atual;
  return {
    data: DateUtil.parseDateToStringDateDefault(data),
    hora: DateUtil.parseDateToStringHoursDefaultNoSeconds(data),
  };
}

/** The day of the control's disc, without a leading zero. */
export function diaProximaAcao(data: string): string {
  return String(Number(data.substring(8, 10)));
}

/** The month of the control's disc, "JAN" to "DEZ"; any other month leaves `anterior`. */
export function mesProximaAcao(data: string, anterior: string): string {
  const mes = data.substring(5, 7);
  return /^\d{2}$/.test(mes) ? (MESES[Number(mes) - 1] ?? anterior) : anterior;
}

/**
 * The refusal of a next action that is not later than the current minute (or cannot be read); undefined
 * when it may go.
 */
export function validarDataProximaAcao(proxima: ProximaAcao, agora = new Date()): string | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(proxima.data) || !/^\d{2}:\d{2}$/.test(proxima.hora)) {
    return MENSAGEM_PROXIMA_ACAO_PASSADA;
  }
  const [ano, mes, dia] = proxima.data.split('-').map(Number);
  const [hora, minuto] = proxima.hora.split(':').map(Number);
  const escolhido = new Date(ano, mes - 1, dia, hora, minuto).getTime();
  const minutoAtual = new Date(agora).setSeconds(0, 0);
  return escolhido > minutoAtual ? undefined : MENSAGEM_PROXIMA_ACAO_PASSADA;
}

/** The date as its button shows it: "05 DEZ 2025". */
export function exibicaoDataProximaAcao(data: string): string {
  return `${data.substring(8, 10)} ${mesProximaAcao(data, '')} ${data.substring(0, 4)}`;
}

/** The time as its button shows it: "9:05". */
export function exibicaoHoraProximaAcao(hora: string): string {
  return `${Number(hora.substring(0, 2))}:${hora.substring(3, 5)}`;
}

/** The first and last day the date picker offers. */
export function limitesSeletorData(config: ConfigDataProximaAcao): { min: string; max: string } {
  return { min: `${config.anoMin}-01-01`, max: `${config.anoMax}-12-31` };
}

/** The year-month-day the date picker gave; undefined when it was cleared. */
export function dataDoSeletor(valor: string): string | undefined {
  return /^\d{4}-\d{2}-\d{2}$/.test(valor) ? valor : undefined;
}

/** The hours:minutes the time picker gave (with or without seconds); undefined when it was cleared. */
export function horaDoSeletor(valor: string): string | undefined {
  return /^\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/.test(valor) ? valor.substring(0, 5) : undefined;
}
