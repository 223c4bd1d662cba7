import { TipoCliente } from '../../core/enums';
import { codigo, lista, texto, type CodigoServidor } from '../../core/webservice/campos-resposta';
import { exigirCampos } from '../../core/webservice/resposta';
import { imagem } from '../shared/agrupamento';
import { lerRegistroServico } from '../ocorrencia-criar/registro-servico';

type Registro = Record<string, unknown>;

/** A contract the client may open a ticket about. */
export interface ItemContratoCriacao {
  readonly cod: CodigoServidor;
  readonly seq: CodigoServidor;
  readonly dig: CodigoServidor;
  /** The property's main type and type. */
  readonly tipoImovel: string;
  readonly codigoReferenciaImovel: string;
  readonly endereco: string;
  readonly imagem: string;
  /** The client's role in the contract, which becomes the ticket's access. */
  readonly tipoCliente: TipoCliente;
  readonly status: string;
  readonly dataRescindido: string;
}

/** A property the client may open a ticket about. */
export interface ItemImovelCriacao {
  readonly codigo: CodigoServidor;
  readonly endereco: string;
  readonly imagem: string;
  readonly tipoImovel: string;
  readonly codigoReferenciaImovel: string;
}

/** What a ticket may be about; a list the reply does not bring stays absent. */
export interface ParametrosCriacao {
  readonly contratos?: ItemContratoCriacao[];
  readonly imoveis?: ItemImovelCriacao[];
}

/** The roles in the order they win when the client holds more than one in a contract. */
const PAPEIS: readonly [string, TipoCliente][] = [
  ['flag_locador', TipoCliente.LOCADOR],
  ['flag_beneficiario', TipoCliente.BENEFICIARIO],
  ['flag_locatario', TipoCliente.LOCATARIO],
  ['flag_fiador', TipoCliente.FIADOR],
];

/** Reads the reply of the ticket-creation parameters; an empty reply arrives as "{}" and brings no list. */
export function lerParametrosCriacao(resposta: string): ParametrosCriacao {
  const registro = exigirCampos(lerRegistroServico<Registro>(resposta));
  return {
    contratos: listaOpcional(registro['contratos'])?.map(itemContratoCriacao),
    imoveis: listaOpcional(registro['imoveis'])?.map(itemImovelCriacao),
  };
}

/** The first role whose flag is 1 (as a number or a text); GERAL when the client holds none. */
export function tipoClienteContrato(linha: Registro): TipoCliente {
  return PAPEIS.find(([flag]) => Number(linha[flag]) === 1)?.[1] ?? TipoCliente.GERAL;
}

export function itemContratoCriacao(linha: Registro): ItemContratoCriacao {
  return {
    cod: codigo(linha['CtrCod']),
    seq: codigo(linha['CtrSeq']),
    dig: codigo(linha['CtrDV']),
    ...dadosImovel(linha),
    tipoCliente: tipoClienteContrato(linha),
    status: texto(linha['CtrStatus']),
    dataRescindido: texto(linha['ctr_dt_res']),
  };
}

export function itemImovelCriacao(linha: Registro): ItemImovelCriacao {
  return { codigo: codigo(linha['ImoCod']), ...dadosImovel(linha) };
}

function dadosImovel(linha: Registro) {
  return {
    tipoImovel: `${texto(linha['tipo_mae'])} ${texto(linha['tipo_imovel'])}`,
    codigoReferenciaImovel: texto(linha['cod_ref_imovel']),
    endereco: texto(linha['ImoEndCompleto']),
    imagem: imagem(linha['foto']),
  };
}

// A list the reply leaves out (or sends as null) is absent, and the page goes on to a general ticket.
function listaOpcional(valor: unknown): Registro[] | undefined {
  return valor === undefined || valor === null ? undefined : lista(valor);
}
