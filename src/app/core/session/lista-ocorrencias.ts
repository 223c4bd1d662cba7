/** A number of the web service, which may come as a number or as a numeric text. */
type NumeroServidor = number | string;

/** One ticket row of a ticket-list reply. */
export interface LinhaOcorrencia {
  /** Ticket number, the key of the ticket in every ticket request. */
  id: NumeroServidor;
  assunto: string;
  descricao_OK: string;
  /** Department name. */
  depto: string;
  data_criacao: string;
  /** Forecast of the firm's next action; its first 10 characters are the date as dd/mm/yyyy. */
  data_proxima_acao: string;
  /** Closing date, of the same form. */
  data_enc: string;
  /** 0 while the ticket is open; any other value means closed. */
  flag_fechou: NumeroServidor;
  /** The property the ticket is about. */
  id_imovel: NumeroServidor | null;
  /** Code of the contract the ticket is about; 0 when it concerns none. */
  CtrCod: NumeroServidor | null;
  CtrSeq: NumeroServidor | null;
  CtrDV: NumeroServidor | null;
  /** The access under which the client sees the ticket, handed on unchanged. */
  tipo_acesso: NumeroServidor;
  endereco: string | null;
  numero: string | null;
  complemento: string | null;
  bairro_nome: string | null;
  cidade: string | null;
  estado: string | null;
}

/** Reply of the ticket-list requests: a bare record, without the envelope. */
export interface ListaOcorrencias {
  /** The firm's singular word for a ticket. */
  ocorrencia_label_singular: string | null;
  /** The firm's plural word. */
  ocorrencia_label_plural: string | null;
  /** Tickets that match the request, over all pages. */
  total_geral: NumeroServidor;
  total_aberto: NumeroServidor;
  total_fechado: NumeroServidor;
  /** One page of rows, in the order they are shown. */
  ocorrencias: LinhaOcorrencia[];
}
