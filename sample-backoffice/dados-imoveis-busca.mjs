// The firm's properties on offer, as the property search finds them: a few hundred around the
// firm's centre in Porto Alegre, made by a seeded generator so every start gives the same set,
// and the neighbourhoods, buildings and property types the filter's pickers list.
//
// The set holds what the app must cope with: rent, sale and development records; values the firm
// hides; exclusivities under both spellings of the sale field; owners who accept an exchange;
// records without photos; and records whose position is blank, zero or not a number.

export const PASTA_VITRINE = 'tessal_include/arquivos/imoveis/vitrine';

/** The shared shop-window photos the records point at. */
export const FOTOS_VITRINE = Array.from(
  { length: 10 },
  (_, i) => `${PASTA_VITRINE}/${String(i + 1).padStart(2, '0')}.png`,
);

const CENTRO = { lat: -30.0346, lng: -51.2177 };

const CIDADES = {
  'Porto Alegre': { lat: CENTRO.lat, lng: CENTRO.lng, raio: 0.07 },
  Canoas: { lat: -29.9178, lng: -51.1839, raio: 0.03 },
  Gravataí: { lat: -29.9441, lng: -50.9919, raio: 0.03 },
  Viamão: { lat: -30.0811, lng: -51.0233, raio: 0.03 },
};

// Names joined by ";" so the lists stay readable.
const lista = (texto) => texto.split(';').map((nome) => nome.trim());

const NOMES_BAIRROS = {
  'Porto Alegre': lista(
    'Agronomia;Anchieta;Auxiliadora;Azenha;Bela Vista;Belém Novo;Belém Velho;Boa Vista;' +
      'Bom Fim;Bom Jesus;Camaquã;Cavalhada;Centro Histórico;Chácara das Pedras;Cidade Baixa;' +
      'Cristal;Cristo Redentor;Espírito Santo;Farrapos;Floresta;Glória;Guarujá;Higienópolis;' +
      'Humaitá;Hípica;Independência;Ipanema;Jardim Botânico;Jardim Carvalho;Jardim do Salso;' +
      'Jardim Europa;Jardim Itu;Jardim Lindóia;Jardim São Pedro;Lami;Lomba do Pinheiro;' +
      "Medianeira;Menino Deus;Moinhos de Vento;Mont'Serrat;Navegantes;Nonoai;Partenon;" +
      "Passo d'Areia;Petrópolis;Ponta Grossa;Praia de Belas;Restinga;Rio Branco;Rubem Berta;" +
      'Santa Cecília;Santa Tereza;Santana;Santo Antônio;São Geraldo;São João;São Sebastião;' +
      'Sarandi;Serraria;Teresópolis;Três Figueiras;Tristeza;Vila Assunção;Vila Conceição;' +
      'Vila Ipiranga;Vila Jardim;Vila Nova',
  ),
  Canoas: lista('Centro; Igara; Marechal Rondon; Niterói'),
  Gravataí: lista('Centro; Parque dos Anjos'),
  Viamão: lista('Centro; Santa Isabel'),
};

/** Building types, with the word their names start with. */
const TIPOS_PREDIO = [
  ['Edifício', 'Edifício'],
  ['Condomínio Horizontal', 'Condomínio'],
  ['Condomínio Fechado', 'Residencial'],
];
const NOMES_PREDIOS = lista(
  'Aurora; Ipê Amarelo; Solar das Palmeiras; Torre Norte; Jardim do Sul; Parque Leste; ' +
    'Vista do Guaíba; Bela Época; Monte Carlo; Portal dos Pinhais; Villa Toscana; ' +
    'Recanto Verde; Atlântico; Riviera; Primavera; Dom Pedro; Farol; Cristal Park; Bosque; ' +
    'Alameda; Mirante; Sol Nascente',
);

/** Property types under their parent types, as `obterTiposImoveis` lists them. */
export const tiposImoveis = [
  [
    1,
    'Residencial',
    [
      [10, 'Apartamento'],
      [11, 'Casa'],
      [12, 'Cobertura'],
      [13, 'Kitnet'],
      [14, 'Sobrado'],
    ],
  ],
  [
    2,
    'Comercial',
    [
      [20, 'Sala'],
      [21, 'Loja'],
      [22, 'Prédio'],
      [23, 'Depósito'],
    ],
  ],
  [
    3,
    'Rural',
    [
      [30, 'Sítio'],
      [31, 'Chácara'],
    ],
  ],
  [
    4,
    'Terreno',
    [
      [40, 'Terreno'],
      [41, 'Lote em Condomínio'],
    ],
  ],
].flatMap(([id_tipo_mae, tipo_mae_nome, tipos]) =>
  tipos.map(([id, tipo_nome]) => ({ id, tipo_nome, id_tipo_mae, tipo_mae_nome })),
);

/** A small seeded generator: the same seed gives the same numbers in [0, 1). */
function gerador(semente) {
  let estado = semente >>> 0;
  return () => {
    estado = (estado + 0x6d2b79f5) >>> 0;
    let t = estado;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function perto(sorteio, { lat, lng }, raio) {
  return { lat: lat + (sorteio() * 2 - 1) * raio, lng: lng + (sorteio() * 2 - 1) * raio };
}

const sorteioBase = gerador(20261230);

/**
 * Neighbourhoods with their city and a point to gather their properties around. Two have no city
 * (one blank, one absent): the picker shows them under "Outros".
 */
export const bairros = [
  ...Object.entries(NOMES_BAIRROS).flatMap(([cidade, nomes]) =>
    nomes.map((nome) => ({ nome, cidade, ponto: perto(sorteioBase, CIDADES[cidade], CIDADES[cidade].raio) })),
  ),
  { nome: 'Ilha da Pintada', cidade: '', ponto: { lat: -30.015, lng: -51.255 } },
  { nome: 'Arquipélago', cidade: null, ponto: { lat: -29.995, lng: -51.24 } },
].map((bairro, i) => ({ id: 300 + i, ...bairro }));

const emPortoAlegre = bairros.filter((bairro) => bairro.cidade === 'Porto Alegre');

/** Buildings and condominiums, two of each name, each in one neighbourhood of Porto Alegre. */
export const condominios = NOMES_PREDIOS.flatMap((nome, i) =>
  [TIPOS_PREDIO[0], TIPOS_PREDIO[1 + (i % 2)]].map(([tipo, prefixo]) => ({
    nome_edificio: `${prefixo} ${nome}`,
    tipo_edificio: tipo,
    bairro: emPortoAlegre[Math.floor(sorteioBase() * emPortoAlegre.length)].id,
  })),
).map((condominio, i) => ({ id: 900 + i, ...condominio }));

const DESCRICOES = [
  'Ótima localização, perto de comércio e transporte.',
  'Imóvel amplo e arejado, com sol da manhã.',
  'Reformado, pronto para morar.',
  'Vista para o Guaíba e churrasqueira.',
  'Condomínio com portaria 24 horas e salão de festas.',
  'Silencioso, em rua arborizada.',
];

// Positions the map must leave off without losing the record.
const POSICOES_RUINS = [
  ['', ''],
  ['0', '0'],
  [0, -51.2],
  ['abc', '-51.2'],
  [null, null],
  ['-30.03', 'x'],
];

const dinheiro = (valor) => valor.toFixed(2);

function imovel(sorteio, i) {
  const sorte = (n) => Math.floor(sorteio() * n);
  const chance = (p) => sorteio() < p;
  const tipo = tiposImoveis[sorte(tiposImoveis.length)];
  const operacao = i % 10 === 9 ? 'E' : chance(0.5) ? 'L' : 'V';
  const noPredio = tipo.id_tipo_mae !== 3 && tipo.id_tipo_mae !== 4 && chance(0.45);
  const condominio = noPredio ? condominios[sorte(condominios.length)] : null;
  const bairro = bairros.find((b) => b.id === condominio?.bairro) ?? bairros[sorte(bairros.length)];
  const ponto = perto(sorteio, bairro.ponto, 0.006);
  const [lati, longi] =
    i % 25 === 7
      ? POSICOES_RUINS[Math.floor(i / 25) % POSICOES_RUINS.length]
      : [ponto.lat.toFixed(6), ponto.lng.toFixed(6)];
  const aUtil = 25 + sorte(275);
  const mobiliado = tipo.id_tipo_mae <= 2 && chance(0.2);
  const exclusiva = chance(0.3);
  const fotos = chance(0.15)
    ? []
    : Array.from({ length: 1 + sorte(4) }, () => FOTOS_VITRINE[sorte(FOTOS_VITRINE.length)]);
  return {
    id: 7000 + i,
    id_c: String(20000 + i),
    tipo_mae: tipo.tipo_mae_nome,
    tipo_imovel: tipo.tipo_nome,
    id_tipo_imovel: tipo.id,
    id_tipo_mae: tipo.id_tipo_mae,
    descricao: `${DESCRICOES[sorte(DESCRICOES.length)]}${mobiliado ? ' Mobiliado.' : ''}`,
    locacao_venda: operacao,
    // Below 10 now and then: the app shows such a value as unknown.
    valor: operacao === 'L' ? '0.00' : dinheiro(chance(0.03) ? 5 : 80000 + sorte(60) * 25000),
    valor_aluguel: operacao === 'V' ? '0.00' : dinheiro(chance(0.03) ? 0 : 500 + sorte(58) * 250),
    flag_valor_nao_exibe_site: operacao !== 'L' && chance(0.08) ? 1 : 0,
    flag_valor_aluguel_nao_exibe_site: operacao !== 'V' && chance(0.08) ? 1 : 0,
    fotos,
    dormitorios: tipo.id_tipo_mae === 1 ? 1 + sorte(4) : 0,
    banheiros: tipo.id_tipo_mae === 4 ? 0 : 1 + sorte(3),
    garagem: tipo.id_tipo_mae === 4 ? 0 : sorte(4),
    a_util: String(aUtil),
    a_construida: String(aUtil + sorte(60)),
    a_terreno: String(tipo.id_tipo_mae >= 3 || tipo.id === 11 ? 200 + sorte(1800) : 0),
    // The web service spells the sale field both ways; the app reads either.
    [i % 2 ? 'exclusividade_venda' : 'exclusividade_vendas']: exclusiva && operacao === 'V' ? '1' : '0',
    exclusividade_locacao: exclusiva && operacao === 'L' ? '1' : '0',
    exclusividade_empreendimento: exclusiva && operacao === 'E' ? '1' : '0',
    flag_permuta: operacao === 'V' && chance(0.25) ? '1' : '0',
    id_bairro: bairro.id,
    bairro: bairro.nome,
    cidade: bairro.cidade ?? '',
    id_edi_cond: condominio?.id ?? 0,
    condominio: condominio?.nome_edificio ?? '',
    lati,
    longi,
  };
}

const gerados = new Map();

/** `quantidade` properties of the set (the first 300 are the data set; more, for the benchmark). */
export function imoveisBusca(quantidade = 300) {
  if (!gerados.has(quantidade)) {
    const sorteio = gerador(7000);
    gerados.set(
      quantidade,
      Array.from({ length: quantidade }, (_, i) => imovel(sorteio, i)),
    );
  }
  return gerados.get(quantidade);
}
