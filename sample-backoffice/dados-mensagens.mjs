// The messages of the demo tickets and the staff members who write them. Dates count in days
// before the day of the request. A message with `cliente` was written by that client; one with
// `equipe` by that staff member. File paths are relative to the site (see arquivos.mjs).

/** Staff members who answer tickets; `media` is their average rating, absent when they have none. */
export const equipe = [
  { id: 21, nome: 'Patrícia Nunes', unidade: 1, departamento: 3, media: 4.6 },
  { id: 22, nome: 'Marcos Vidal', unidade: 1, departamento: 2, media: 3.4, foto: 'marcos_vidal.png' },
  { id: 23, nome: 'Rafael Teixeira', unidade: 2, departamento: 4 },
  { id: 24, nome: 'Juliana Castro', unidade: 2, departamento: 5, media: 4.9 },
];

/**
 * A hostile markup sample of the shared XSS test data (its comment hides a quote, so a careless
 * renderer keeps the image and its handler): the app must show it without running anything.
 */
export const MARCACAO_HOSTIL =
  '<div id="37"><!--<img src="--><img src=x onerror=alert(37)//">//["\'`-->]]>]</div>';

/** A picture on another site inside a staff answer: the app must never ask for it. */
export const IMAGEM_REMOTA = 'https://imagens.remotas.example/segunda-via.png';

const PASTA = 'tessal_include/arquivos/ocorrencias';

/** Messages by ticket, oldest first; `bloqueada` marks a message that can no longer be rated. */
export const mensagens = [
  {
    id: 70510,
    ocorrencia: 91024,
    equipe: 21,
    haDias: 1,
    hora: '10:15',
    texto:
      'Olá, Ana! Recebemos o seu chamado.\nO encanador vai ao imóvel amanhã, às 14h. ' +
      'Segue o orçamento aprovado pelo proprietário.',
    arquivos: [
      {
        id: 8801,
        nome: 'Orçamento do encanador',
        arquivo: `${PASTA}/91024/orcamento_encanador.pdf`,
        tamanho: 48213,
      },
      { id: 8802, nome: 'Foto da torneira', arquivo: `${PASTA}/91024/FOTO_TORNEIRA.JPG`, tamanho: 1536 },
    ],
  },
  {
    id: 70512,
    ocorrencia: 91024,
    cliente: 101,
    haDias: 1,
    hora: '11:02',
    texto: 'Perfeito, estarei em casa. <b>Obrigada!</b>',
    arquivos: [],
  },
  {
    id: 70515,
    ocorrencia: 91024,
    equipe: 21,
    haDias: 0,
    hora: '08:40',
    texto: `Lembrete da visita de hoje. ${MARCACAO_HOSTIL}`,
    arquivos: [],
    bloqueada: true,
  },
  {
    id: 70420,
    ocorrencia: 91017,
    equipe: 22,
    haDias: 1,
    hora: '16:30',
    texto: `Enviamos a segunda via para o seu e-mail e deixamos uma cópia aqui.<br><img src="${IMAGEM_REMOTA}" alt="Boleto">`,
    arquivos: [{ id: 8750, nome: null, arquivo: `${PASTA}/91017/segunda_via_boleto.pdf` }],
  },
  {
    id: 69800,
    ocorrencia: 90855,
    equipe: 21,
    haDias: 32,
    hora: '09:05',
    texto: 'O portão foi consertado e testado pelo técnico.',
    arquivos: [
      {
        id: 8600,
        nome: 'Nota do serviço',
        arquivo: `${PASTA}/90855/nota_servico_portao.pdf`,
        tamanho: 1048576,
      },
    ],
  },
  {
    id: 69810,
    ocorrencia: 90855,
    cliente: 101,
    haDias: 31,
    hora: '18:20',
    texto: 'Funcionando, obrigada pelo atendimento.',
    arquivos: [],
  },
  {
    id: 69350,
    ocorrencia: 90712,
    equipe: 23,
    haDias: 71,
    hora: '14:45',
    texto: 'Segue a cópia assinada do contrato.',
    arquivos: [
      { id: 8410, nome: 'Contrato assinado', arquivo: `${PASTA}/90712/CONTRATO_3201.PDF`, tamanho: 250880 },
    ],
    bloqueada: true,
  },
  {
    id: 70600,
    ocorrencia: 91030,
    equipe: 24,
    haDias: 0,
    hora: '09:50',
    texto: 'Podemos agendar o fotógrafo para sexta-feira pela manhã?',
    arquivos: [],
  },
  ...conversaLonga(),
];

/** Fourteen messages on the newest ticket of the client with long lists, staff and client in turn. */
function conversaLonga() {
  return Array.from({ length: 14 }, (_, i) => ({
    id: 60001 + i,
    ocorrencia: 89014,
    ...(i % 2 === 0 ? { equipe: 23 } : { cliente: 112 }),
    haDias: 14 - i,
    hora: '10:00',
    texto: `Mensagem ${i + 1} da conversa.`,
    arquivos: [],
  }));
}

export function membroEquipe(id) {
  return equipe.find((membro) => String(membro.id) === String(id));
}
