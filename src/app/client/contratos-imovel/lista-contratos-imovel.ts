import { FormatacaoUtil } from '../../core/formatting/formatacao-util';
import { lista, respostaInvalida, type CodigoServidor } from '../../core/webservice/campos-resposta';
import { exigirCampos, lerRegistro } from '../../core/webservice/resposta';

/** One contract of the property as the web service lists it. */
export interface LinhaContratoImovel {
  cod: CodigoServidor;
  seq: CodigoServidor;
  dig: CodigoServidor;
  /** Current installment number. */
  parc_atual: CodigoServidor;
  /** Number of installments. */
  parc_num: CodigoServidor;
  /** "Ativo" for an active contract. */
  status: string | null;
}

/** Reply of the contracts of a property: a bare record, without the envelope. */
export interface ListaContratosImovel {
  /** The property's data as one text of fields separated by "||". */
  imovel_dados: string;
  contratos_imovel: LinhaContratoImovel[];
}

/** One contract line of the screen. */
export interface ContratoImovel {
  codigo: CodigoServidor;
  seq: CodigoServidor;
  dig: CodigoServidor;
  /** Current installment over their number, "7/30". */
  parcela: string;
  status: string;
}

/** The property and its contracts, as the screen shows them. */
export interface DadosContratosImovel {
  tipo: string;
  referencia: string;
  endereco: string;
  contratos: ContratoImovel[];
}

/** How the status column of a contract line reads. */
export interface StatusContratoImovel {
  texto: string;
  classe: 'ativo' | 'inativo' | 'apoio';
}

/** A support contract (sequence above 0) reads "Apoio"; the contract itself its status, green when "Ativo". */
export function statusContratoImovel(contrato: Pick<ContratoImovel, 'seq' | 'status'>): StatusContratoImovel {
  if (Number(contrato.seq) > 0) return { texto: 'Apoio', classe: 'apoio' };
  return { texto: contrato.status, classe: contrato.status === 'Ativo' ? 'ativo' : 'inativo' };
}

/** The property's fields, counted from 0: 1 type, 2 to 4 street, number, complement, 7 to 9 district, city, state, 10 reference. */
function lerImovel(imovelDados: unknown): Pick<DadosContratosImovel, 'tipo' | 'referencia' | 'endereco'> {
  if (typeof imovelDados !== 'string') throw respostaInvalida();
  const campo = imovelDados.split('||');
  const texto = (indice: number) => campo[indice] ?? '';
  return {
    tipo: texto(1),
    referencia: texto(10),
    endereco: FormatacaoUtil.enderecoMesmaLina(
      texto(2),
      texto(3),
      texto(4),
      texto(7),
      texto(8),
      texto(9),
      '',
    ),
  };
}

/** The property and its contract lines of a reply, in the server's order. */
export function lerContratosImovel(texto: string): DadosContratosImovel {
  const resposta = exigirCampos(lerRegistro<ListaContratosImovel>(texto));
  return {
    ...lerImovel(resposta.imovel_dados),
    contratos: lista(resposta.contratos_imovel).map((linha) => ({
      codigo: linha.cod,
      seq: linha.seq,
      dig: linha.dig,
      parcela: `${linha.parc_atual}/${linha.parc_num}`,
      status: linha.status ?? '',
    })),
  };
}
