// One property's page, as `obterDadosImovel` answers it: every property of the map's set, made from its
// search row, and a few more that only a code reaches. Their photos are small pictures of the site, one
// of them missing on purpose.
//
// The few: a showcase with two videos and panoramic views (one of them not https), features, items and
// building groups; one with a single video; one the firm no longer shows (`erro_alerta`); and one whose
// description carries a script and an `onerror` handler, without photos or a position.

import { FOTOS_VITRINE, imoveisBusca } from './dados-imoveis-busca.mjs';
import { pngDegrade } from './png.mjs';

export const PASTA_FOTOS_IMOVEL = 'tessal_include/arquivos/imoveis/fotos';

const CORES = [
  [46, 125, 50],
  [21, 101, 192],
  [198, 40, 40],
  [106, 27, 154],
  [239, 108, 0],
  [0, 131, 143],
  [93, 64, 55],
  [69, 90, 100],
  [173, 20, 87],
  [130, 119, 23],
];

/** The full pictures, one per shop-window photo; the thumbnails are the shop-window photos themselves. */
const FOTOS = FOTOS_VITRINE.map((_, i) => `${PASTA_FOTOS_IMOVEL}/${String(i + 1).padStart(2, '0')}.png`);

/** A photo address the site does not serve. */
const FOTO_AUSENTE = `${PASTA_FOTOS_IMOVEL}/ausente.png`;

export const CODIGO_VITRINE = 9001;
export const CODIGO_UM_VIDEO = 9002;
export const CODIGO_INDISPONIVEL = 9003;
export const CODIGO_HOSTIL = 9004;

export const ALERTA_INDISPONIVEL = 'Este imóvel não está mais disponível para visualização.';

const ITENS_PREDIO = {
  Lazer: [
    { nome: 'Piscina', bol_qtd: 'bol', qtd: '' },
    { nome: 'Salão de festas', bol_qtd: 'bol', qtd: '' },
  ],
  Segurança: [
    { nome: 'Portaria 24 horas', bol_qtd: 'bol', qtd: '' },
    { nome: 'Câmeras', bol_qtd: 'qtd', qtd: '8' },
  ],
};

const ZONAS = ['Zona Norte', 'Zona Sul', 'Zona Leste', 'Centro', ''];

/** The site's pictures of the property pages, as [path, file]; generated once, they never change. */
let arquivos;
export function arquivosImovel() {
  arquivos ??= FOTOS.map((caminho, i) => [
    caminho,
    { tipo: 'image/png', conteudo: pngDegrade(64, 48, CORES[i % CORES.length]) },
  ]);
  return arquivos;
}

function fotosDe(caminhosVitrine, origem) {
  return caminhosVitrine.map((vitrine) => {
    const posicao = FOTOS_VITRINE.indexOf(vitrine);
    return {
      foto_OK: `${origem}/${posicao < 0 ? FOTO_AUSENTE : FOTOS[posicao]}`,
      foto_thumb_OK: `${origem}/${vitrine}`,
    };
  });
}

/** A value the site hides travels as none. */
function exibido(valor, oculto) {
  return oculto ? '0.00' : valor;
}

/** The page of a property of the map's set, with what its search row says. */
function deLinha(linha, origem) {
  const noPredio = linha.condominio !== '';
  const i = linha.id - 7000;
  return {
    erro_alerta: '',
    imovel_integra: {
      id: linha.id,
      id_converte: linha.id_c,
      tipo_mae: linha.tipo_mae,
      tipo_imovel: linha.tipo_imovel,
      descricao: `<p>${linha.descricao}</p>`,
      video_url: '',
      img_panoramica_imo: '',
      valor_aluguel: exibido(linha.valor_aluguel, linha.flag_valor_aluguel_nao_exibe_site === 1),
      valor: exibido(linha.valor, linha.flag_valor_nao_exibe_site === 1),
      condominio: noPredio ? (350 + (i % 8) * 50).toFixed(2) : '0.00',
      // Now and then exactly 10: the app leaves such a tax out.
      valor_iptu: i % 4 === 0 ? '10.00' : (60 + (i % 9) * 15).toFixed(2),
      ...('exclusividade_vendas' in linha
        ? { exclusividade_vendas: linha.exclusividade_vendas }
        : { exclusividade_venda: linha.exclusividade_venda }),
      exclusividade_locacao: linha.exclusividade_locacao,
      flag_permuta: linha.flag_permuta,
      locacao_venda: linha.locacao_venda,
      dormitorios: linha.dormitorios,
      banheiros: linha.banheiros,
      suites: linha.dormitorios > 1 ? 1 : 0,
      garagem: linha.garagem,
      a_util: linha.a_util,
      a_construida: linha.a_construida,
      a_terreno: linha.a_terreno,
      nome_edificio: linha.condominio,
      bairro_nome: linha.bairro,
      cidade: linha.cidade,
      estado: linha.cidade ? 'RS' : '',
      zona_nome: ZONAS[i % ZONAS.length],
      lati: linha.lati,
      longi: linha.longi,
    },
    imovel_fotos: fotosDe(linha.fotos, origem),
    ...(i % 3 === 0
      ? {
          imovel_itens: [
            { nome: 'Churrasqueira', bol_qtd: 'bol', qtd: '' },
            { nome: 'Sacada', bol_qtd: 'bol', qtd: '' },
            { nome: 'Split', bol_qtd: 'qtd', qtd: String(1 + (i % 3)) },
          ],
        }
      : {}),
    ...(noPredio ? { imovel_edificio_itens: ITENS_PREDIO } : {}),
  };
}

const BASE_AVULSO = {
  tipo_mae: 'Residencial',
  tipo_imovel: 'Apartamento',
  video_url: '',
  img_panoramica_imo: '',
  valor_aluguel: '0.00',
  valor: '0.00',
  condominio: '0.00',
  valor_iptu: '0.00',
  exclusividade_vendas: '0',
  exclusividade_locacao: '0',
  flag_permuta: '0',
  dormitorios: 0,
  banheiros: 0,
  suites: 0,
  garagem: 0,
  a_util: '0',
  a_construida: '0',
  a_terreno: '0',
  nome_edificio: '',
  bairro_nome: 'Moinhos de Vento',
  cidade: 'Porto Alegre',
  estado: 'RS',
  zona_nome: '',
  lati: '-30.0277',
  longi: '-51.2006',
};

/** The properties that only a code reaches. */
function avulsos(origem) {
  return {
    [CODIGO_VITRINE]: {
      erro_alerta: '',
      imovel_integra: {
        ...BASE_AVULSO,
        id: CODIGO_VITRINE,
        id_converte: '31001',
        descricao: '<p>Cobertura com <strong>terraço</strong> e vista para o Guaíba.</p>',
        video_url:
          '<iframe src="https://videos.example.com/embed/imovel-1"></iframe>' +
          '<iframe src="https://videos.example.com/embed/imovel-2"></iframe>',
        img_panoramica_imo:
          '<iframe src="https://tour.example.com/imovel-31001"></iframe>' +
          '<iframe src="http://tour.example.com/inseguro"></iframe>',
        tipo_imovel: 'Cobertura',
        locacao_venda: 'V',
        valor: '1500000.00',
        condominio: '1200.00',
        valor_iptu: '10.01',
        exclusividade_vendas: 1,
        flag_permuta: '1',
        dormitorios: 3,
        banheiros: 2,
        suites: 1,
        garagem: 2,
        a_util: '180',
        a_construida: '210',
        nome_edificio: 'Edifício Vista do Guaíba',
        zona_nome: 'Centro',
      },
      imovel_fotos: [
        ...fotosDe(FOTOS_VITRINE.slice(0, 3), origem),
        { foto_OK: `${origem}/${FOTO_AUSENTE}`, foto_thumb_OK: `${origem}/${FOTO_AUSENTE}` },
      ],
      imovel_itens: [
        { nome: 'Churrasqueira', bol_qtd: 'bol', qtd: '' },
        { nome: 'Split', bol_qtd: 'qtd', qtd: '3' },
      ],
      imovel_edificio_itens: ITENS_PREDIO,
      imovel_proprietarios: [],
      imovel_chaves: [],
    },
    [CODIGO_UM_VIDEO]: {
      erro_alerta: '',
      imovel_integra: {
        ...BASE_AVULSO,
        id: CODIGO_UM_VIDEO,
        id_converte: '31002',
        descricao: '<p>Casa térrea com pátio.</p>',
        tipo_imovel: 'Casa',
        video_url: 'https://videos.example.com/embed/imovel-3',
        locacao_venda: 'L',
        valor_aluguel: '10.00',
        valor: '10.00',
        dormitorios: 1,
        banheiros: 1,
        garagem: 1,
        a_terreno: '300',
        // The position is there, the latitude is not.
        lati: '',
      },
      imovel_fotos: fotosDe(FOTOS_VITRINE.slice(3, 5), origem),
    },
    [CODIGO_INDISPONIVEL]: { erro_alerta: ALERTA_INDISPONIVEL },
    [CODIGO_HOSTIL]: {
      erro_alerta: '',
      imovel_integra: {
        ...BASE_AVULSO,
        id: CODIGO_HOSTIL,
        id_converte: '31004',
        descricao:
          '<p>Sala comercial no centro.</p><script>window.__imovelHostil = 1</script>' +
          // A picture that fails, so that its handler would run if it were kept; it takes no room.
          `<img src="/${FOTO_AUSENTE}" width="0" height="0" onerror="window.__imovelHostil = 2">`,
        tipo_mae: 'Comercial',
        tipo_imovel: 'Sala',
        locacao_venda: 'L',
        valor_aluguel: '2300.00',
        bairro_nome: '',
        cidade: '',
        estado: '',
        lati: '0',
        longi: '0',
      },
      imovel_fotos: [],
    },
  };
}

/** The page of the property of `codigo` (a text of digits), or none when the firm has no such property. */
export function dadosImovel(codigo, origem) {
  const avulso = avulsos(origem)[codigo];
  if (avulso) return avulso;
  const linha = imoveisBusca().find((imovel) => String(imovel.id) === codigo);
  return linha && deLinha(linha, origem);
}
