// What the firm keeps of the properties owners hold with it: photos, values, description, counts
// and features, and the commercial actions it recorded on each. Properties without a sheet of
// their own here answer with their situation alone.

export const PASTA_FOTOS_IMOVEIS = 'tessal_include/arquivos/imoveis';

/** Photos on the site by property, in the order the firm shows them. */
const FOTOS = {
  5101: ['5101-sala.png'],
  5301: ['5301-fachada.png', '5301-sala.png'],
  5302: ['5302-fachada.png', '5302-patio.png', '5302-cozinha.png'],
  5401: ['5401-sala.png'],
  5404: ['5404-fachada.png'],
  5501: ['5501-sala.png'],
  5504: ['5504-fachada.png'],
};

/** Small pictures the lists still point at after the firm took their files off the site. */
const MINIATURAS_REMOVIDAS = { 5402: `${PASTA_FOTOS_IMOVEIS}/5402-removida.png` };

/** The site paths of a property's photos. */
export function fotosImovel(id) {
  return (FOTOS[id] ?? []).map((nome) => `${PASTA_FOTOS_IMOVEIS}/${nome}`);
}

/** The site path of a property's small picture in the lists (its first photo), or null. */
export function miniaturaImovel(id) {
  return MINIATURAS_REMOVIDAS[id] ?? fotosImovel(id)[0] ?? null;
}

/** Every photo path of the data set, for the site's files. */
export function todasFotosImoveis() {
  return Object.keys(FOTOS).flatMap(fotosImovel);
}

/** Values (decimal texts with a point), description, counts and features, by property. */
export const fichasImoveis = {
  5301: {
    vlr_loc: '0.00',
    vlr_cond: '720.00',
    vlr_iptu: '210.00',
    vlr_vend: '640000.00',
    descricao: 'Apartamento de três dormitórios com sacada.\nPrédio com portaria 24 horas.',
    dorms: '3',
    suites: '1',
    vagas: '1',
    lazer: '2',
    banheiros: '2',
    itens: ['Sacada', 'Portaria 24h', 'Salão de festas'],
  },
  5302: {
    vlr_loc: '4500.00',
    vlr_cond: '0.00',
    vlr_iptu: '180.50',
    vlr_vend: '980000.00',
    descricao: 'Casa térrea com pátio amplo e churrasqueira.\nRua tranquila, perto do Guaíba.',
    dorms: '3',
    suites: '1',
    vagas: '2',
    lazer: '0',
    banheiros: '3',
    itens: ['Churrasqueira', 'Lareira', 'Pátio', 'Piscina'],
  },
};

/** Kinds of commercial action (`numera`), what was done and the sectors of each side. */
const TIPOS_ACAO = [
  ['1', 'Visita ao imóvel com interessado', 'Locação', ''],
  ['2', 'Proposta de locação recebida', 'Locação', ''],
  ['3', 'Anúncio publicado nos portais', 'Locação', 'Vendas'],
  ['4', 'Ligação de interessado na compra', '', 'Vendas'],
  ['5', 'Placa instalada na fachada', '', ''],
  ['6', 'Fotos novas do imóvel', 'Locação', 'Vendas'],
  ['7', 'Avaliação de mercado', '', 'Vendas'],
  ['8', 'E-mail de interessado', 'Locação', ''],
  ['9', 'Visita ao imóvel com interessado na compra', '', 'Vendas'],
  ['10', 'Proposta de compra recebida', '', 'Vendas'],
  ['11', 'Retorno ao proprietário', 'Locação', 'Vendas'],
  ['12', 'Contato pelo aplicativo', 'Locação', ''],
];
const ATENDENTES = [
  ['Juliana Castro', 'Matriz'],
  ['Rafael Teixeira', 'Filial Zona Sul'],
  ['Marina Ferraz', 'Matriz'],
];

/** `quantas` actions, newest first, one every two days back from the day asked. */
function acoes(quantas) {
  return Array.from({ length: quantas }, (_, i) => {
    const [numera, descricao, setorLoc, setorVend] = TIPOS_ACAO[i % TIPOS_ACAO.length];
    const [atendente, unidade] = ATENDENTES[i % ATENDENTES.length];
    return {
      numera,
      descricao,
      haDias: 2 * i,
      hora: `${String(9 + (i % 8)).padStart(2, '0')}:30`,
      atendente,
      unidade,
      setorLoc,
      setorVend,
    };
  });
}

/** Commercial actions by property: enough on the house for more than two pages. */
const ACOES = { 5301: acoes(3), 5302: acoes(25) };

export function acoesImovel(id) {
  return ACOES[id] ?? [];
}
