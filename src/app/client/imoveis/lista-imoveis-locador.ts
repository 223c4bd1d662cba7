import { lista, numeroExigido } from '../../core/webservice/campos-resposta';
import { exigirCampos, lerRegistro } from '../../core/webservice/resposta';

/** A number of the web service, which may come as a number or as a numeric text. */
type NumeroServidor = number | string;

/** One property the owner advertises with the firm. */
export interface LinhaImovelLocador {
  id: NumeroServidor;
  tipo: string | null;
  thumb: string | null;
  /** Reference on the firm's site. */
  id_convert: NumeroServidor | null;
  /** Building or condominium; blank outside one. */
  end_cond: string | null;
  end: string | null;
  end_num: NumeroServidor | null;
  end_comp: string | null;
  end_bairro: string | null;
  end_cidade: string | null;
  end_estado: string | null;
  /** Unit text; blank when none. */
  end_unid: NumeroServidor | null;
  /** Rent situation; null when not for rent. */
  sit_loc: string | null;
  /** Sale situation; null when not for sale. */
  sit_ven: string | null;
}

/** Reply of the owner's listed properties: a bare record, without the envelope. */
export interface ListaImoveisLocador {
  cliente_info: {
    /** The owner's advertised properties, over all pages. */
    total_imoveis: NumeroServidor;
  };
  /** One page of properties, in the order they are shown. */
  imoveis: LinhaImovelLocador[];
}

/** The listed-properties reply with its total read as a number; one lacking the list, total or codes is invalid. */
export function lerListaImoveisLocador(texto: string): { total: number; imoveis: LinhaImovelLocador[] } {
  const resposta = exigirCampos(lerRegistro<ListaImoveisLocador>(texto), 'cliente_info', 'imoveis');
  const total = numeroExigido(exigirCampos(resposta.cliente_info, 'total_imoveis').total_imoveis);
  const imoveis = lista<LinhaImovelLocador>(resposta.imoveis);
  imoveis.forEach((linha) => exigirCampos(linha, 'id'));
  return { total, imoveis };
}
