import { TipoCliente } from '../../core/enums';
import { FormatacaoUtil } from '../../core/formatting/formatacao-util';
import { MoneyUtil } from '../../core/formatting/money-util';
import type { CodigoServidor } from '../../core/webservice/campos-resposta';

/** An installment as the receiving parties (owner, beneficiary) see it. */
export interface ParcelaRecebimento {
  /** Payment date, shown as sent. */
  parc_dt_pg_prop: string | null;
  parc_num: CodigoServidor;
  /** "issued-state": whether the owner's statement was issued (0 when not), then its payment state 0 to 3. */
  parc_ext_pg: string | null;
  /** Guaranteed flag, 0 when not. */
  parc_gar: CodigoServidor;
  /** Statement total, decimal text. */
  parc_vlr_ext_total: string | number | null;
}

/** An installment as the paying parties (tenant, guarantor) see it. */
export interface ParcelaPagamento {
  /** Due date, shown as sent. */
  parc_dt_venc: string | null;
  parc_num: CodigoServidor;
  /** Receipt total, decimal text. */
  parc_vlr_recib_total: string | number | null;
  /** Receipt issued: 1 when it is. */
  parc_bol_emi: CodigoServidor;
  /** Bank-slip state 0, 1 or 2. */
  parc_bol_pg: CodigoServidor;
  parc_gar: CodigoServidor;
}

/** A cell of a state column: a text ("-"), a coloured icon, or nothing. */
export interface Marca {
  texto?: string;
  icone?: string;
  cor?: string;
}

/** A row of the receiving parties' table. */
export interface LinhaRecebimento {
  pagamento: string;
  numero: CodigoServidor;
  extratoEmitido: Marca;
  extratoPago: Marca;
  garantido: Marca;
  valor: string;
  /** The row's guaranteed flag as the reply gave it, handed to the installment page. */
  gar: CodigoServidor;
}

/** A row of the paying parties' table. */
export interface LinhaPagamento {
  vencimento: string;
  numero: CodigoServidor;
  reciboEmitido: Marca;
  boleto: Marca;
  valor: string;
  gar: CodigoServidor;
}

/** Which installment table a role sees. */
export type TabelaParcelas = 'recebimento' | 'pagamento';

const VERDE = '#3c763d';
const TRACO: Marca = { texto: '-' };
const VAZIO: Marca = {};

function marcado(cor: string, icone = 'checkmark-circle'): Marca {
  return { icone, cor };
}

/** Codes compare by value: 3 and "3" are the same; absent and blank are no value at all. */
function igual(codigo: CodigoServidor | undefined, valor: number): boolean {
  return codigo !== null && codigo !== undefined && String(codigo).trim() !== '' && Number(codigo) === valor;
}

function ausenteOuZero(codigo: CodigoServidor | undefined): boolean {
  return codigo === null || codigo === undefined || String(codigo).trim() === '' || igual(codigo, 0);
}

/** Owners and beneficiaries receive rent; tenants and guarantors pay it; other roles see no table. */
export function tabelaDoPapel(tipo: TipoCliente | string | null | undefined): TabelaParcelas | undefined {
  switch (Number(tipo)) {
    case TipoCliente.LOCADOR:
    case TipoCliente.BENEFICIARIO:
      return 'recebimento';
    case TipoCliente.LOCATARIO:
    case TipoCliente.FIADOR:
      return 'pagamento';
    default:
      return undefined;
  }
}

/** "EXT. EMI.": a green mark once the statement was issued. */
export function marcaExtratoEmitido(codigo: CodigoServidor | undefined): Marca {
  return ausenteOuZero(codigo) ? TRACO : marcado(VERDE);
}

/** "EXT. Pag.": red, amber and green marks for the payment states 1 to 3. */
export function marcaExtratoPago(estado: CodigoServidor | undefined): Marca {
  if (ausenteOuZero(estado)) return TRACO;
  if (igual(estado, 1)) return marcado('#a94442');
  if (igual(estado, 2)) return marcado('#b56a0a');
  if (igual(estado, 3)) return marcado(VERDE);
  return VAZIO;
}

/** "Gar.": a green mark for a guaranteed installment. */
export function marcaGarantido(flag: CodigoServidor | undefined): Marca {
  return ausenteOuZero(flag) ? TRACO : marcado(VERDE);
}

/** "Rec. Emi.": a plain green check once the receipt was issued, a plain minus before. */
export function marcaReciboEmitido(flag: CodigoServidor | undefined): Marca {
  return igual(flag, 1) ? marcado(VERDE, 'checkmark') : { icone: 'remove' };
}

/** "Boleto": a red minus for 0, a green check for 1, a yellow check for 2. */
export function marcaBoleto(estado: CodigoServidor | undefined): Marca {
  if (igual(estado, 0)) return marcado('#f30d0d', 'remove-circle');
  if (igual(estado, 1)) return marcado(VERDE);
  if (igual(estado, 2)) return marcado('#FFAE00');
  return VAZIO;
}

export function linhaRecebimento(parcela: ParcelaRecebimento): LinhaRecebimento {
  const [emitido, pago] = String(parcela.parc_ext_pg ?? '').split('-');
  return {
    pagamento: parcela.parc_dt_pg_prop ?? '',
    numero: parcela.parc_num,
    extratoEmitido: marcaExtratoEmitido(emitido),
    extratoPago: marcaExtratoPago(pago),
    garantido: marcaGarantido(parcela.parc_gar),
    valor: MoneyUtil.parseStringToMoney(parcela.parc_vlr_ext_total),
    gar: parcela.parc_gar,
  };
}

export function linhaPagamento(parcela: ParcelaPagamento): LinhaPagamento {
  return {
    vencimento: parcela.parc_dt_venc ?? '',
    numero: parcela.parc_num,
    reciboEmitido: marcaReciboEmitido(parcela.parc_bol_emi),
    boleto: marcaBoleto(parcela.parc_bol_pg),
    valor: FormatacaoUtil.formatarValorExibicao(MoneyUtil.parseStringToMoney(parcela.parc_vlr_recib_total)),
    gar: parcela.parc_gar,
  };
}
