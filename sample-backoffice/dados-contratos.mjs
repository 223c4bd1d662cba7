// Properties of the data set, the contracts the demo clients hold on them (one role each) and
// the properties owners advertise with the firm. Read-only: nothing here changes at run time.

/** Role codes as the app sends them in the contract list's first segment. */
export const PAPEL = { LOCADOR: 1, LOCATARIO: 2, BENEFICIARIO: 3, FIADOR: 4 };

const PORTO_ALEGRE = { cidade: 'Porto Alegre', estado: 'RS' };

/** `unidade` is '' outside a building's units; `locacao`/`venda` are null when not offered. */
export const imoveis = [
  {
    id: 5101,
    tipo: 'Apartamento',
    condominio: 'Edifício Solar das Acácias',
    endereco: 'Rua Padre Chagas',
    numero: '185',
    complemento: 'Apto 402',
    unidade: '402',
    bairro: 'Moinhos de Vento',
    ...PORTO_ALEGRE,
    referencia: 'AP5101',
    locacao: 'Locado',
    venda: null,
  },
  {
    id: 5102,
    tipo: 'Box de Garagem',
    condominio: 'Edifício Solar das Acácias',
    endereco: 'Rua Padre Chagas',
    numero: '185',
    complemento: 'Box 12',
    unidade: '12',
    bairro: 'Moinhos de Vento',
    ...PORTO_ALEGRE,
    referencia: 'BX5102',
    locacao: 'Locado',
    venda: null,
  },
  {
    id: 5103,
    tipo: 'Sala Comercial',
    condominio: 'Centro Empresarial Guaíba',
    endereco: 'Avenida Borges de Medeiros',
    numero: '2105',
    complemento: 'Sala 1104',
    unidade: '1104',
    bairro: 'Praia de Belas',
    ...PORTO_ALEGRE,
    referencia: 'SL5103',
    locacao: 'Locado',
    venda: null,
  },
  {
    id: 5104,
    tipo: 'Casa',
    condominio: '',
    endereco: 'Rua Dona Laura',
    numero: '740',
    complemento: '',
    unidade: '',
    bairro: 'Rio Branco',
    ...PORTO_ALEGRE,
    referencia: 'CA5104',
    locacao: 'Locado',
    venda: 'À venda',
  },
  {
    id: 5201,
    tipo: 'Apartamento',
    condominio: 'Residencial Jardim Botânico',
    endereco: 'Rua Jacinto Gomes',
    numero: '330',
    complemento: 'Apto 201',
    unidade: '201',
    bairro: 'Santana',
    ...PORTO_ALEGRE,
    referencia: 'AP5201',
    locacao: 'Locado',
    venda: null,
  },
  {
    id: 5202,
    tipo: 'Apartamento',
    condominio: 'Residencial Jardim Botânico',
    endereco: 'Rua Jacinto Gomes',
    numero: '330',
    complemento: 'Apto 603',
    unidade: '603',
    bairro: 'Santana',
    ...PORTO_ALEGRE,
    referencia: 'AP5202',
    locacao: 'Locado',
    venda: null,
  },
  {
    id: 5203,
    tipo: 'Loja',
    condominio: '',
    endereco: 'Avenida Assis Brasil',
    numero: '1580',
    complemento: 'Loja 2',
    unidade: '',
    bairro: 'Passo d’Areia',
    ...PORTO_ALEGRE,
    referencia: 'LJ5203',
    locacao: 'Locado',
    venda: null,
  },
  {
    id: 5204,
    tipo: 'Cobertura',
    condominio: 'Edifício Solar das Acácias',
    endereco: 'Rua Padre Chagas',
    numero: '185',
    complemento: 'Cobertura 1201',
    unidade: '1201',
    bairro: 'Moinhos de Vento',
    ...PORTO_ALEGRE,
    referencia: 'CO5204',
    locacao: 'Locado',
    venda: null,
  },
  {
    id: 5301,
    tipo: 'Apartamento',
    condominio: 'Residencial Vila Nova',
    endereco: 'Rua Carlos Gomes',
    numero: '1020',
    complemento: 'Apto 305',
    unidade: '305',
    bairro: 'Três Figueiras',
    ...PORTO_ALEGRE,
    referencia: 'AP5301',
    locacao: null,
    venda: 'À venda',
  },
  {
    id: 5302,
    tipo: 'Casa',
    condominio: '',
    endereco: 'Rua Upamaroti',
    numero: '415',
    complemento: '',
    unidade: '',
    bairro: 'Cristal',
    ...PORTO_ALEGRE,
    referencia: 'CA5302',
    locacao: 'Disponível',
    venda: 'À venda',
  },
  {
    id: 5303,
    tipo: 'Apartamento',
    condominio: 'Edifício Solar das Acácias',
    endereco: 'Rua Padre Chagas',
    numero: '185',
    complemento: 'Apto 803',
    unidade: '803',
    bairro: 'Moinhos de Vento',
    ...PORTO_ALEGRE,
    referencia: 'AP5303',
    locacao: 'Disponível',
    venda: null,
  },
  ...imoveisListasLongas(),
];

/**
 * The properties of the client with long lists: thirteen he rents, in an order where a building
 * comes back after another one and again on the second page, with a unit outside any building;
 * then twelve he advertises.
 */
function imoveisListasLongas() {
  const predios = {
    norte: { condominio: 'Edifício Torre Norte', endereco: 'Rua dos Andradas', numero: '900' },
    sul: { condominio: 'Condomínio Jardim do Sul', endereco: 'Avenida Icaraí', numero: '1500' },
    leste: { condominio: 'Residencial Parque Leste', endereco: 'Avenida Ipiranga', numero: '6000' },
  };
  const fora = (endereco, numero, unidade = '') => ({
    tipo: 'Casa',
    condominio: '',
    endereco,
    numero,
    unidade,
    complemento: unidade ? `Casa ${unidade}` : '',
  });
  const unidade = (predio, numero) => ({
    ...predios[predio],
    unidade: numero,
    complemento: `Apto ${numero}`,
  });
  const alugados = [
    unidade('norte', '101'),
    unidade('sul', '11'),
    unidade('norte', '102'),
    fora('Rua General Lima e Silva', '300', '3'),
    unidade('leste', '201'),
    unidade('leste', '202'),
    unidade('sul', '12'),
    unidade('leste', '203'),
    fora('Rua Lobo da Costa', '45'),
    unidade('sul', '13'),
    unidade('norte', '103'),
    unidade('leste', '204'),
    fora('Rua Baronesa do Gravataí', '120'),
  ].map((lugar, i) => ({ id: 5401 + i, tipo: 'Apartamento', locacao: 'Locado', venda: null, ...lugar }));
  const anunciados = Array.from({ length: 12 }, (_, i) => ({
    id: 5501 + i,
    tipo: 'Apartamento',
    locacao: 'Disponível',
    venda: i % 3 === 0 ? 'À venda' : null,
    ...(i % 4 === 3
      ? fora('Rua Sarmento Leite', String(500 + i))
      : unidade(i % 2 ? 'sul' : 'norte', `${i + 5}01`)),
  }));
  return [...alugados, ...anunciados].map((imovel) => ({
    bairro: 'Centro Histórico',
    ...PORTO_ALEGRE,
    referencia: `${imovel.tipo === 'Casa' ? 'CA' : 'AP'}${imovel.id}`,
    ...imovel,
  }));
}

/**
 * The contracts on those properties. Sequence 0 is the contract itself, a sequence above 0 a
 * support contract beside it. `partes` lists [role, client id] of the demo clients in it (people
 * who are no demo login are left out). `parcelas` tells the installments the app lists: the
 * number of the first one listed, the term, and each one's state in order ("paga", "paga-atraso",
 * "atrasada", "aberta"); `aberta` is due `venceEmDias` from today, each earlier one 30 days
 * before the next. `bloqueadas` are the installments whose bank slip a ticket holds back.
 */
export const contratos = [
  {
    codigo: 3201,
    sequencia: 0,
    digito: 7,
    imovel: 5101,
    partes: [[PAPEL.LOCATARIO, 101]],
    termos: termos({ aluguel: '2350.00', condominio: 680, iptu: 95, assinatura: '10/02/2024' }),
    parcelas: {
      primeira: 9,
      prazo: 30,
      venceEmDias: 2,
      estados: ['paga', 'paga-atraso', 'paga', 'paga', 'atrasada', 'aberta'],
    },
  },
  {
    codigo: 3201,
    sequencia: 1,
    digito: 3,
    imovel: 5101,
    partes: [[PAPEL.LOCATARIO, 101]],
    termos: termos({ aluguel: '450.00', taxa: -1, assinatura: '02/06/2025', destino: 'Rateio de reforma' }),
    parcelas: { primeira: 1, prazo: 3, venceEmDias: 25, estados: ['paga', 'aberta'] },
  },
  {
    codigo: 3202,
    sequencia: 0,
    digito: 4,
    imovel: 5102,
    partes: [[PAPEL.LOCATARIO, 101]],
    termos: termos({ aluguel: '320.00', taxa: 0, assinatura: '15/03/2024', destino: 'Garagem' }),
    parcelas: {
      primeira: 17,
      prazo: 24,
      venceEmDias: 14,
      estados: ['paga', 'paga', 'atrasada', 'aberta'],
      bloqueadas: [19],
    },
  },
  {
    codigo: 3310,
    sequencia: 0,
    digito: 9,
    imovel: 5103,
    partes: [
      [PAPEL.LOCATARIO, 101],
      [PAPEL.FIADOR, 104],
    ],
    termos: termos({
      aluguel: '4100.00',
      condominio: 910,
      iptu: 210,
      assinatura: '20/08/2023',
      destino: 'Comercial',
    }),
    parcelas: {
      primeira: 25,
      prazo: 36,
      venceEmDias: 9,
      estados: ['paga', 'paga', 'paga', 'aberta'],
      bloqueioNulo: true,
    },
  },
  {
    codigo: 3355,
    sequencia: 0,
    digito: 2,
    imovel: 5104,
    partes: [
      [PAPEL.LOCATARIO, 101],
      [PAPEL.FIADOR, 104],
    ],
    termos: termos({
      aluguel: '3200.00',
      iptu: 160,
      assinatura: '05/01/2023',
      status: 'Rescindido',
      rescisao: '30/11/2025',
    }),
    parcelas: { primeira: 32, prazo: 36, venceEmDias: -40, estados: ['paga', 'paga', 'atrasada'] },
  },
  {
    codigo: 2801,
    sequencia: 0,
    digito: 5,
    imovel: 5201,
    partes: [
      [PAPEL.LOCADOR, 103],
      [PAPEL.BENEFICIARIO, 103],
    ],
    termos: termos({
      aluguel: '2800.00',
      condominio: 540,
      assinatura: '01/04/2024',
      garantia: 'Aluguel garantido',
    }),
    parcelas: {
      primeira: 15,
      prazo: 30,
      venceEmDias: 6,
      estados: ['paga', 'paga', 'paga-atraso', 'atrasada', 'aberta'],
      garantidas: true,
    },
  },
  {
    codigo: 2802,
    sequencia: 0,
    digito: 1,
    imovel: 5202,
    partes: [
      [PAPEL.LOCADOR, 103],
      [PAPEL.BENEFICIARIO, 103],
      [PAPEL.FIADOR, 104],
    ],
    termos: termos({ aluguel: '3050.00', condominio: 620, assinatura: '12/09/2024', garantia: 'Fiador' }),
    parcelas: { primeira: 14, prazo: 30, venceEmDias: 11, estados: ['paga', 'paga', 'paga', 'aberta'] },
  },
  {
    codigo: 2950,
    sequencia: 0,
    digito: 8,
    imovel: 5203,
    partes: [
      [PAPEL.LOCADOR, 103],
      [PAPEL.BENEFICIARIO, 103],
      [PAPEL.LOCATARIO, 108],
    ],
    termos: termos({
      aluguel: '5200.00',
      iptu: 380,
      assinatura: '01/07/2022',
      destino: 'Comercial',
      status: 'Cancelado',
    }),
    parcelas: { primeira: 40, prazo: 60, venceEmDias: 20, estados: ['paga', 'aberta'] },
  },
  {
    codigo: 3010,
    sequencia: 0,
    digito: 6,
    imovel: 5204,
    partes: [
      [PAPEL.BENEFICIARIO, 103],
      [PAPEL.LOCATARIO, 107],
    ],
    termos: termos({ aluguel: '6900.00', condominio: 1450, iptu: 420, assinatura: '18/11/2024' }),
    parcelas: { primeira: 12, prazo: 30, venceEmDias: 5, estados: ['paga', 'paga', 'aberta'] },
  },
  ...contratosListasLongas(),
];

/** One rent contract on each property the client with long lists rents, his slips due in a month. */
function contratosListasLongas() {
  return Array.from({ length: 13 }, (_, i) => ({
    codigo: 4401 + i,
    sequencia: 0,
    digito: (i % 9) + 1,
    imovel: 5401 + i,
    partes: [[PAPEL.LOCATARIO, 112]],
    termos: termos({ aluguel: `${1500 + 100 * i}.00`, condominio: 400, assinatura: '01/03/2025' }),
    parcelas: { primeira: 9, prazo: 30, venceEmDias: 20 + i, estados: ['paga', 'paga', 'aberta'] },
  }));
}

/** The terms of a contract; unless told otherwise, an active residential one with a guarantee insurance. */
function termos({
  aluguel,
  condominio = 0,
  iptu = 0,
  assinatura,
  taxa = 8,
  destino = 'Residencial',
  status = 'Ativo',
  rescisao = null,
  garantia = 'Seguro fiança',
}) {
  const [dia, mes, ano] = assinatura.split('/').map(Number);
  const data = (anos, dias = 0) => {
    const d = new Date(ano + anos, mes - 1, dia + dias);
    return [d.getDate(), d.getMonth() + 1, d.getFullYear()].map((n) => String(n).padStart(2, '0')).join('/');
  };
  return {
    aluguel,
    condominio,
    iptu,
    taxa,
    status,
    destino,
    assinatura,
    inicio: data(0, 5),
    termino: data(3, 4),
    rescisao,
    reajuste: data(1, 5),
    indice: 'IGP-M',
    multa: '10',
    garantia,
  };
}

/** A contract by the three parts of its identity, as the app sends them. */
export function contratoPor(codigo, sequencia, digito) {
  return contratos.find(
    (c) => [c.codigo, c.sequencia, c.digito].join('-') === [codigo, sequencia, digito].join('-'),
  );
}

/** Whether `idCliente` takes part in `contrato` under `papel` (a role code, number or text). */
export function participa(contrato, papel, idCliente) {
  return contrato.partes.some(([p, c]) => p === Number(papel) && String(c) === String(idCliente));
}

/** The client's contracts under a role, in the data set's order. */
export function contratosDe(papel, idCliente) {
  return contratos.filter((c) => participa(c, papel, idCliente));
}

/** Properties an owner advertises with the firm, in the order they are listed. */
export const anuncios = [
  { cliente: 102, imovel: 5301 },
  { cliente: 102, imovel: 5302 },
  { cliente: 102, imovel: 5303 },
  ...Array.from({ length: 12 }, (_, i) => ({ cliente: 112, imovel: 5501 + i })),
];

export function imovelPorId(id) {
  return imoveis.find((imovel) => String(imovel.id) === String(id));
}

const TIPO_MAE = {
  Apartamento: 'Residencial',
  'Box de Garagem': 'Residencial',
  Casa: 'Residencial',
  Cobertura: 'Residencial',
  Loja: 'Comercial',
  'Sala Comercial': 'Comercial',
};

/** The main type a property's type falls under ("Residencial", "Comercial"). */
export function tipoMae(imovel) {
  return TIPO_MAE[imovel.tipo];
}

/** The properties a client owns with the firm: those he advertises and those he lets out, each once. */
export function imoveisDoProprietario(idCliente) {
  const anunciados = anuncios.filter((a) => String(a.cliente) === String(idCliente)).map((a) => a.imovel);
  const locados = contratosDe(PAPEL.LOCADOR, idCliente).map((c) => c.imovel);
  return [...new Set([...anunciados, ...locados])].map(imovelPorId);
}
