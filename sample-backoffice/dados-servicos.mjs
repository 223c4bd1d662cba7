// What the firm is doing for the demo clients: tickets and the developer client's developments.
// Dates are counted in days from the day of the request, so the tickets always have a next step
// ahead.

/** The firm's words for a ticket. */
export const rotulosOcorrencia = { singular: 'chamado', plural: 'chamados' };

/**
 * Tickets by client, newest first. `contrato` null is a ticket about no contract (`imovel` 0 too
 * for a general one); `acesso` is the role code it is seen under (5 = general). `fechadoHaDias`
 * marks a closed ticket, `encerradoPor` who closed it; `responsavel` is the staff member who
 * answers it (see dados-mensagens.mjs).
 */
export const ocorrencias = [
  {
    id: 91024,
    responsavel: 21,
    cliente: 101,
    assunto: 'Vazamento no banheiro',
    descricao: 'A torneira do banheiro social está pingando mesmo fechada.',
    depto: 'Manutenção',
    abertoHaDias: 1,
    proximaAcaoEmDias: 1,
    imovel: 5101,
    contrato: [3201, 0, 7],
    acesso: 2,
  },
  {
    id: 91017,
    responsavel: 22,
    cliente: 101,
    assunto: 'Segunda via de boleto',
    descricao: 'Preciso da segunda via do boleto do box de garagem.',
    depto: 'Financeiro',
    abertoHaDias: 2,
    proximaAcaoEmDias: 0,
    imovel: 5102,
    contrato: [3202, 0, 4],
    acesso: 2,
  },
  {
    id: 91003,
    responsavel: 22,
    cliente: 101,
    assunto: 'Reajuste do aluguel',
    descricao: 'Gostaria de entender o índice usado no reajuste deste ano.',
    depto: 'Financeiro',
    abertoHaDias: 4,
    proximaAcaoEmDias: 2,
    imovel: 5103,
    contrato: [3310, 0, 9],
    acesso: 2,
  },
  {
    id: 90988,
    responsavel: 21,
    cliente: 101,
    assunto: 'Troca de fechadura',
    descricao: 'A fechadura da porta dos fundos emperrou.',
    depto: 'Manutenção',
    abertoHaDias: 6,
    proximaAcaoEmDias: 3,
    imovel: 5104,
    contrato: [3355, 0, 2],
    acesso: 2,
  },
  {
    id: 90951,
    responsavel: 21,
    cliente: 101,
    assunto: 'Infiltração na parede da sala',
    descricao: 'Apareceu uma mancha de umidade perto da janela depois da chuva.',
    depto: 'Manutenção',
    abertoHaDias: 9,
    proximaAcaoEmDias: 4,
    imovel: 5101,
    contrato: [3201, 0, 7],
    acesso: 2,
  },
  {
    id: 90930,
    responsavel: 23,
    cliente: 101,
    assunto: 'Renovação do contrato',
    descricao: 'O contrato da sala comercial vence em dois meses; quero renovar.',
    depto: 'Locação',
    abertoHaDias: 12,
    proximaAcaoEmDias: 6,
    imovel: 5103,
    contrato: [3310, 0, 9],
    acesso: 2,
  },
  {
    id: 90902,
    responsavel: 23,
    cliente: 101,
    assunto: 'Atualização de cadastro',
    descricao: 'Mudei de telefone comercial e de e-mail.',
    depto: 'Atendimento',
    abertoHaDias: 15,
    proximaAcaoEmDias: 8,
    imovel: 0,
    contrato: null,
    acesso: 5,
  },
  {
    id: 90855,
    responsavel: 21,
    cliente: 101,
    assunto: 'Conserto do portão',
    descricao: 'O portão da garagem não fechava.',
    depto: 'Manutenção',
    abertoHaDias: 40,
    proximaAcaoEmDias: -30,
    fechadoHaDias: 30,
    encerradoPor: 'Patrícia Nunes',
    imovel: 5104,
    contrato: [3355, 0, 2],
    acesso: 2,
  },
  {
    id: 90712,
    responsavel: 23,
    cliente: 101,
    assunto: 'Cópia do contrato',
    descricao: 'Pedido de cópia assinada do contrato do apartamento.',
    depto: 'Locação',
    abertoHaDias: 75,
    proximaAcaoEmDias: -70,
    fechadoHaDias: 70,
    encerradoPor: 'Rafael Teixeira',
    imovel: 5101,
    contrato: [3201, 0, 7],
    acesso: 2,
  },
  {
    id: 91030,
    responsavel: 24,
    cliente: 102,
    assunto: 'Fotos do anúncio',
    descricao: 'Quero trocar as fotos do anúncio da casa do Cristal.',
    depto: 'Marketing',
    abertoHaDias: 1,
    proximaAcaoEmDias: 2,
    imovel: 5302,
    contrato: null,
    acesso: 1,
  },
  {
    id: 91011,
    responsavel: 24,
    cliente: 102,
    assunto: 'Valor de venda',
    descricao: 'Gostaria de uma nova avaliação do apartamento do Vila Nova.',
    depto: 'Vendas',
    abertoHaDias: 3,
    proximaAcaoEmDias: 5,
    imovel: 5301,
    contrato: null,
    acesso: 1,
  },
  ...ocorrenciasListasLongas(),
];

/**
 * Fourteen tickets of the client with long lists, one per contract and one general, newest first;
 * the newest holds more than a page of messages (see dados-mensagens.mjs).
 */
function ocorrenciasListasLongas() {
  const ASSUNTOS = [
    ['Vistoria de entrada', 'Locação'],
    ['Barulho do vizinho', 'Atendimento'],
    ['Conserto da descarga', 'Manutenção'],
    ['Boleto com valor errado', 'Financeiro'],
  ];
  return Array.from({ length: 14 }, (_, i) => {
    const [assunto, depto] = ASSUNTOS[i % ASSUNTOS.length];
    const contrato = i < 13 ? [4413 - i, 0, ((12 - i) % 9) + 1] : null;
    return {
      id: 89014 - i,
      responsavel: 21 + (i % 4),
      cliente: 112,
      assunto: `${assunto} ${14 - i}`,
      descricao: `Pedido ${14 - i} do cliente.`,
      depto,
      abertoHaDias: i + 1,
      proximaAcaoEmDias: (i % 5) + 1,
      imovel: contrato ? 5413 - i : 0,
      contrato,
      acesso: contrato ? 2 : 5,
    };
  });
}

/**
 * Subjects a ticket may be opened under, by access code (1 to 4 the roles, 5 general, 6 an
 * owner's property); `depto` is the department that answers it.
 */
export const assuntosOcorrencia = {
  1: [
    { id: 31, nome: 'Anúncio do imóvel', depto: 'Marketing' },
    { id: 32, nome: 'Repasse do aluguel', depto: 'Financeiro' },
  ],
  2: [
    { id: 11, nome: 'Manutenção', depto: 'Manutenção' },
    { id: 12, nome: 'Boletos e pagamentos', depto: 'Financeiro' },
  ],
  3: [{ id: 41, nome: 'Repasse do aluguel', depto: 'Financeiro' }],
  4: [],
  5: [{ id: 51, nome: 'Atualização de cadastro', depto: 'Atendimento' }],
  6: [
    { id: 61, nome: 'Fotos do anúncio', depto: 'Marketing' },
    { id: 62, nome: 'Valor de venda', depto: 'Vendas' },
    { id: 63, nome: 'Visitas ao imóvel', depto: 'Vendas' },
  ],
};

/** Who answers each subject: [staff id, subject id], the first one of a subject by default. */
export const responsaveisOcorrencia = [
  [21, 11],
  [22, 12],
  [22, 32],
  [22, 41],
  [23, 51],
  [21, 51],
  [24, 31],
  [24, 61],
  [24, 62],
  [23, 62],
  [24, 63],
];

/** Developments of the developer client, with their lead counts. */
export const empreendimentos = [
  {
    cliente: 106,
    id: 801,
    nome_edificio: 'Residencial Parque das Figueiras',
    endereco: 'Avenida Nilo Peçanha',
    numero: '3100',
    endereco_complemento: '',
    bairro: 'Chácara das Pedras',
    cidade: 'Porto Alegre',
    estado: 'RS',
    cep: '91330-002',
    logo: '',
    tot_leads: 14,
  },
  {
    cliente: 106,
    id: 802,
    nome_edificio: 'Torre Horizonte Business',
    endereco: 'Avenida Carlos Gomes',
    numero: '777',
    endereco_complemento: 'Torre B',
    bairro: 'Auxiliadora',
    cidade: 'Porto Alegre',
    estado: 'RS',
    cep: '90480-003',
    logo: '',
    tot_leads: 6,
  },
];
