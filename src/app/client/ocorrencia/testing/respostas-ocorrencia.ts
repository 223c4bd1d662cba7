/** An open ticket about a property and a contract. */
export function ocorrencia(campos: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so a test changes one field by naming it and keeps the rest.
  // The closing fields are null here, and a closed ticket has to pass its own.
  return {
    id: 3001,
    assunto: 'Vazamento na cozinha',
    depto: 'Manutenção',
    descricao: 'A pia vaza.\nDesde ontem.',
    usuario_criou: 'Ana Moreira',
    data_criacao: '02/01/2030 09:30',
    id_imovel: 55,
    id_imovel_convertido: 'AP-301',
    contrato_id: 10,
    contrato_sequencia: 1,
    contrato_digito: 7,
    data_proxima_acao: '2031-03-15 14:00:00',
    endereco: 'Rua das Flores',
    numero: '41',
    complemento: '',
    bairro_nome: 'Centro',
    cidade: 'Porto Alegre',
    estado: 'RS',
    tipo_mae: 'Residencial',
    tipo_imovel: 'Apartamento',
    tipo_acesso: 2,
    usuario_enc: null,
    data_enc: null,
    ...campos,
  };
}

/** A staff message with one file; `id` 500 + i. */
export function mensagemEquipe(i: number, campos: Record<string, unknown> = {}): Record<string, unknown> {
  // The index keeps ids distinct: 1 gives message 501 with file 91, 2 gives 502 with file 92. The
  // total of 1 is only a filler, because respostaOcorrencia overwrites it.
  return {
    id: 500 + i,
    total_rows: 1,
    descricao: `Resposta ${i}`,
    usuario_criou: 'Carlos Souza',
    usuario_resp: 'Ana Moreira',
    foto_usuario: 'https://lumeira.example.com/fotos/carlos.jpg',
    cliente_nome: 'Ana Moreira',
    cliente_foto: '',
    data: '03/01/2030 10:00',
    arquivos: [
      {
        id: 90 + i,
        nome: 'orcamento.pdf',
        arquivo: 'arquivos/orcamento.pdf',
        data_br: '03/01/2030',
        downloads: 2,
        tamanho: 1536,
      },
    ],
    id_unidade_criou: 2,
    id_departamento_criou: 3,
    id_usuario: 31,
    flag_bloqueia_avaliacao: 0,
    usuario_avaliacao_media: 4.5,
    ...campos,
  };
}

/** A message the client wrote; `id` 600 + i. */
export function mensagemCliente(i: number, campos: Record<string, unknown> = {}): Record<string, unknown> {
  // Starts from the staff message and replaces what tells the two apart; index 2 gives id 602.
  // Fields set to undefined are dropped by JSON.stringify, so the reply lacks them altogether
  // instead of carrying null.
  return mensagemEquipe(i, {
    id: 600 + i,
    descricao: `Pergunta ${i}`,
    usuario_criou: '',
    usuario_resp: 'Carlos Souza',
    foto_usuario: undefined,
    cliente_foto: 'https://lumeira.example.com/fotos/ana.jpg',
    cliente_codigo: 42,
    arquivos: [],
    usuario_avaliacao_media: undefined,
    ...campos,
  });
}

/** The ticket reply; every message counts `total` messages in all. */
export function respostaOcorrencia(
  dados: Record<string, unknown>,
  mensagens: Record<string, unknown>[],
  total = mensagens.length,
): string {
  // The total goes after the spread, so it wins over a total_rows set on a message. Two messages
  // with a total of 5 describe a ticket with more still to load. Without messages the reply
  // carries no total at all.
  return JSON.stringify({ ocorrencia: dados, releases: mensagens.map((m) => ({ ...m, total_rows: total })) });
}
