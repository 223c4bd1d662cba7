// Opening a ticket: what the client may open one about (his contracts and the properties he owns),
// the subjects by access, the staff who answer them, and the new ticket itself, which the ticket
// routes then list and open. Every reply here is a bare record, without the envelope.

import {
  PAPEL,
  contratoPor,
  contratos,
  imoveisDoProprietario,
  imovelPorId,
  participa,
  tipoMae,
} from '../dados-contratos.mjs';
import { fotosImovel } from '../dados-imoveis-locador.mjs';
import { membroEquipe } from '../dados-mensagens.mjs';
import { assuntosOcorrencia, responsaveisOcorrencia } from '../dados-servicos.mjs';
import { enderecos } from '../dados.mjs';
import { agora } from './ocorrencias.mjs';
import { RAIZ_CLIENTE } from './respostas.mjs';

const ACESSO_GERAL = 5;
/** Accesses a ticket about a property may go under: the landlord's and the owner's. */
const ACESSOS_IMOVEL = [PAPEL.LOCADOR, 6];

/** The property's part of a line: its types, reference, address in one line and first photo. */
function dadosImovel(imovel, origem) {
  const [foto] = fotosImovel(imovel.id);
  return {
    tipo_mae: tipoMae(imovel) ?? '',
    tipo_imovel: imovel.tipo,
    cod_ref_imovel: imovel.referencia,
    ImoEndCompleto: [
      imovel.endereco,
      imovel.numero,
      imovel.complemento,
      imovel.bairro,
      `${imovel.cidade} - ${imovel.estado}`,
    ]
      .filter(Boolean)
      .join(', '),
    foto: foto ? `${origem}/${foto}` : '',
  };
}

function linhaContrato(contrato, idCliente, origem) {
  const flag = (papel) => (participa(contrato, papel, idCliente) ? '1' : '0');
  return {
    CtrCod: contrato.codigo,
    CtrSeq: contrato.sequencia,
    CtrDV: contrato.digito,
    ...dadosImovel(imovelPorId(contrato.imovel), origem),
    flag_locador: flag(PAPEL.LOCADOR),
    flag_beneficiario: flag(PAPEL.BENEFICIARIO),
    flag_locatario: flag(PAPEL.LOCATARIO),
    flag_fiador: flag(PAPEL.FIADOR),
    CtrStatus: contrato.termos.status,
    ctr_dt_res: contrato.termos.rescisao ?? '',
  };
}

/** The client's contracts under any role; with neither list the firm's site answers an empty body. */
function parametros({ segmentos, origem }) {
  const doCliente = contratos.filter((c) => c.partes.some(([, id]) => String(id) === segmentos.idCliente));
  const imoveis = imoveisDoProprietario(segmentos.idCliente);
  if (doCliente.length === 0 && imoveis.length === 0) return '';
  return {
    contratos: doCliente.map((c) => linhaContrato(c, segmentos.idCliente, origem)),
    imoveis: imoveis.map((imovel) => ({ ImoCod: imovel.id, ...dadosImovel(imovel, origem) })),
  };
}

function responsaveis() {
  return {
    responsaveis: responsaveisOcorrencia.map(([id, assunto]) => {
      const membro = membroEquipe(id);
      return { id, id_assunto: assunto, unidade: enderecos[membro.unidade - 1].nome, nome: membro.nome };
    }),
  };
}

const recusada = (msg_erro, msg_valida = []) => ({ msg_erro, msg_valida, id_ocorrencia: null });

/**
 * What the new ticket is about: a contract the client holds under the access's role, a property
 * he owns, or (general access) nothing; a text when the request names none of these rightly.
 */
function alvoDa(corpo, acesso) {
  if ('ctr_cod' in corpo) {
    const contrato = contratoPor(corpo.ctr_cod, corpo.ctr_seq, corpo.ctr_dig);
    if (!contrato || !participa(contrato, acesso, corpo.id_cliente)) return 'Contrato não encontrado.';
    return { imovel: contrato.imovel, contrato: [contrato.codigo, contrato.sequencia, contrato.digito] };
  }
  if ('id_imovel' in corpo) {
    const doCliente = imoveisDoProprietario(corpo.id_cliente).some((i) => String(i.id) === corpo.id_imovel);
    if (!doCliente || !ACESSOS_IMOVEL.includes(acesso)) return 'Imóvel não encontrado.';
    return { imovel: Number(corpo.id_imovel), contrato: null };
  }
  return acesso === ACESSO_GERAL ? { imovel: 0, contrato: null } : 'Informe o contrato ou o imóvel.';
}

/** Opens the ticket, first in the client's lists; the staff member asked for, or the subject's first. */
function criar({ corpo, estado }) {
  const cliente = estado.clientePorId(corpo.id_cliente);
  if (!cliente) return recusada('Cliente não encontrado.');
  const acesso = Number(corpo.tipo_acesso);
  const assuntos = assuntosOcorrencia[corpo.tipo_acesso];
  if (!assuntos) return recusada('Acesso inválido.');
  const alvo = alvoDa(corpo, acesso);
  if (typeof alvo === 'string') return recusada(alvo);
  const assunto = assuntos.find((a) => String(a.id) === corpo.depto_assunto);
  if (!assunto) return recusada('', ['Selecione um assunto.']);
  if (!corpo.descricao?.trim()) return recusada('', ['Descreva a sua solicitação.']);
  const doAssunto = responsaveisOcorrencia.filter(([, a]) => a === assunto.id).map(([id]) => id);
  const pedido = corpo.usu_respons ? Number(corpo.usu_respons) : doAssunto[0];
  if (!doAssunto.includes(pedido)) return recusada('', ['Responsável inválido para este assunto.']);

  const id = Math.max(...estado.ocorrencias.map((o) => o.id)) + 1;
  estado.ocorrencias.unshift({
    id,
    responsavel: pedido,
    cliente: cliente.id,
    assunto: assunto.nome,
    descricao: corpo.descricao,
    depto: assunto.depto,
    abertaEm: agora(),
    proximaAcaoEmDias: 2,
    ...alvo,
    acesso,
  });
  return { msg_erro: '', msg_valida: [], id_ocorrencia: id };
}

export const rotasCriarOcorrencia = [
  {
    operacao: 'obterParametrosAdicionarOcorrencia',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'ocorrencias_adiciona_parametros.php/lista',
    segmentos: ['idCliente'],
    sufixo: true,
    responder: parametros,
  },
  {
    operacao: 'obterAssuntosOcorrencia',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'ocorrencias_adiciona.php/assuntos/ocorrencia',
    segmentos: ['acesso'],
    sufixo: true,
    responder: ({ segmentos }) => ({ assuntos: assuntosOcorrencia[segmentos.acesso] ?? [] }),
  },
  {
    operacao: 'obterResponsaveisOcorrencia',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'ocorrencias_adiciona.php/responsaveis/ocorrencia',
    sufixo: true,
    responder: responsaveis,
  },
  {
    operacao: 'criarOcorrencia',
    metodo: 'POST',
    raiz: RAIZ_CLIENTE,
    caminho: 'ocorrencias_adiciona.php/adiciona/ocorrencia',
    sufixo: true,
    corpo: [
      'tipo_acesso',
      'id_imovel',
      'ctr_cod',
      'ctr_seq',
      'ctr_dig',
      'id_cliente',
      'depto_assunto',
      'usu_respons',
      'descricao',
    ],
    responder: criar,
  },
];
