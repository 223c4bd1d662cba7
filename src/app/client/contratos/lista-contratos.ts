import { lista, numeroExigido } from '../../core/webservice/campos-resposta';
import { exigirCampos, lerRegistro } from '../../core/webservice/resposta';

/** A number of the web service, which may come as a number or as a numeric text. */
type NumeroServidor = number | string;

/** The client's report link templates, each holding "__DT_INI__" and "__DT_FIM__". */
export interface ClienteInfoContratos {
  /** DIMOB report of every role but the tenant. */
  url_dimob?: string | null;
  /** DIMOB report of the tenant. */
  url_dimob_locatario?: string | null;
  /** Statement of accounts. */
  url_prest_cont?: string | null;
}

/** One line of the contract list. */
export interface LinhaContrato {
  /** Entries the client has under the role, over all pages (the same in every entry). */
  total_rows: NumeroServidor;
  /** Building or condominium; blank outside one. */
  imov_cond: string | null;
  imov_end: string | null;
  imov_end_num: NumeroServidor | null;
  imov_compl: string | null;
  /** Unit within the building; 0 when there is none. */
  imov_end_unid: NumeroServidor | null;
  imov_id: NumeroServidor;
  imov_tipo: string | null;
  imov_thumb: string | null;
  /** Reference on the firm's site. */
  imov_id_convert: NumeroServidor | null;
  /** Rent situation; null when not for rent. */
  sit_loc: string | null;
  /** Sale situation; null when not for sale. */
  sit_ven: string | null;
  imov_unidade?: unknown;
}

/** Reply of the contract list: a bare record, without the envelope. */
export interface ListaContratos {
  cliente_info: ClienteInfoContratos | null;
  /** One page of entries, in the order they are shown. */
  contratos: LinhaContrato[];
}

/** The contract list reply; one without the list, or with an entry lacking its code or total, is invalid. */
export function lerListaContratos(texto: string): ListaContratos {
  const resposta = exigirCampos(lerRegistro<ListaContratos>(texto), 'cliente_info', 'contratos');
  const contratos = lista<LinhaContrato>(resposta.contratos);
  contratos.forEach((linha) => {
    exigirCampos(linha, 'imov_id', 'total_rows');
    numeroExigido(linha.total_rows);
  });
  return { cliente_info: resposta.cliente_info, contratos };
}
