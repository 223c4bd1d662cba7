// Replies of the web service as the home dashboard reads them, for its tests.

/** One ticket row of a ticket-list reply. */
export function linhaOcorrencia(i: number): Record<string, unknown> {
  return {
    id: 900 + i,
    assunto: `Assunto ${i}`,
    descricao_OK: `<b>Descrição ${i}</b>`,
    depto: 'Atendimento',
    data_criacao: '01/02/2030 09:00:00',
    data_proxima_acao: '15/03/2030 10:00:00',
    data_enc: '',
    flag_fechou: 0,
    id_imovel: 55,
    CtrCod: 10,
    CtrSeq: '1',
    CtrDV: 7,
    tipo_acesso: 2,
    endereco: 'Rua A',
    numero: '10',
    complemento: '',
    bairro_nome: 'Centro',
    cidade: 'Porto Alegre',
    estado: 'RS',
  };
}

/** The main-ticket reply with `n` tickets, all open. */
export function listaOcorrencias(n: number, campos: Record<string, unknown> = {}): string {
  return JSON.stringify({
    ocorrencia_label_singular: 'chamado',
    ocorrencia_label_plural: 'chamados',
    total_geral: n,
    total_aberto: n,
    total_fechado: 0,
    ocorrencias: Array.from({ length: n }, (_, i) => linhaOcorrencia(i + 1)),
    ...campos,
  });
}

/** A bank slip about to fall due. */
export function boleto(i: number, campos: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    endereco: 'Rua das Flores',
    numero: String(40 + i),
    complemento: '',
    bairro_nome: 'Centro',
    cidade: 'Porto Alegre',
    estado: 'RS',
    url_boleto: `https://banco.example/boleto/${i}`,
    data_vencimento: '10/04/2030',
    CtrCod: 10 + i,
    CtrSeq: 1,
    CtrDV: 7,
    ...campos,
  };
}

export const UNIDADE = {
  nome: 'Matriz',
  logradouro: 'Avenida das Palmeiras',
  numero: '1200',
  complemento: 'Sala 301',
  bairro: 'Centro',
  cidade: 'Porto Alegre',
  estado: 'RS',
  cep: '90010-000',
  creci: '12345-J',
};

export const envelope = (retorno: unknown, execucao = true) => JSON.stringify({ execucao, retorno });

/** A contract list (first page) with `n` contracts. */
export const contratos = (n: number) =>
  JSON.stringify({ cliente_info: {}, contratos: Array.from({ length: n }, (_, i) => ({ imov_id: i + 1 })) });

/** The owner's listed properties with `n` properties. */
export const imoveisLocador = (n: number) =>
  JSON.stringify({
    cliente_info: { total_imoveis: n },
    imoveis: Array.from({ length: n }, (_, i) => ({ id: i + 1 })),
  });
