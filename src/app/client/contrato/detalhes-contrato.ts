import { FormatacaoUtil } from '../../core/formatting/formatacao-util';
import { MoneyUtil } from '../../core/formatting/money-util';
import { lista, objeto, type CodigoServidor } from '../../core/webservice/campos-resposta';
import { exigirCampos, lerRegistro } from '../../core/webservice/resposta';
import {
  linhaPagamento,
  linhaRecebimento,
  type LinhaPagamento,
  type LinhaRecebimento,
  type ParcelaPagamento,
  type ParcelaRecebimento,
  type TabelaParcelas,
} from './tabelas-parcelas';

type Texto = string | null;

/** The contract's property. */
export interface ImovelContratoServidor {
  imov_id: CodigoServidor;
  imov_tipo: Texto;
  imov_end: Texto;
  imov_end_num: Texto;
  imov_end_comp: Texto;
  imov_end_bairro: Texto;
  imov_end_cidade: Texto;
  imov_end_estado: Texto;
  /** Reference on the firm's site. */
  imov_id_convert: Texto;
}

/** The contract's terms; dates are texts shown as sent. */
export interface DadosContratoServidor {
  ctr_status: Texto;
  ctr_destino: Texto;
  /** Rent, decimal text with a point. */
  ctr_vlr_alug: string | number | null;
  ctr_dt_ass: Texto;
  ctr_dt_ini: Texto;
  ctr_dt_fim: Texto;
  ctr_dt_res: Texto;
  ctr_dt_reaj: Texto;
  /** Administration fee in percent; -1 or null when there is none. */
  ctr_tx_adm: string | number | null;
  /** Readjustment index. */
  ctr_indice: Texto;
  /** Fine in percent. */
  ctr_multa: string | number | null;
  /** Kind of guarantee. */
  ctr_mod_fia: Texto;
}

/** Reply of a contract: a bare record, without the envelope; the installments' fields depend on the role. */
export interface DetalhesContrato {
  imovel_dados: ImovelContratoServidor;
  contrato_dados: DadosContratoServidor;
  parcelas_contrato: (ParcelaRecebimento & ParcelaPagamento)[];
}

/** The property box of the contract page. */
export interface ImovelContrato {
  codigoImovel: CodigoServidor;
  tipo: string;
  referencia: string;
  endereco: string;
}

/** The contract's terms as the page shows them. */
export interface InformacoesContrato {
  situacao: string;
  destino: string;
  valorAluguel: string;
  assinatura: string;
  inicio: string;
  termino: string;
  dataRescisao: string;
  reajuste: string;
  /** The fee followed by "%"; empty when the contract has none, which hides its box. */
  txAdmin: string;
  indice: string;
  multa: string;
  modalidadeFianca: string;
}

/** A contract as its page shows it: only the table of the page's role holds rows. */
export interface ContratoExibicao {
  imovel: ImovelContrato;
  contrato: InformacoesContrato;
  parcelas: LinhaRecebimento[];
  boletos: LinhaPagamento[];
}

/** The property box before the first load. */
export function imovelVazio(): ImovelContrato {
  return { codigoImovel: null, tipo: '', referencia: '', endereco: '' };
}

/** The contract's terms before the first load: every text empty. */
export function informacoesVazias(): InformacoesContrato {
  return {
    situacao: '',
    destino: '',
    valorAluguel: '',
    assinatura: '',
    inicio: '',
    termino: '',
    dataRescisao: '',
    reajuste: '',
    txAdmin: '',
    indice: '',
    multa: '',
    modalidadeFianca: '',
  };
}

function semTaxa(taxa: string | number | null | undefined): boolean {
  return taxa === null || taxa === undefined || String(taxa).trim() === '' || Number(taxa) === -1;
}

export function construirDadosImovel(imovel: ImovelContratoServidor): ImovelContrato {
  return {
    codigoImovel: imovel.imov_id,
    tipo: imovel.imov_tipo ?? '',
    referencia: imovel.imov_id_convert ?? '',
    endereco: FormatacaoUtil.enderecoMesmaLina(
      imovel.imov_end,
      imovel.imov_end_num,
      imovel.imov_end_comp,
      imovel.imov_end_bairro,
      imovel.imov_end_cidade,
      imovel.imov_end_estado,
      '',
    ),
  };
}

export function construirDadosContrato(contrato: DadosContratoServidor): InformacoesContrato {
  return {
    situacao: contrato.ctr_status ?? '',
    destino: contrato.ctr_destino ?? '',
    valorAluguel: MoneyUtil.parseStringToMoney(contrato.ctr_vlr_alug),
    assinatura: contrato.ctr_dt_ass ?? '',
    inicio: contrato.ctr_dt_ini ?? '',
    termino: contrato.ctr_dt_fim ?? '',
    dataRescisao: contrato.ctr_dt_res ?? '',
    reajuste: contrato.ctr_dt_reaj ?? '',
    txAdmin: semTaxa(contrato.ctr_tx_adm) ? '' : `${contrato.ctr_tx_adm}%`,
    indice: contrato.ctr_indice ?? '',
    multa: `${contrato.ctr_multa ?? ''}%`,
    modalidadeFianca: contrato.ctr_mod_fia ?? '',
  };
}

/** Reads a contract reply for the table of the page's role; a reply lacking what the page shows is invalid. */
export function lerDetalhesContrato(texto: string, tabela: TabelaParcelas | undefined): ContratoExibicao {
  const resposta = exigirCampos(lerRegistro<DetalhesContrato>(texto));
  const parcelas = tabela ? lista(resposta.parcelas_contrato) : [];
  return {
    imovel: construirDadosImovel(objeto(resposta.imovel_dados)),
    contrato: construirDadosContrato(objeto(resposta.contrato_dados)),
    parcelas: tabela === 'recebimento' ? parcelas.map(linhaRecebimento) : [],
    boletos: tabela === 'pagamento' ? parcelas.map(linhaPagamento) : [],
  };
}

/** The status badge of the contract's terms. */
export interface SeloStatus {
  texto: string;
  classe: 'ativo' | 'cancelado' | 'rescindido';
  /** The termination date, in small type inside the badge. */
  data?: string;
}

/** Active, cancelled and terminated contracts carry a badge; any other status none. */
export function seloStatusContrato(situacao: string, dataRescisao: string): SeloStatus | undefined {
  switch (situacao) {
    case 'Ativo':
      return { texto: situacao, classe: 'ativo' };
    case 'Cancelado':
      return { texto: situacao, classe: 'cancelado' };
    case 'Rescindido':
      return { texto: situacao, classe: 'rescindido', data: dataRescisao };
    default:
      return undefined;
  }
}

/** A sequence above 0 is a support contract, whose terms are not shown. */
export function ehContratoApoio(seq: CodigoServidor | undefined): boolean {
  return Number(seq) > 0;
}

/** "Detalhes do contrato ", "de apoio " for a support contract, and the contract's parts. */
export function tituloDetalhesContrato(
  codigo: CodigoServidor | undefined,
  seq: CodigoServidor | undefined,
  dig: CodigoServidor | undefined,
): string {
  return `Detalhes do contrato ${ehContratoApoio(seq) ? 'de apoio ' : ''}${codigo}-${seq}-${dig}`;
}
