// The demo service orders and their chats. Times count in minutes before the reset (so typing and
// presence stay inside the app's window); message codes are given in order, the history's newest
// last. A message's `autor` is CLIENTE for the order's client, else the staff user's id.
//
// Orders: 3001 to 3003 are Ana's (tenant, 101), 3004 to 3006 Carlos's (owner, 102), 3007 Helena's
// new lead (103), 3008 Jorge's (104), which broker Marina (staff 7, login 105) may not open, and
// 3009 Lúcia's (109), a lead of the developer client's (106) development.

import { MARCACAO_HOSTIL } from './dados-mensagens.mjs';

/** The user id the web service gives every message written by the client. */
export const CLIENTE = -1004;

/** Where staff photos live on the site; the app adds the file name. */
export const PASTA_FOTOS_EQUIPE = 'foto_colaboradores';

/** Placeholder of the firm's site address inside a message, replaced when the message is sent. */
export const SITE = '{{site}}';

/** History pages hold this many messages. */
export const POR_PAGINA = 20;

/** How many of an order's newest messages the client's order list carries. */
export const ULTIMOS_RELEASES = 20;

/** Staff users of the service orders; `cliente` is the client login of one who has the app. */
export const usuarios = [
  {
    id: 7,
    cliente: 105,
    nome: 'Marina Costa Ferraz',
    nome_comercial: 'Marina Ferraz',
    email: 'marina.ferraz@lumeira.example.com,locacao@lumeira.example.com',
    creci: '45210-F',
    foto: 'marina_ferraz.png',
    funcao: 'Corretora',
    departamento: { id: 3, nome: 'Locação' },
    empresa: { id: 1, nome: 'Lumeira Imóveis - Matriz' },
    fone_ddr: '(51) 3555-5050',
    fone_ramal: '215',
    site: 'https://lumeira.example.com/corretores/marina-ferraz',
    texto: '<p>Corretora há <b>12 anos</b>, especialista em locação residencial na Zona Sul.</p>',
    avaliacao: 4.7,
  },
  {
    id: 8,
    cliente: null,
    nome: 'Rafael Quintana Duarte',
    nome_comercial: '',
    email: 'rafael.quintana@lumeira.example.com',
    creci: '',
    foto: 'rafael_quintana.png',
    funcao: 'Corretor',
    departamento: { id: 4, nome: 'Vendas' },
    empresa: { id: 1, nome: 'Lumeira Imóveis - Matriz' },
    fone_ddr: '(51) 3555-6060',
    fone_ramal: '',
    site: '',
    texto: '',
    avaliacao: 3.8,
  },
  {
    id: 9,
    cliente: null,
    nome: 'Sofia Andrade Lemos',
    nome_comercial: 'Sofia Andrade',
    email: '',
    creci: '38877-F',
    foto: '',
    funcao: 'Gerente',
    departamento: { id: 1, nome: 'Gerência' },
    empresa: { id: 2, nome: 'Lumeira Imóveis - Zona Sul' },
    fone_ddr: '',
    fone_ramal: '',
    site: '',
    texto: '',
    avaliacao: null,
  },
];

export const temperaturas = [
  { id: 1, nome: 'Frio', cor: '#2f80ed' },
  { id: 2, nome: 'Morno', cor: '#f2994a' },
  { id: 3, nome: 'Quente', cor: '#eb5757' },
];

/** Closing reasons by the order's kind. */
export const motivos = {
  L: [
    { id: 1, nome: 'Alugou com a imobiliária' },
    { id: 2, nome: 'Alugou com outra imobiliária' },
    { id: 3, nome: 'Desistiu da locação' },
    { id: 4, nome: 'Não retornou o contato' },
  ],
  V: [
    { id: 11, nome: 'Comprou com a imobiliária' },
    { id: 12, nome: 'Comprou com outra imobiliária' },
    { id: 13, nome: 'Desistiu da compra' },
    { id: 14, nome: 'Crédito não aprovado' },
  ],
  E: [
    { id: 21, nome: 'Comprou uma unidade do empreendimento' },
    { id: 22, nome: 'Desistiu do empreendimento' },
  ],
};

export const midias = [
  { id: 1, nome: 'Site da imobiliária' },
  { id: 2, nome: 'Indicação' },
  { id: 3, nome: 'Placa no imóvel' },
  { id: 4, nome: 'Portal de anúncios' },
  { id: 5, nome: 'Redes sociais' },
  { id: 6, nome: 'WhatsApp' },
];

export const origensPreAtendimento = [
  { id: 1, nome: 'Telefone' },
  { id: 2, nome: 'E-mail' },
  { id: 3, nome: 'Site' },
  { id: 4, nome: 'Plantão de vendas' },
  { id: 5, nome: 'Visita à loja' },
];

/** A client's record as staff see it, beyond what the login data set holds. */
export const fichasClientes = {
  101: {
    rg: '1234567890',
    tratamento: 'Ana',
    sexo: '2',
    nacionalidade: 'Brasileira',
    estado_civil: 'Solteira',
    data_nascimento: '1990-12-31',
    profissao: 'Arquiteta',
    endereco: 'Rua General Câmara',
    numero: '240',
    complemento: 'Apto 502',
    bairro: 'Centro Histórico',
    cidade: 'Porto Alegre',
    estado: 'RS',
    cep: '90010-230',
    colaborador_contato_nome: 'Marina Ferraz',
    descricao: 'Cliente desde 2019.\nPrefere contato por WhatsApp.',
    restricoes: '',
  },
  102: {
    rg: '9876543210',
    sexo: '1',
    nacionalidade: 'Brasileiro',
    estado_civil: 'Casado',
    data_nascimento: '0000-00-00',
    profissao: 'Engenheiro',
    endereco: 'Avenida Carlos Gomes',
    numero: '1500',
    bairro: 'Três Figueiras',
    cidade: 'Porto Alegre',
    estado: 'RS',
    cep: '90480-002',
    colaborador_contato_nome: 'Rafael Quintana Duarte',
    descricao: 'Proprietário de três imóveis administrados.',
    restricoes: 'Documentação do imóvel da Rua Olavo Bilac pendente.\nConfirmar renda antes da proposta.',
  },
  110: {
    cnpj: '45.723.174/0001-10',
    ie: '096/1234567',
    im: '123456',
    contato: 'Fernanda Rocha',
    endereco: 'Avenida Ipiranga',
    numero: '6681',
    unidade: 'Bloco B',
    bairro: 'Partenon',
    cidade: 'Porto Alegre',
    estado: 'RS',
    cep: '90619-900',
    descricao: 'Incorporadora parceira.',
    restricoes: '',
  },
};

/** Clients who have already rated a staff user: the chat shows "AVALIADO" on his messages. */
export const avaliacoesIniciais = [{ cliente: 102, usuario: 8 }];

const TODOS_ACESSOS = {
  exibir: true,
  alterar: true,
  inserir_release: true,
  definir_proxima_acao: true,
  definir_temperatura: true,
  exibir_cliente: true,
  exibir_corretor: true,
  finalizar: true,
  dados_lead: true,
};

/** What a broker who is not on an order may see of it: nothing. */
export const SEM_ACESSO = Object.fromEntries(Object.keys(TODOS_ACESSOS).map((chave) => [chave, false]));

/** Every flag set: a broker on his own order. */
export const acessoCompleto = () => ({ ...TODOS_ACESSOS });

const SOMENTE_LEITURA = {
  ...SEM_ACESSO,
  exibir: true,
  exibir_cliente: true,
  exibir_corretor: true,
  dados_lead: true,
};

const NOVO_LEAD = { ...TODOS_ACESSOS, exibir_cliente: false, finalizar: false, dados_lead: false };

function anexoImovel(codigo, foto, tipo, valor) {
  return (
    "<table width='100%' border='0' cellspacing='0' cellpadding='0'> <tbody>   <tr>     <td width='15%'>" +
    `       <img src='${SITE}/${foto}' width='92'>     </td>     <td width='85%'>       Cod. ` +
    "<a title='Veja o imóvel na integra!' alt='Veja o imóvel na integra!' target='_blank' href='" +
    `${SITE}/tudo-imovel.php?codigo=${codigo}'><strong>${codigo}</strong></a> - ${tipo} - R$ ${valor}` +
    '     </td>   </tr> </tbody></table>'
  );
}

/** A message with every kind of link and markup the chats must handle safely. */
export const MENSAGEM_HOSTIL =
  '<p>Seguem os links combinados:</p><script>window.__atendimentoXss = "script"</script>' +
  '<img src="x" onerror="window.__atendimentoXss = \'onerror\'">' +
  '<a href="javascript:window.__atendimentoXss = \'javascript\'">Simular financiamento</a><br>' +
  `<a href="${SITE}/tudo-imovel.php?codigo=7004&origem=chat">Apartamento no Sarandi</a><br>` +
  '<a href="https://www.exemplo.com.br/financiamento?banco=1">Condições do banco</a><br>' +
  '<a href="tel:+555135555050">Ligar para a imobiliária</a><br>' +
  '<a href="mailto:marina.ferraz@lumeira.example.com?subject=Visita">Escrever para a corretora</a>' +
  MARCACAO_HOSTIL;

/** A very long message: paragraphs and one unbroken word wider than any screen. */
export const MENSAGEM_ENORME =
  `<p>${'Documentação'.repeat(40)}</p>` +
  Array.from(
    { length: 120 },
    (_, i) =>
      `<p>Item ${i + 1}: o contrato prevê reajuste anual pelo índice acordado, ` +
      'vistoria de entrada e saída, seguro incêndio e garantia locatícia.</p>',
  ).join('');

/** The 1,000 messages of the chat benchmark's order, alternating client and broker. */
function mensagensLongas() {
  return Array.from({ length: 1000 }, (_, i) => ({
    autor: i % 3 === 0 ? CLIENTE : 7,
    texto:
      i % 3 === 0
        ? `Pergunta ${i + 1} sobre o imóvel: <b>aceita financiamento?</b>`
        : `Resposta ${i + 1}: sim, o proprietário aceita.<br>Posso agendar uma visita?`,
    haMinutos: 2000 - 2 * i,
    lida: i < 997,
    temperatura: i % 3 === 0 ? null : 1 + (i % 3),
  }));
}

/**
 * The orders of the data set. `criterios` are codes of the search data set (types, neighbourhoods,
 * condominiums); `acessos` are the flags of the brokers who may open the broker chat.
 */
export function ordensIniciais() {
  return [
    {
      id: 3001,
      cliente: 101,
      usuario: 7,
      corretores: [7, 8],
      locacao_venda: 'L',
      abertaHaDias: 12,
      valor: '2500.00',
      percentual_variacao: 10,
      metragem: 70,
      dormitorios: 2,
      garagens: 1,
      tipos: [10, 11],
      bairros: [300, 301],
      condominios: [900],
      exigencias: 'Aceita animais de estimação',
      observacoes: 'Prefere andar alto',
      flag_permuta: -1,
      flag_mobiliado: 0,
      removido_lista: '0',
      imoveis: [7002, 7013],
      temperatura: 2,
      proximaAcaoEmDias: 1,
      acessos: { 7: acessoCompleto() },
      mensagens: [
        {
          autor: CLIENTE,
          texto: 'Olá! Procuro um apartamento de 2 dormitórios para alugar.',
          haMinutos: 4300,
          lida: true,
        },
        {
          autor: 7,
          texto: 'Olá, Ana! Separei algumas opções para você.<br>Posso enviar agora?',
          haMinutos: 4280,
          lida: true,
          temperatura: 2,
        },
        { autor: CLIENTE, texto: 'Pode sim, obrigada!', haMinutos: 4270, lida: true },
        {
          autor: 7,
          texto:
            'Este fica perto do trabalho:<br>' +
            anexoImovel(7013, 'tessal_include/arquivos/imoveis/vitrine/05.png', 'Apartamento', '7.750,00'),
          haMinutos: 4260,
          lida: true,
          temperatura: 2,
        },
        {
          autor: 8,
          texto: 'Oi, Ana! Sou o Rafael e vou acompanhar as visitas com a Marina.',
          haMinutos: 1500,
          lida: true,
          temperatura: 1,
        },
        { autor: CLIENTE, texto: 'Consigo visitar no sábado?', haMinutos: 60, lida: true },
        { autor: 7, texto: 'Sábado às 10h está ótimo?', haMinutos: 30, lida: false, temperatura: 3 },
        { autor: 7, texto: 'Confirme para mim, por favor.', haMinutos: 20, lida: false, temperatura: 3 },
      ],
    },
    {
      id: 3002,
      cliente: 101,
      usuario: 7,
      corretores: [7],
      locacao_venda: 'V',
      abertaHaDias: 40,
      valor: '650000.00',
      percentual_variacao: 15,
      metragem: 90,
      dormitorios: 3,
      garagens: 2,
      tipos: [10, 12],
      bairros: [302],
      condominios: [],
      exigencias: '',
      observacoes: 'Conversa longa: 1.000 mensagens',
      flag_permuta: 0,
      flag_mobiliado: -1,
      removido_lista: '1',
      imoveis: [7001, 7004],
      temperatura: 3,
      proximaAcaoEmDias: 3,
      acessos: { 7: acessoCompleto() },
      mensagens: mensagensLongas(),
    },
    {
      id: 3003,
      cliente: 101,
      usuario: 8,
      corretores: [8, 9],
      locacao_venda: 'L',
      abertaHaDias: 90,
      fechadaHaDias: 5,
      motivo: 1,
      valor: '1800.00',
      percentual_variacao: 10,
      metragem: 45,
      dormitorios: 1,
      garagens: 0,
      tipos: [13],
      bairros: [303],
      condominios: [],
      exigencias: '',
      observacoes: '',
      flag_permuta: -1,
      flag_mobiliado: 1,
      removido_lista: '0',
      imoveis: [7007],
      temperatura: 1,
      proximaAcaoEmDias: -6,
      acessos: { 7: { ...SOMENTE_LEITURA }, 8: acessoCompleto() },
      mensagens: [
        { autor: CLIENTE, texto: 'Quero uma kitnet mobiliada.', haMinutos: 130000, lida: true },
        { autor: 8, texto: 'Temos uma no Bom Jesus.', haMinutos: 129000, lida: true, temperatura: 1 },
        { autor: CLIENTE, texto: 'Fechei com vocês, obrigada!', haMinutos: 7300, lida: true },
        { autor: 8, texto: 'Parabéns pela nova casa!', haMinutos: 7200, lida: true, temperatura: 1 },
      ],
    },
    {
      id: 3004,
      cliente: 102,
      usuario: 7,
      corretores: [7, 8, 9],
      locacao_venda: 'V',
      abertaHaDias: 8,
      valor: '',
      percentual_variacao: 0,
      metragem: 0,
      dormitorios: 0,
      garagens: 0,
      tipos: [],
      bairros: [],
      condominios: [],
      exigencias: '',
      observacoes: '',
      flag_permuta: 1,
      flag_mobiliado: 0,
      removido_lista: '0',
      imoveis: [],
      temperatura: null,
      proximaAcaoEmDias: 2,
      acessos: { 7: acessoCompleto(), 8: acessoCompleto() },
      mensagens: [
        { autor: CLIENTE, texto: 'Quero investir num imóvel para alugar.', haMinutos: 9000, lida: true },
        { autor: 8, texto: MENSAGEM_HOSTIL, haMinutos: 600, lida: false, temperatura: 2 },
        { autor: 7, texto: MENSAGEM_ENORME, haMinutos: 300, lida: false },
        { autor: CLIENTE, texto: 'Vou ler tudo com calma.', haMinutos: 10, lida: false },
      ],
    },
    {
      id: 3005,
      cliente: 102,
      usuario: 8,
      corretores: [8, 7],
      locacao_venda: 'E',
      abertaHaDias: 1,
      valor: '480000.00',
      percentual_variacao: 5,
      metragem: 0,
      dormitorios: 2,
      garagens: 1,
      tipos: [10],
      bairros: [],
      condominios: [],
      exigencias: '',
      observacoes: '',
      flag_permuta: 0,
      flag_mobiliado: 0,
      removido_lista: '0',
      imoveis: [101],
      temperatura: null,
      acessos: { 7: acessoCompleto(), 8: acessoCompleto() },
      mensagens: [],
    },
    {
      id: 3006,
      cliente: 102,
      usuario: 7,
      corretores: [7],
      locacao_venda: 'V',
      abertaHaDias: 60,
      fechadaHaDias: 20,
      motivo: 13,
      valor: '320000.00',
      percentual_variacao: 10,
      metragem: 60,
      dormitorios: 2,
      garagens: 1,
      tipos: [11],
      bairros: [304],
      condominios: [],
      exigencias: '',
      observacoes: '',
      flag_permuta: 0,
      flag_mobiliado: 0,
      removido_lista: '0',
      imoveis: [7000],
      temperatura: 1,
      proximaAcaoEmDias: -25,
      acessos: { 7: acessoCompleto() },
      mensagens: [
        { autor: 7, texto: 'Carlos, o terreno ainda está disponível.', haMinutos: 40000, lida: true },
        { autor: CLIENTE, texto: 'Desisti da compra por ora.', haMinutos: 29000, lida: true },
        { autor: 7, texto: 'Tudo bem, fico à disposição.', haMinutos: 28900, lida: true, temperatura: 1 },
      ],
    },
    {
      id: 3007,
      cliente: 103,
      usuario: 7,
      corretores: [7],
      locacao_venda: 'L',
      abertaHaDias: 0,
      valor: '3200.00',
      percentual_variacao: 10,
      metragem: 100,
      dormitorios: 3,
      garagens: 2,
      tipos: [11],
      bairros: [305],
      condominios: [],
      exigencias: '',
      observacoes: '',
      flag_permuta: -1,
      flag_mobiliado: 0,
      removido_lista: '0',
      imoveis: [7011],
      temperatura: null,
      acessos: { 7: NOVO_LEAD },
      mensagens: [
        {
          autor: CLIENTE,
          texto: 'Me interessei pelo imóvel com referência (20011), gostaria que entrassem em contato.',
          haMinutos: 15,
          lida: false,
        },
      ],
    },
    {
      id: 3008,
      cliente: 104,
      usuario: 8,
      corretores: [8],
      locacao_venda: 'V',
      abertaHaDias: 3,
      valor: '900000.00',
      percentual_variacao: 10,
      metragem: 120,
      dormitorios: 3,
      garagens: 2,
      tipos: [12],
      bairros: [],
      condominios: [],
      exigencias: '',
      observacoes: '',
      flag_permuta: 0,
      flag_mobiliado: 0,
      removido_lista: '0',
      imoveis: [7003],
      temperatura: 3,
      proximaAcaoEmDias: 1,
      acessos: { 8: acessoCompleto() },
      mensagens: [{ autor: 8, texto: 'Jorge, recebi o seu contato.', haMinutos: 100, lida: true }],
    },
    {
      // A lead of the developer client's development 801: he follows its chat read-only.
      id: 3009,
      cliente: 109,
      usuario: 8,
      corretores: [8],
      empreendimento: 801,
      locacao_venda: 'E',
      abertaHaDias: 6,
      valor: '540000.00',
      percentual_variacao: 10,
      metragem: 75,
      dormitorios: 2,
      garagens: 1,
      tipos: [10],
      bairros: [],
      condominios: [],
      exigencias: '',
      observacoes: '',
      flag_permuta: 0,
      flag_mobiliado: 0,
      removido_lista: '0',
      imoveis: [],
      temperatura: 3,
      proximaAcaoEmDias: 2,
      acessos: { 8: acessoCompleto() },
      mensagens: [
        { autor: CLIENTE, texto: 'Quais as plantas de 2 dormitórios?', haMinutos: 8000, lida: true },
        { autor: 8, texto: 'Temos de 68 e 75 m², com sacada.', haMinutos: 7900, lida: true, temperatura: 3 },
      ],
    },
  ];
}

/**
 * Presence when the back-office starts: Marina and Ana online, Helena online and typing in her
 * order, the others offline. Staff without a login are keyed by their user id.
 */
export const atividadesIniciais = [
  { cliente: 105, online: true },
  { cliente: 101, online: true },
  { cliente: 103, online: true, digitando: 3007, haSegundos: 5 },
];

const SWITCHES_INICIAIS = {
  /** true: every message post is refused (`execucao` false). */
  envioRecusado: false,
  /** Above 0: every message post waits that many ms before it answers. */
  atrasoEnvioMs: 0,
  /** true: every temperature change is refused. */
  temperaturaRecusada: false,
};

const doisDigitos = (n) => String(n).padStart(2, '0');

/** A moment as the web service writes it: year-month-day hours:minutes:seconds, local time. */
export function dataHora(data) {
  return (
    `${data.getFullYear()}-${doisDigitos(data.getMonth() + 1)}-${doisDigitos(data.getDate())} ` +
    `${doisDigitos(data.getHours())}:${doisDigitos(data.getMinutes())}:${doisDigitos(data.getSeconds())}`
  );
}

const antes = (agora, ms) => new Date(agora.getTime() - ms);
const MINUTO = 60_000;
const DIA = 24 * 60 * MINUTO;

/**
 * The chats' state after a reset: the orders (without their messages), every message with its
 * server code and time, presence by person, the clients' ratings and the switches.
 */
export function estadoAtendimentos(agora = new Date()) {
  let codigo = 50000;
  const mensagens = [];
  const ordens = ordensIniciais().map(
    ({ mensagens: daOrdem, abertaHaDias, fechadaHaDias, proximaAcaoEmDias, ...ordem }) => {
      for (const { haMinutos, lida, temperatura = null, ...mensagem } of daOrdem) {
        const data = dataHora(antes(agora, haMinutos * MINUTO));
        codigo += 1;
        mensagens.push({
          id: codigo,
          ordem: ordem.id,
          ...mensagem,
          data,
          lidaEm: lida ? data : '',
          temperatura,
        });
      }
      const proxima = proximaAcaoEmDias === undefined ? null : antes(agora, -proximaAcaoEmDias * DIA);
      return {
        ...ordem,
        acessos: structuredClone(ordem.acessos),
        status: fechadaHaDias === undefined ? 'ABERTA' : 'FECHADA',
        dataInicio: dataHora(antes(agora, abertaHaDias * DIA)),
        dataFim: fechadaHaDias === undefined ? '' : dataHora(antes(agora, fechadaHaDias * DIA)),
        proximaAcao: proxima && `${dataHora(proxima).slice(0, 10)} 10:00:00`,
      };
    },
  );
  const atividades = new Map(
    atividadesIniciais.map(({ cliente, online, digitando, haSegundos }) => [
      `cliente:${cliente}`,
      {
        online,
        ordemDigitando: digitando ?? null,
        digitandoEm: digitando ? dataHora(antes(agora, haSegundos * 1000)) : null,
      },
    ]),
  );
  return {
    ordens,
    mensagens,
    atividades,
    avaliados: structuredClone(avaliacoesIniciais),
    switches: { ...SWITCHES_INICIAIS },
  };
}

/** Merges switches; an unknown one is refused so a typo shows at once. */
export function configurarAtendimentos(atendimentos, parcial) {
  for (const chave of Object.keys(parcial)) {
    if (!(chave in SWITCHES_INICIAIS)) throw new Error(`Chave de configuração desconhecida: ${chave}`);
  }
  return Object.assign(atendimentos.switches, parcial);
}
