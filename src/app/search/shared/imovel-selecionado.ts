import type { CodigoServidor } from '../../core/webservice/campos-resposta';

/** One property or development picked into a service order's basket; each screen fills what it has. */
export class ImovelSelecionado {
  /** The key of the basket. */
  codigo: CodigoServidor = null;
  /** The reference on the firm's site (`id_c`), from which the order chat builds the site link. */
  referencia: CodigoServidor = null;
  foto: string | null = null;
  /** The title shown: parent type and type, or a development's name. */
  tipoImovel: string | null = null;
  valor: string | null = null;
  /** A development's city and state; empty for properties. */
  descricao: string | null = null;
}
