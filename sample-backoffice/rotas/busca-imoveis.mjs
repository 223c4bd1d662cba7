// The property search: the map and list search with its filter keys, properties by code, and the
// lists of the filter's pickers. Every filter key narrows what is found, so a filter visibly
// changes the map; a search bounded by the map's view (the list) finds only properties with a
// readable position inside it, as a database comparing coordinates would.

import { bairros, condominios, imoveisBusca, tiposImoveis } from '../dados-imoveis-busca.mjs';
import { ErroRequisicao } from '../requisicao.mjs';
import { envelope, pagina, RAIZ_APP, RAIZ_CLIENTE } from './respostas.mjs';

/** Header entries after the first (which carries the total), before the rows. */
const OUTROS_CABECALHOS = 4;
const FOTOS_POR_IMOVEL = 5;
const POR_PAGINA = 10;
const POR_PAGINA_OPCOES = 60;

const CHAVES_BUSCA_MAPA = [
  'qtd_foto_sub',
  'lati_max',
  'lati_min',
  'longi_max',
  'longi_min',
  'locacao_venda',
  'vmi',
  'vma',
  'id_edi_cond[]',
  'id_tipo_imovel[]',
  'id_tipo_mae[]',
  'id_bairro[]',
  'flag_permuta',
  'des_imo',
  'dorm_maior',
  'gar_maior',
  'a_min',
  'a_construida_min',
  'a_max',
  'a_construida_max',
  'a_util_min',
  'a_util_max',
  'a_terreno_min',
  'a_terreno_max',
  'pag',
  'reg_p_pag',
  'busca_free',
  'ordem',
  'flag_mostra_balcao',
];

const CHAVES_OPCOES = ['id_cliente', 'id_usuario', 'busca', 'iniciar_apartir', 'total'];

function recusar(mensagem) {
  throw new ErroRequisicao(400, mensagem);
}

/** A number the app sends as decimal text; anything else is refused. */
function numero(consulta, chave) {
  const valor = consulta[chave];
  if (valor === undefined) return undefined;
  if (!/^-?\d+(\.\d+)?$/.test(valor)) recusar(`${chave} não é um número: ${valor}`);
  return Number(valor);
}

function codigos(consulta, chave) {
  const valores = consulta[`${chave}[]`];
  if (valores === undefined) return undefined;
  if (valores.some((valor) => !/^\d+$/.test(valor))) recusar(`${chave}[] com código inválido`);
  return new Set(valores.map(Number));
}

function umDe(consulta, chave, aceitos) {
  const valor = consulta[chave];
  if (valor !== undefined && !aceitos.includes(valor)) recusar(`${chave} inválido: ${valor}`);
  return valor;
}

/** The one value sent under two keys, which must agree. */
function gemeas(consulta, chave, gemea) {
  if (consulta[chave] !== consulta[gemea]) recusar(`${chave} e ${gemea} devem vir juntas e iguais`);
  return numero(consulta, chave);
}

function simples(texto) {
  return String(texto ?? '')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

/** A coordinate the database can compare; blank, zero and other texts are none. */
function coordenada(valor) {
  const numeroLido =
    typeof valor === 'number' ? valor : /^-?\d+(\.\d+)?$/.test(valor ?? '') ? Number(valor) : NaN;
  return Number.isFinite(numeroLido) && numeroLido !== 0 ? numeroLido : undefined;
}

const entre = (valor, minimo, maximo) =>
  (minimo === undefined || valor >= minimo) && (maximo === undefined || valor <= maximo);

/** The conditions of a search request, each a test on one property; refuses a malformed request. */
function condicoes(consulta) {
  if (consulta.qtd_foto_sub !== String(FOTOS_POR_IMOVEL)) recusar('qtd_foto_sub deve ser 5');
  umDe(consulta, 'flag_mostra_balcao', ['0', '1']) ?? recusar('Falta flag_mostra_balcao');
  if ((consulta.pag === undefined) !== (consulta.reg_p_pag === undefined))
    recusar('pag e reg_p_pag vêm juntas');
  if (consulta.reg_p_pag !== undefined && consulta.reg_p_pag !== String(POR_PAGINA))
    recusar('reg_p_pag deve ser 10');
  const limites = ['lati_max', 'lati_min', 'longi_max', 'longi_min'].map((chave) => numero(consulta, chave));
  if (limites.some((limite) => limite === undefined) && limites.some((limite) => limite !== undefined)) {
    recusar('Os quatro limites do mapa vêm juntos');
  }
  const [latMax, latMin, lngMax, lngMin] = limites;
  const operacao = umDe(consulta, 'locacao_venda', ['L', 'V', 'E']);
  const [vmi, vma] = [numero(consulta, 'vmi'), numero(consulta, 'vma')];
  const noPredio = codigos(consulta, 'id_edi_cond');
  const tipos = codigos(consulta, 'id_tipo_imovel');
  const maes = codigos(consulta, 'id_tipo_mae');
  const noBairro = codigos(consulta, 'id_bairro');
  const permuta = umDe(consulta, 'flag_permuta', ['0', '1']);
  umDe(consulta, 'des_imo', ['mobiliad']);
  const [dormitorios, garagens] = [numero(consulta, 'dorm_maior'), numero(consulta, 'gar_maior')];
  const [construidaMin, construidaMax] = [
    gemeas(consulta, 'a_min', 'a_construida_min'),
    gemeas(consulta, 'a_max', 'a_construida_max'),
  ];
  const [utilMin, utilMax] = [numero(consulta, 'a_util_min'), numero(consulta, 'a_util_max')];
  const [terrenoMin, terrenoMax] = [numero(consulta, 'a_terreno_min'), numero(consulta, 'a_terreno_max')];
  const palavras = (consulta.busca_free ?? '').split('+').map(simples).filter(Boolean);

  // Developments show in rent and sale searches alike.
  const operacoes = { L: ['L', 'E'], V: ['V', 'E'], E: ['E'] }[operacao];
  const valorDe = (imovel) => Number(operacao === 'L' ? imovel.valor_aluguel : imovel.valor);
  return [
    (i) =>
      latMax === undefined ||
      (entre(coordenada(i.lati), latMin, latMax) && entre(coordenada(i.longi), lngMin, lngMax)),
    (i) => !operacoes || operacoes.includes(i.locacao_venda),
    (i) => entre(valorDe(i), vmi, vma),
    (i) => !noPredio || noPredio.has(i.id_edi_cond),
    (i) => !tipos || tipos.has(i.id_tipo_imovel),
    (i) => !maes || maes.has(i.id_tipo_mae),
    (i) => !noBairro || noBairro.has(i.id_bairro),
    (i) => permuta === undefined || i.flag_permuta === permuta,
    (i) => consulta.des_imo === undefined || simples(i.descricao).includes(consulta.des_imo),
    (i) => dormitorios === undefined || i.dormitorios >= dormitorios,
    (i) => garagens === undefined || i.garagem >= garagens,
    (i) => entre(Number(i.a_construida), construidaMin, construidaMax),
    (i) => entre(Number(i.a_util), utilMin, utilMax),
    (i) => entre(Number(i.a_terreno), terrenoMin, terrenoMax),
    (i) => {
      const texto = simples(`${i.tipo_mae} ${i.tipo_imovel} ${i.descricao} ${i.bairro} ${i.cidade}`);
      return palavras.every((palavra) => texto.includes(palavra));
    },
  ];
}

/** A property as the search sends it: its first photos as addresses joined by ",". */
function linhaImovel({ fotos, ...imovel }, origem) {
  const enderecos = fotos.slice(0, FOTOS_POR_IMOVEL).map((foto) => `${origem}/${foto}`);
  return { ...imovel, foto_thumb: enderecos.join(',') };
}

/** The search array: headers first, entry 0 with the total, then the rows. */
export function arrayBusca(total, imoveis, origem) {
  const cabecalhos = Array.from({ length: OUTROS_CABECALHOS }, (_, i) => ({ cabecalho: i + 1 }));
  return [{ total_imoveis: total }, ...cabecalhos, ...imoveis.map((imovel) => linhaImovel(imovel, origem))];
}

/** The properties the searches answer from: the data set, or the generated ones of the benchmark. */
export function imoveisAtivos(estado) {
  return estado.config.imoveisGerados > 0 ? imoveisBusca(estado.config.imoveisGerados) : imoveisBusca();
}

function buscarImoveisMapa({ consulta, estado, origem }) {
  const testes = condicoes(consulta);
  const achados = imoveisAtivos(estado).filter((imovel) => testes.every((teste) => teste(imovel)));
  const pag = numero(consulta, 'pag');
  if (pag === undefined) return arrayBusca(achados.length, achados, origem);
  if (!Number.isInteger(pag) || pag < 1) recusar('pag começa em 1');
  return arrayBusca(achados.length, achados.slice((pag - 1) * POR_PAGINA, pag * POR_PAGINA), origem);
}

function imoveisPorCodigos({ chavesUrl, estado, origem }) {
  const pedidos = chavesUrl.codigos === '' ? [] : chavesUrl.codigos.split(',');
  if (pedidos.some((codigo) => !/^\d+$/.test(codigo)))
    recusar('codigos deve listar números separados por ","');
  const porId = new Map(imoveisAtivos(estado).map((imovel) => [String(imovel.id), imovel]));
  const achados = pedidos.map((codigo) => porId.get(codigo)).filter(Boolean);
  return arrayBusca(achados.length, achados, origem);
}

/** The request of a searchable picker: every key present, ids as numbers or "null". */
function conferirOpcoes(consulta) {
  for (const chave of CHAVES_OPCOES) if (consulta[chave] === undefined) recusar(`Falta ${chave}`);
  for (const chave of ['id_cliente', 'id_usuario']) {
    if (!/^(\d+|null)$/.test(consulta[chave])) recusar(`${chave} inválido: ${consulta[chave]}`);
  }
  if (consulta.total !== String(POR_PAGINA_OPCOES)) recusar('total deve ser 60');
}

const ordemPt = (a, b) => a.localeCompare(b, 'pt-BR');

function paginaOpcoes(consulta, itens, campo, nome) {
  conferirOpcoes(consulta);
  const procurado = simples(consulta.busca).trim();
  const achados = itens.filter((item) => simples(item[nome]).includes(procurado));
  return envelope({
    total: achados.length,
    [campo]: pagina(achados, consulta.iniciar_apartir, POR_PAGINA_OPCOES),
  });
}

// By city, those without one last, then by name: a city's neighbourhoods come together.
const bairrosOrdenados = [...bairros]
  .sort((a, b) => !a.cidade - !b.cidade || ordemPt(a.cidade ?? '', b.cidade ?? '') || ordemPt(a.nome, b.nome))
  .map(({ id, nome, cidade }) => (cidade === null ? { id, nome } : { id, nome, cidade }));

const condominiosOrdenados = [...condominios]
  .sort((a, b) => ordemPt(a.tipo_edificio, b.tipo_edificio) || ordemPt(a.nome_edificio, b.nome_edificio))
  .map(({ id, nome_edificio, tipo_edificio }) => ({ id, nome_edificio, tipo_edificio }));

export const rotasBuscaImoveis = [
  {
    operacao: 'obterImoveisMapa',
    metodo: 'GET',
    raiz: RAIZ_APP,
    caminho: 'imoveis/buscar_imoveis_mapa.php',
    consulta: CHAVES_BUSCA_MAPA,
    responder: buscarImoveisMapa,
  },
  {
    operacao: 'obterImoveisPorCodigos',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'imoveis/obter_lista_imoveis_codigos.php',
    sufixo: true,
    chavesUrl: ['codigos'],
    responder: imoveisPorCodigos,
  },
  {
    operacao: 'obterTiposImoveis',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'tipo/obter_todos_tipos_imovel.php',
    sufixo: true,
    responder: () => envelope(tiposImoveis),
  },
  {
    operacao: 'obterBairros',
    metodo: 'GET',
    raiz: RAIZ_APP,
    caminho: 'imoveis/buscar_bairros.php',
    consulta: CHAVES_OPCOES,
    responder: ({ consulta }) => paginaOpcoes(consulta, bairrosOrdenados, 'bairros', 'nome'),
  },
  {
    operacao: 'obterCondominios',
    metodo: 'GET',
    raiz: RAIZ_APP,
    caminho: 'imoveis/buscar_condominios.php',
    consulta: CHAVES_OPCOES,
    responder: ({ consulta }) => paginaOpcoes(consulta, condominiosOrdenados, 'condominios', 'nome_edificio'),
  },
];
