import { TipoCliente } from '../../core/enums';
import type { CodigoServidor } from '../../core/webservice/campos-resposta';

/**
 * An amount of the installment page: above 0 to the nearest hundredth with a decimal comma and no
 * thousands dots ("1234,50"); 0 and negative amounts are "-".
 */
export function formatarValor(valor: number): string {
  if (!(valor > 0)) return '-';
  // Rounded on the decimal digits, so 1.005 gives "1,01" as it reads, not as binary floating point has it.
  const centavos = Math.round(Number((valor * 100).toPrecision(15)));
  return `${Math.trunc(centavos / 100)},${String(centavos % 100).padStart(2, '0')}`;
}

/** Owners and beneficiaries receive the installment; every other role pays it. */
function recebe(tipo: TipoCliente | string | null | undefined): boolean {
  return Number(tipo) === TipoCliente.LOCADOR || Number(tipo) === TipoCliente.BENEFICIARIO;
}

/** The balance: credits less debits for the receiving roles, debits less credits for the others. */
export function calcularSaldo(
  tipo: TipoCliente | string | null | undefined,
  totalDebito: number,
  totalCredito: number,
): string {
  return formatarValor(recebe(tipo) ? totalCredito - totalDebito : totalDebito - totalCredito);
}

/** The installment's document flags as the reply gives them. */
export interface FlagsParcela {
  /** The statement is available when 1. */
  extratoDisponivel: CodigoServidor;
  /** The invoice is available when not 0. */
  notaFiscalDisponivel: CodigoServidor;
  /** The bank slip is available when 3. */
  boletoDisponivel: CodigoServidor;
  /** A ticket blocks the bank slip when not 0. */
  parcelaOcorrenciaBloqueioBoleto: CodigoServidor;
}

/** Which footer buttons show. */
export interface BotoesParcela {
  rodape: boolean;
  extrato: boolean;
  notaFiscal: boolean;
  boleto: boolean;
}

/** Flags compare by value; an absent or null flag counts as 0. */
function valor(flag: CodigoServidor | undefined): number {
  return flag === null || flag === undefined || String(flag).trim() === '' ? 0 : Number(flag);
}

/**
 * The footer shows for the receiving roles, or for anyone while the bank slip is available and not
 * blocked; inside it each button shows by its own flag.
 */
export function botoesParcela(
  tipo: TipoCliente | string | null | undefined,
  flags: FlagsParcela,
): BotoesParcela {
  const boleto = valor(flags.boletoDisponivel) === 3 && valor(flags.parcelaOcorrenciaBloqueioBoleto) === 0;
  return {
    rodape: recebe(tipo) || boleto,
    extrato: valor(flags.extratoDisponivel) === 1,
    notaFiscal: valor(flags.notaFiscalDisponivel) !== 0,
    boleto,
  };
}
