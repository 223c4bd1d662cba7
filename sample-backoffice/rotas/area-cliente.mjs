// Client area: contract lists by role, the contracts of one property, the owner's advertised
// properties and the documents on file. Every reply here is a bare record, without the envelope.

import { clientes } from '../dados.mjs';
import { PAPEL, anuncios, contratosDe, imovelPorId } from '../dados-contratos.mjs';
import { documentos } from '../dados-documentos.mjs';
import { miniaturaImovel } from '../dados-imoveis-locador.mjs';
import { parcelaAtual } from '../dados-parcelas.mjs';
import { ErroRequisicao } from '../requisicao.mjs';
import { RAIZ_CLIENTE, RespostaHttp, pagina } from './respostas.mjs';

const TAMANHO_PAGINA = 10;
const RELATORIOS = 'https://relatorios.lumeira.example.com';
const PAPEIS = Object.values(PAPEL);

/** A role segment: one of the four role codes. */
function papelDe(texto) {
  const papel = Number(texto);
  if (!PAPEIS.includes(papel)) throw new ErroRequisicao(400, 'Tipo de cliente inválido.');
  return papel;
}

/**
 * Report link templates; the app puts the period's dates in place of the markers. A client the firm
 * keeps without a DIMOB or statement link gets the empty text for it.
 */
function clienteInfo(papel, idCliente) {
  const periodo = `cliente=${idCliente}&inicio=__DT_INI__&fim=__DT_FIM__`;
  const recebe = papel === PAPEL.LOCADOR || papel === PAPEL.BENEFICIARIO;
  const cliente = clientes.find((c) => String(c.id) === String(idCliente));
  const dimob = !cliente?.semLinkDimob;
  return {
    url_dimob: recebe && dimob ? `${RELATORIOS}/dimob?${periodo}` : '',
    url_dimob_locatario: papel === PAPEL.LOCATARIO && dimob ? `${RELATORIOS}/dimob-locatario?${periodo}` : '',
    url_prest_cont: recebe && !cliente?.semLinkPrestacao ? `${RELATORIOS}/prestacao-contas?${periodo}` : '',
  };
}

/** The full address of a property's small picture on the site, or null. */
function miniatura(imovel, origem) {
  const caminho = miniaturaImovel(imovel.id);
  return caminho ? `${origem}/${caminho}` : null;
}

/** The properties the client has contracts on under a role, each once, in the data set's order. */
function imoveisDe(papel, idCliente) {
  return [...new Set(contratosDe(papel, idCliente).map((c) => c.imovel))].map(imovelPorId);
}

function linhaContrato(imovel, totalLinhas, origem) {
  return {
    total_rows: totalLinhas,
    imov_cond: imovel.condominio,
    imov_end: imovel.endereco,
    imov_end_num: imovel.numero,
    imov_compl: imovel.complemento,
    imov_end_unid: imovel.unidade === '' ? 0 : imovel.unidade,
    imov_unidade: imovel.unidade,
    imov_id: imovel.id,
    imov_tipo: imovel.tipo,
    imov_thumb: miniatura(imovel, origem),
    imov_id_convert: imovel.referencia,
    sit_loc: imovel.locacao,
    sit_ven: imovel.venda,
  };
}

/** `total` properties in twenty buildings, as a firm's largest owner might have. */
function imoveisGerados(total) {
  return Array.from({ length: total }, (_, i) => ({
    id: 90_000 + i,
    condominio: `Edifício Gerado ${(i % 20) + 1}`,
    endereco: `Rua Gerada ${(i % 20) + 1}`,
    numero: String(100 + (i % 20)),
    complemento: `Apto ${i + 1}`,
    unidade: String(i + 1),
    tipo: 'Apartamento',
    referencia: `G${i + 1}`,
    locacao: 'Locado',
    venda: null,
  }));
}

function listaContratos({ segmentos, estado, origem }) {
  const papel = papelDe(segmentos.tipo);
  const { contratosGerados } = estado.config;
  const imoveis = contratosGerados ? imoveisGerados(contratosGerados) : imoveisDe(papel, segmentos.idCliente);
  const tamanho = contratosGerados || TAMANHO_PAGINA;
  return {
    cliente_info: clienteInfo(papel, segmentos.idCliente),
    contratos: pagina(imoveis, segmentos.offset, tamanho).map((i) =>
      linhaContrato(i, imoveis.length, origem),
    ),
  };
}

/** The property as one text: 0 code, 1 type, 2-4 street, number, complement, 5 building, 6 unit, 7-9 district, city, state, 10 reference. */
function dadosImovelTexto(imovel) {
  return [
    imovel.id,
    imovel.tipo,
    imovel.endereco,
    imovel.numero,
    imovel.complemento,
    imovel.condominio,
    imovel.unidade,
    imovel.bairro,
    imovel.cidade,
    imovel.estado,
    imovel.referencia,
  ].join('||');
}

function contratosPeloImovel({ segmentos }) {
  const imovel = imovelPorId(segmentos.codigoImovel);
  if (!imovel) return new RespostaHttp(404, 'Imóvel não encontrado.');
  const doImovel = contratosDe(papelDe(segmentos.tipo), segmentos.idCliente).filter(
    (c) => c.imovel === imovel.id,
  );
  return {
    imovel_dados: dadosImovelTexto(imovel),
    contratos_imovel: doImovel.map((contrato) => ({
      cod: contrato.codigo,
      seq: contrato.sequencia,
      dig: contrato.digito,
      parc_atual: parcelaAtual(contrato),
      parc_num: contrato.parcelas.prazo,
      status: contrato.termos.status,
    })),
  };
}

function imovelAnunciado(imovel, origem) {
  return {
    id: imovel.id,
    tipo: imovel.tipo,
    thumb: miniatura(imovel, origem),
    id_convert: imovel.referencia,
    end_cond: imovel.condominio,
    end: imovel.endereco,
    end_num: imovel.numero,
    end_comp: imovel.complemento,
    end_bairro: imovel.bairro,
    end_cidade: imovel.cidade,
    end_estado: imovel.estado,
    end_unid: imovel.unidade,
    sit_loc: imovel.locacao,
    sit_ven: imovel.venda,
  };
}

function listaImoveisLocador({ segmentos, origem }) {
  const doCliente = anuncios.filter((a) => String(a.cliente) === segmentos.idCliente);
  return {
    cliente_info: { total_imoveis: doCliente.length },
    imoveis: pagina(doCliente, segmentos.offset, TAMANHO_PAGINA).map((a) =>
      imovelAnunciado(imovelPorId(a.imovel), origem),
    ),
  };
}

/** "245 KB", "2,4 MB": the size text the firm's site writes. */
function textoTamanho(bytes) {
  if (bytes < 1048576) return `${Math.round(bytes / 1024)} KB`;
  return `${(bytes / 1048576).toFixed(1).replace('.', ',')} MB`;
}

/** Documents of a contract (property segment 0) or of a property (contract segments 0). */
function listaDocumentos({ segmentos, origem }) {
  papelDe(segmentos.tipo);
  const contrato = [segmentos.codigoContrato, segmentos.sequencia, segmentos.digito].join('-');
  const escolhidos =
    segmentos.codigoImovel !== '0'
      ? documentos.filter((d) => String(d.imovel) === segmentos.codigoImovel)
      : documentos.filter((d) => d.contrato === contrato);
  return {
    documentos: escolhidos.map((documento) => ({
      categoria: documento.categoria,
      descricao: documento.descricao,
      formato: documento.arquivo.slice(documento.arquivo.lastIndexOf('.') + 1).toUpperCase(),
      tamanho: textoTamanho(documento.tamanho),
      data: documento.data,
      arquivo: `${origem}/${documento.arquivo}${documento.consulta ?? ''}`,
    })),
  };
}

export const rotasAreaCliente = [
  {
    operacao: 'obterContratos',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'contratos_lista.php/lista',
    segmentos: ['tipo', 'idCliente', 'offset'],
    sufixo: true,
    responder: listaContratos,
  },
  {
    operacao: 'obterContratosPeloImovel',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'contratos_lista_por_imovel.php/lista',
    segmentos: ['tipo', 'idCliente', 'codigoImovel', 0],
    sufixo: true,
    responder: contratosPeloImovel,
  },
  {
    operacao: 'obterImoveisLocador',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'locador_imoveis.php/lista',
    segmentos: ['idCliente', 'offset'],
    sufixo: true,
    responder: listaImoveisLocador,
  },
  {
    operacao: 'obterDocumentos',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'documentos_lista.php/lista',
    segmentos: ['tipo', 'codigoImovel', 'codigoContrato', 'sequencia', 'digito', 0, 1],
    sufixo: true,
    responder: listaDocumentos,
  },
];
