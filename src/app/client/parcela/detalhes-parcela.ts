import type { TipoCliente } from '../../core/enums';
import { lista, numeroExigido, objeto, type CodigoServidor } from '../../core/webservice/campos-resposta';
import { exigirCampos, lerRegistro } from '../../core/webservice/resposta';
import { calcularSaldo, formatarValor, type FlagsParcela } from './valores-parcela';

/** One event of the installment; the amounts are JSON numbers. */
export interface EventoParcelaServidor {
  evt_desc_completa: string | null;
  evt_vlr_deb: number;
  evt_vlr_cred: number;
}

/** The installment's totals, flags and addresses. */
export interface ParcelaDadosServidor {
  parc_evt_vlr_tot_deb: number;
  parc_evt_vlr_tot_cred: number;
  parc_ext_disp: CodigoServidor;
  parc_nfe_disp: CodigoServidor;
  parc_bol_disp: CodigoServidor;
  /** null counts as 0. */
  parc_oco_bloc_bol: CodigoServidor;
  parc_url_ext: string | null;
  parc_url_nfe: string | null;
  parc_url_bol: string | null;
}

/** Reply of an installment: a bare record, without the envelope. */
export interface DetalhesParcela {
  eventos_parcela: EventoParcelaServidor[];
  parcela_dados: ParcelaDadosServidor;
}

/** One row of the events table. */
export interface EventoParcela {
  descricao: string;
  debito: string;
  credito: string;
}

/** The installment as its page shows it. */
export interface ParcelaExibicao extends FlagsParcela {
  eventos: EventoParcela[];
  totalDebito: string;
  totalCredito: string;
  /** The balance. */
  total: string;
  extratoUrl: string;
  notaFiscalUrl: string;
  boletoUrl: string;
}

/** The page before its first load: empty texts, no event, every flag 0. */
export function parcelaVazia(): ParcelaExibicao {
  return {
    eventos: [],
    totalDebito: '',
    totalCredito: '',
    total: '',
    extratoDisponivel: 0,
    notaFiscalDisponivel: 0,
    boletoDisponivel: 0,
    parcelaOcorrenciaBloqueioBoleto: 0,
    extratoUrl: '',
    notaFiscalUrl: '',
    boletoUrl: '',
  };
}

export function construirEventos(eventos: EventoParcelaServidor[]): EventoParcela[] {
  return eventos.map((evento) => ({
    descricao: evento.evt_desc_completa ?? '',
    debito: formatarValor(numeroExigido(evento.evt_vlr_deb)),
    credito: formatarValor(numeroExigido(evento.evt_vlr_cred)),
  }));
}

/** Totals, balance, flags (a null block taken as 0) and addresses. */
export function construirDadosParcela(
  dados: ParcelaDadosServidor,
  tipo: TipoCliente | string | null | undefined,
): Omit<ParcelaExibicao, 'eventos'> {
  const debito = numeroExigido(dados.parc_evt_vlr_tot_deb);
  const credito = numeroExigido(dados.parc_evt_vlr_tot_cred);
  return {
    totalDebito: formatarValor(debito),
    totalCredito: formatarValor(credito),
    total: calcularSaldo(tipo, debito, credito),
    extratoDisponivel: dados.parc_ext_disp,
    notaFiscalDisponivel: dados.parc_nfe_disp,
    boletoDisponivel: dados.parc_bol_disp,
    parcelaOcorrenciaBloqueioBoleto: dados.parc_oco_bloc_bol ?? 0,
    extratoUrl: dados.parc_url_ext ?? '',
    notaFiscalUrl: dados.parc_url_nfe ?? '',
    boletoUrl: dados.parc_url_bol ?? '',
  };
}

/** Reads an installment reply for the page's role; a reply lacking what the page shows is invalid. */
export function lerDetalhesParcela(
  texto: string,
  tipo: TipoCliente | string | null | undefined,
): ParcelaExibicao {
  const resposta = exigirCampos(lerRegistro<DetalhesParcela>(texto));
  return {
    eventos: construirEventos(lista(resposta.eventos_parcela)),
    ...construirDadosParcela(objeto(resposta.parcela_dados), tipo),
  };
}
