import { DateUtil } from '../../core/formatting/date-util';
import { StringUtil } from '../../core/formatting/string-util';

const INICIO = '__DT_INI__';
const FIM = '__DT_FIM__';
const DATA_PADRAO = /^\d{4}-\d{2}-\d{2}$/;

/** A report period as the date inputs give it, "yyyy-mm-dd". */
export interface PeriodoRelatorio {
  readonly inicio: string;
  readonly fim: string;
}

/** How a report link takes its dates. */
export enum FormatoDataRelatorio {
  /** "dd/mm/yyyy", slashes included. */
  BR = 'BR',
  /** "yyyy-mm-dd", as the date inputs give them. */
  PADRAO = 'PADRAO',
}

/** Whether a report link template was sent: an empty one counts as missing. */
export function linkInformado(link: string | null | undefined): link is string {
  return !StringUtil.isNullOrEmpty(link);
}

/** The period of the dialog's values; none while either date is empty or not a date. */
export function lerPeriodo(
  valores: Record<string, unknown> | null | undefined,
): PeriodoRelatorio | undefined {
  const inicio = valores?.['dataInicio'];
  const fim = valores?.['dataTermino'];
  if (!ehData(inicio) || !ehData(fim)) return undefined;
  return { inicio, fim };
}

/** The two dates of the period as the link takes them. */
export function escreverPeriodo(periodo: PeriodoRelatorio, formato: FormatoDataRelatorio): PeriodoRelatorio {
  if (formato === FormatoDataRelatorio.PADRAO) return periodo;
  return {
    inicio: DateUtil.parseDefaultToBR(periodo.inicio) ?? '',
    fim: DateUtil.parseDefaultToBR(periodo.fim) ?? '',
  };
}

/** The template with its first "__DT_INI__" and then its first "__DT_FIM__" replaced, dates as they are. */
export function preencherPeriodo(modelo: string, inicio: string, fim: string): string {
  return modelo.replace(INICIO, () => inicio).replace(FIM, () => fim);
}

/** The client's current-account statement on the firm's site, a template like the server's. */
export function urlExtratoContaCorrente(
  urlSite: string | undefined,
  idCliente: number | string | undefined,
): string {
  const cliente = encodeURIComponent(String(idCliente ?? null));
  return (
    `${urlSite ?? ''}/tessal_include/extrato/pdf_extrato_conta_corrente.php?id_cliente=${cliente}` +
    `&data_ini=${INICIO}&data_fim=${FIM}`
  );
}

function ehData(valor: unknown): valor is string {
  return typeof valor === 'string' && DATA_PADRAO.test(valor);
}
