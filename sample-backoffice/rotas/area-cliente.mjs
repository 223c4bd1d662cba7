// Client area: contract lists by role, the owner's advertised properties and the main tickets.
// Every reply here is a bare record, without the envelope.

import { PAPEL, anuncios, contratos, imovelPorId } from '../dados-contratos.mjs';
import { ocorrencias, rotulosOcorrencia } from '../dados-servicos.mjs';
import { ErroRequisicao } from '../requisicao.mjs';
import { RAIZ_CLIENTE, dataDaqui, pagina } from './respostas.mjs';

const TAMANHO_PAGINA = 10;
const RELATORIOS = 'https://relatorios.lumeira.example.com';

/** Report link templates; the app puts the period's dates in place of the markers. */
function clienteInfo(papel, idCliente) {
  const periodo = `cliente=${idCliente}&inicio=__DT_INI__&fim=__DT_FIM__`;
  const recebe = papel === PAPEL.LOCADOR || papel === PAPEL.BENEFICIARIO;
  return {
    url_dimob: recebe ? `${RELATORIOS}/dimob?${periodo}` : '',
    url_dimob_locatario: papel === PAPEL.LOCATARIO ? `${RELATORIOS}/dimob-locatario?${periodo}` : '',
    url_prest_cont: recebe ? `${RELATORIOS}/prestacao-contas?${periodo}` : '',
  };
}

function linhaContrato(imovel, totalLinhas) {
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
    imov_thumb: null,
    imov_id_convert: imovel.referencia,
    sit_loc: imovel.locacao,
    sit_ven: imovel.venda,
  };
}

function listaContratos({ segmentos }) {
  const papel = Number(segmentos.tipo);
  const doCliente = contratos.filter((c) => String(c.cliente) === segmentos.idCliente && c.papel === papel);
  return {
    cliente_info: clienteInfo(papel, segmentos.idCliente),
    contratos: pagina(doCliente, segmentos.offset, TAMANHO_PAGINA).map((c) =>
      linhaContrato(imovelPorId(c.imovel), doCliente.length),
    ),
  };
}

function imovelAnunciado(imovel) {
  return {
    id: imovel.id,
    tipo: imovel.tipo,
    thumb: null,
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

function listaImoveisLocador({ segmentos }) {
  const doCliente = anuncios.filter((a) => String(a.cliente) === segmentos.idCliente);
  return {
    cliente_info: { total_imoveis: doCliente.length },
    imoveis: pagina(doCliente, segmentos.offset, TAMANHO_PAGINA).map((a) =>
      imovelAnunciado(imovelPorId(a.imovel)),
    ),
  };
}

function linhaOcorrencia(ocorrencia) {
  const imovel = imovelPorId(ocorrencia.imovel);
  const [codigo, sequencia, digito] = ocorrencia.contrato ?? [0, 0, 0];
  const fechado = ocorrencia.fechadoHaDias !== undefined;
  return {
    id: ocorrencia.id,
    assunto: ocorrencia.assunto,
    descricao_OK: ocorrencia.descricao,
    depto: ocorrencia.depto,
    data_criacao: `${dataDaqui(-ocorrencia.abertoHaDias)} 09:30`,
    data_proxima_acao: `${dataDaqui(ocorrencia.proximaAcaoEmDias)} 14:00`,
    data_enc: fechado ? `${dataDaqui(-ocorrencia.fechadoHaDias)} 17:00` : null,
    flag_fechou: fechado ? 1 : 0,
    id_imovel: ocorrencia.imovel,
    CtrCod: codigo,
    CtrSeq: sequencia,
    CtrDV: digito,
    tipo_acesso: ocorrencia.acesso,
    endereco: imovel?.endereco ?? null,
    numero: imovel?.numero ?? null,
    complemento: imovel?.complemento ?? null,
    bairro_nome: imovel?.bairro ?? null,
    cidade: imovel?.cidade ?? null,
    estado: imovel?.estado ?? null,
  };
}

/** The client's tickets, or those about one contract or one property (client segment 0). */
function selecionarOcorrencias({ codigoImovel, codigoContrato, sequencia, digito, cliente }) {
  if (cliente !== '0') return ocorrencias.filter((o) => String(o.cliente) === cliente);
  if (codigoContrato !== '0') {
    const procurado = [codigoContrato, sequencia, digito].join('-');
    return ocorrencias.filter((o) => o.contrato?.join('-') === procurado);
  }
  return ocorrencias.filter((o) => codigoImovel !== '0' && String(o.imovel) === codigoImovel);
}

function ocorrenciasPrincipais({ segmentos }) {
  // Only the main list (last segment 1) is served here.
  if (segmentos.lista !== '1') throw new ErroRequisicao(404, 'Url não existe.');
  const abertas = selecionarOcorrencias(segmentos).filter((o) => o.fechadoHaDias === undefined);
  return {
    ocorrencia_label_singular: rotulosOcorrencia.singular,
    ocorrencia_label_plural: rotulosOcorrencia.plural,
    total_geral: abertas.length,
    total_aberto: abertas.length,
    total_fechado: 0,
    ocorrencias: pagina(abertas, segmentos.offset, TAMANHO_PAGINA).map(linhaOcorrencia),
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
    operacao: 'obterImoveisLocador',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'locador_imoveis.php/lista',
    segmentos: ['idCliente', 'offset'],
    sufixo: true,
    responder: listaImoveisLocador,
  },
  {
    operacao: 'obterOcorrenciasPrincipais',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'ocorrencias_lista.php/lista',
    segmentos: ['codigoImovel', 'codigoContrato', 'sequencia', 'digito', 'offset', 'cliente', 'lista'],
    sufixo: true,
    responder: ocorrenciasPrincipais,
  },
];
