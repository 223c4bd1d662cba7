// The firm's developments ("Lançamentos"): the list's rows and each development's page. Photo paths are
// files of the site; a development without stages, one with a hostile description and one with a
// missing photo are here on purpose.

import { pngDegrade } from './png.mjs';

export const PASTA_LANCAMENTOS = 'tessal_include/arquivos/lancamentos';

/** Developments a list page holds. */
export const POR_PAGINA = 5;

const CORES = [
  [46, 125, 50],
  [21, 101, 192],
  [198, 40, 40],
  [106, 27, 154],
  [239, 108, 0],
  [0, 131, 143],
];

const BASE = {
  status: 'Em obras',
  bairro: 'Moinhos de Vento',
  cidade: 'Porto Alegre',
  estado: 'RS',
  area_util: '68 a 120 m²',
  area_total: '95 a 160 m²',
  valor_condominio: 'R$ 650,00',
  const_nome: 'Construtora Horizonte',
  lancamento_data_entrega: 'Dezembro de 2027',
  latitude: '-30.0277',
  longitude: '-51.2006',
  lancamento_descricao: '<p>Apartamentos de <strong>dois e três dormitórios</strong> com sacada.</p>',
  fotos: { Fachada: ['Vista da rua', 'Entrada'] },
  itens: { Lazer: [{ nome: 'Piscina', bol_qtd: '', qtd: '' }] },
  videos: {},
  estagios: [],
};

/** Each development: its list fields, its page's fields and its groups. */
export const lancamentos = [
  {
    ...BASE,
    id: 101,
    nome_edificio: 'Residencial Jardins do Sul',
    url_amigavel: 'residencial-jardins-do-sul',
    logo: true,
    fotos: {
      Fachada: ['Vista da rua', 'Entrada social', 'Portaria'],
      Lazer: ['Piscina', 'Salão de festas'],
    },
    itens: {
      Lazer: [
        { nome: 'Piscina', bol_qtd: '', qtd: '' },
        { nome: 'Salão de festas', bol_qtd: '', qtd: '' },
        { nome: 'Elevadores', bol_qtd: 'qtd', qtd: '2' },
        { nome: '', bol_qtd: '', qtd: '' },
      ],
      'Sem itens': [{ nome: ' ', bol_qtd: '', qtd: '' }],
    },
    videos: {
      'Vídeo institucional': ['https://videos.example.com/embed/institucional'],
      'Andamento das obras': [
        'https://videos.example.com/embed/obras-1',
        '<iframe src="https://videos.example.com/embed/obras-2"></iframe>',
        'http://videos.example.com/embed/inseguro',
      ],
    },
    estagios: [
      { nome: 'Fundação', porcentagem: 100 },
      { nome: 'Estrutura', porcentagem: 75 },
      { nome: 'Alvenaria', porcentagem: 40 },
      { nome: 'Acabamento', porcentagem: 5 },
    ],
  },
  {
    ...BASE,
    id: 102,
    nome_edificio: 'Edifício Aurora',
    status: 'Lançamento',
    bairro: 'Centro',
    cidade: 'Caxias do Sul',
    area_util: '0',
    const_nome: '',
    latitude: '0',
    url_amigavel: 'edificio-aurora',
    lancamento_descricao:
      '<p>Compacto e bem localizado.</p><script>window.__lancamentoHostil = 1</script>' +
      `<img src="/${PASTA_LANCAMENTOS}/102/0-1.png" onload="window.__lancamentoHostil = 2">`,
  },
  ...[
    ['Vila das Figueiras', 'Canoas'],
    ['Torres do Guaíba', 'Porto Alegre'],
    ['Parque das Hortênsias', 'Gramado'],
    ['Solar do Lago', 'Novo Hamburgo'],
    ['Mirante da Serra', 'Bento Gonçalves'],
    ['Reserva do Arvoredo', 'Porto Alegre'],
    ['Alto da Colina', 'Santa Maria'],
    ['Recanto das Palmeiras', 'Pelotas'],
    ['Brisa do Mar', 'Torres'],
    ['Jardim Europa Residence', 'Porto Alegre'],
  ].map(([nome, cidade], i) => ({
    ...BASE,
    id: 103 + i,
    nome_edificio: nome,
    cidade,
    url_amigavel: nome.toLowerCase().replaceAll(' ', '-'),
    estagios: [{ nome: 'Fundação', porcentagem: 10 * i }],
  })),
];

// The card photo of this one is not on the site: the app shows its stand-in picture.
const SEM_FOTO_NO_SITE = 104;

function png(largura, altura, cor) {
  return { tipo: 'image/png', conteudo: pngDegrade(largura, altura, cor) };
}

function caminhoFoto(id, grupo, posicao) {
  return `${PASTA_LANCAMENTOS}/${id}/${grupo}-${posicao}.png`;
}

/** The photo paths of a development, in its galleries' order. */
function fotosDe(lancamento) {
  return Object.values(lancamento.fotos).flatMap((descricoes, grupo) =>
    descricoes.map((_, posicao) => caminhoFoto(lancamento.id, grupo, posicao)),
  );
}

/** Every picture of the developments that the site serves, as [path, file]. */
export function arquivosLancamentos() {
  const arquivos = [];
  lancamentos.forEach((lancamento, i) => {
    const cor = CORES[i % CORES.length];
    const fotos = fotosDe(lancamento).filter((_, n) => n > 0 || lancamento.id !== SEM_FOTO_NO_SITE);
    for (const caminho of fotos) arquivos.push([caminho, png(48, 32, cor)]);
    if (lancamento.logo) arquivos.push([`${PASTA_LANCAMENTOS}/${lancamento.id}/logo.png`, png(16, 16, cor)]);
  });
  return arquivos;
}

/** A list row: the card photo is the first photo. */
export function linhaLancamento(lancamento, origem) {
  return {
    id: lancamento.id,
    nome_edificio: lancamento.nome_edificio,
    cidade: lancamento.cidade,
    estado: lancamento.estado,
    foto: `${origem}/${fotosDe(lancamento)[0]}`,
  };
}

/** The page of one development, as the web service sends it. */
export function dadosLancamento(lancamento, origem) {
  const { fotos, itens, videos, estagios, logo, id, ...campos } = lancamento;
  return {
    lancamentos_integra: {
      ...campos,
      id,
      logo: logo ? `${origem}/${PASTA_LANCAMENTOS}/${id}/logo.png` : '',
    },
    lancamentos_fotos: Object.fromEntries(
      Object.entries(fotos).map(([titulo, descricoes], grupo) => [
        titulo,
        descricoes.map((descricao, posicao) => ({
          descricao,
          foto: `${origem}/${caminhoFoto(id, grupo, posicao)}`,
        })),
      ]),
    ),
    // The web service sends an empty list, not an object, for a development without groups.
    lancamentos_itens: Object.keys(itens).length ? itens : [],
    lancamentos_videos: Object.keys(videos).length
      ? Object.fromEntries(
          Object.entries(videos).map(([titulo, enderecos]) => [
            titulo,
            enderecos.map((video) => ({ video })),
          ]),
        )
      : [],
    lancamentos_edificio_estagios: estagios,
  };
}
