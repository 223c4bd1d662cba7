import type { CodigoServidor } from '../../core/webservice/campos-resposta';

/** The staff user's function. */
export interface FuncaoUsuario {
  id: number;
  /** The function may register acquisitions. */
  captador: boolean;
}

/** A bank slip about to fall due. */
export interface PendenciaBoleto {
  /** One-line address of the property. */
  endereco: string;
  /** The slip's address, opened in the system browser. */
  url: string;
  /** Markup: the display form of the due date and a small "(Vencimento)". */
  dataVencimento: string;
  codContrato: CodigoServidor;
  seqContrato: CodigoServidor;
  digContrato: CodigoServidor;
}

/** One of the main tickets. */
export interface ItemOcorrencia {
  titulo: string;
  /** Markup: "Previsão de retorno para " and the display form of the date. */
  data: string;
  /** Server markup. */
  descricao: string;
  codigo: CodigoServidor;
  codigoImovel: CodigoServidor;
  codContrato: CodigoServidor;
  seqContrato: CodigoServidor;
  digContrato: CodigoServidor;
  /** The access under which the ticket is seen, handed on unchanged. */
  tipoAcesso: CodigoServidor;
}

/** One of the firm's units. */
export interface ItemEndereco {
  nome: string;
  /** One-line address, postal code last. */
  endereco: string;
  /** The unit's broker registration number. */
  creci: string;
}

/** The firm's words and the main tickets of a ticket-list reply. */
export interface OcorrenciasPrincipais {
  rotuloOcorrencia: string;
  rotuloOcorrencias: string;
  totalAberto: number;
  /** The first five rows. */
  itens: ItemOcorrencia[];
  /** The reply listed more than five. */
  haMais: boolean;
}

/** The page state the build writes and the template shows. */
export interface EstadoHome {
  /** The firm's name; empty until the build sets it. */
  titulo: string;
  /** The first build ended, completed or failed: the loading mark is gone. */
  cargaInicialCompleta: boolean;
  funcaoUsuario: FuncaoUsuario;
  habilitarPesquisaImoveis: boolean;
  /** Staff user with the firm's broker module: the broker area shows. */
  habilitarBotaoCorretor: boolean;
  habilitarBotaoProprietario: boolean;
  habilitarBotaoLocatario: boolean;
  habilitarBotaoBeneficiario: boolean;
  habilitarBotaoFiador: boolean;
  habilitarBotaoEmpreendimento: boolean;
  habilitarbotaoAtenidmento: boolean;
  totalEmpreendimentos: number;
  pendencias: PendenciaBoleto[];
  ocorrencias: ItemOcorrencia[];
  exibirVerTodasOcorrencias: boolean;
  /** Open tickets, for the badge. */
  totalOcorrencias: number;
  /** The firm's plural word for tickets in capitals. */
  rotuloOcorrencias: string;
  /** First word of the user's name. */
  nomeCliente: string;
  enderecos: ItemEndereco[];
  /** The mean of the client's last evaluation of the firm, shown as lit stars. */
  valorAvaliacaoImobiliaria: number;
  /** The wait before the next evaluation of the firm; empty while the stars are offered. */
  proximaAvaliacaoImobiliaria: string;
  classeCorBotaoProprietario: string;
  classeCorBotaoLocatario: string;
  classeCorBotaoBeneficiario: string;
  classeCorBotaoFiador: string;
}
