// Tickets: the lists (main and all), one ticket with its messages, the client's answers with
// their attachments, and the rating of a staff answer. Opening a ticket is in criar-ocorrencia.mjs.

import { imovelPorId, tipoMae } from '../dados-contratos.mjs';
import { membroEquipe } from '../dados-mensagens.mjs';
import { rotulosOcorrencia } from '../dados-servicos.mjs';
import { nomeSeguro, PASTA_EQUIPE, tipoDe } from '../arquivos.mjs';
import { RAIZ_APP, RAIZ_CLIENTE, RespostaHttp, dataDaqui, envelope, pagina, recusa } from './respostas.mjs';

/**
 * Lists tickets, shows one with its messages, and takes the client's answers, attachments and
 * ratings. Lists pass from a selection over `estado.ocorrencias` to totals and then to one page of
 * rows. Answering takes two requests: adicionarMensagem stores the message and returns two ids,
 * and adicionarArquivo needs both to attach a file. A message with `equipe` set comes from staff
 * and one with `cliente` set from the client, which decides how it is shown, whether it takes
 * files and whether it can be rated. Sample dates are kept as day counts and turned into text on
 * each reply.
 */
const TAMANHO_PAGINA = 10;
const SEGMENTOS_LISTA = ['codigoImovel', 'codigoContrato', 'sequencia', 'digito', 'offset', 'cliente'];
const PASTA_ANEXOS = 'tessal_include/arquivos/ocorrencias';

/**
 * Zero days means closed today and still counts as closed, so the test is against undefined and
 * not for a truthy value.
 */
const fechada = (ocorrencia) => ocorrencia.fechadoHaDias !== undefined;

/** Day/month/year of `dias` from today as year-month-day, the form of the ticket's forecast. */
function dataIso(dias) {
  // dataDaqui pads day and month to two digits, so the parts can be put in the new order as they
  // are.
  const [dia, mes, ano] = dataDaqui(dias).split('/');
  return `${ano}-${mes}-${dia}`;
}

/** Now as day/month/year hours:minutes, the form of the ticket and message dates. */
export function agora() {
  // toTimeString begins with HH:MM:SS in local time, the same clock dataDaqui uses, so date and
  // time agree around midnight.
  const hora = new Date().toTimeString().slice(0, 5);
  return `${dataDaqui(0)} ${hora}`;
}

/** When a ticket was opened: the moment a client opened it here, else days before today. */
const abertura = (ocorrencia) => ocorrencia.abertaEm ?? `${dataDaqui(-ocorrencia.abertoHaDias)} 09:30`;

function linhaOcorrencia(ocorrencia) {
  const imovel = imovelPorId(ocorrencia.imovel);
  // A ticket without a contract reports three zeros, the same values adicionarMensagem expects
  // back for it. An unknown property leaves the address fields null.
  const [codigo, sequencia, digito] = ocorrencia.contrato ?? [0, 0, 0];
  return {
    id: ocorrencia.id,
    assunto: ocorrencia.assunto,
    descricao_OK: ocorrencia.descricao,
    depto: ocorrencia.depto,
    data_criacao: abertura(ocorrencia),
    data_proxima_acao: `${dataDaqui(ocorrencia.proximaAcaoEmDias)} 14:00`,
    data_enc: fechada(ocorrencia) ? `${dataDaqui(-ocorrencia.fechadoHaDias)} 17:00` : null,
    flag_fechou: fechada(ocorrencia) ? 1 : 0,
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
function selecionarOcorrencias({ codigoImovel, codigoContrato, sequencia, digito, cliente }, ocorrencias) {
  // Segments are text, so ids are compared as text. A client other than "0" wins over contract and
  // property, which are then ignored.
  if (cliente !== '0') return ocorrencias.filter((o) => String(o.cliente) === cliente);
  if (codigoContrato !== '0') {
    // The three parts are compared as one text: 120, 1 and 5 give "120-1-5". A ticket without a
    // contract yields undefined here and does not match.
    const procurado = [codigoContrato, sequencia, digito].join('-');
    return ocorrencias.filter((o) => o.contrato?.join('-') === procurado);
  }
  // When client, contract and property are all "0" the result is empty, not the whole list.
  return ocorrencias.filter((o) => codigoImovel !== '0' && String(o.imovel) === codigoImovel);
}

function listaOcorrencias(selecionadas, offset) {
  // Totals cover the whole selection, not the page: 23 tickets at offset 20 give 3 rows and a
  // total_geral of 23. The main list arrives already filtered, so its total_fechado is 0.
  const abertas = selecionadas.filter((o) => !fechada(o)).length;
  return {
    ocorrencia_label_singular: rotulosOcorrencia.singular,
    ocorrencia_label_plural: rotulosOcorrencia.plural,
    total_geral: selecionadas.length,
    total_aberto: abertas,
    total_fechado: selecionadas.length - abertas,
    ocorrencias: pagina(selecionadas, offset, TAMANHO_PAGINA).map(linhaOcorrencia),
  };
}

/** The main list holds the open tickets only; the full list, all of them. */
const ocorrenciasPrincipais = ({ segmentos, estado }) =>
  listaOcorrencias(
    selecionarOcorrencias(segmentos, estado.ocorrencias).filter((o) => !fechada(o)),
    segmentos.offset,
  );
const todasOcorrencias = ({ segmentos, estado }) =>
  listaOcorrencias(selecionarOcorrencias(segmentos, estado.ocorrencias), segmentos.offset);

/**
 * Carries much of what linhaOcorrencia does, but under other keys for the contract and with the
 * forecast as year-month-day, while the opening and closing dates stay day/month/year. When the
 * property is not found, the address fields are null but tipo_mae and tipo_imovel are left out
 * altogether.
 */
function ocorrenciaDetalhe(ocorrencia, estado) {
  const imovel = imovelPorId(ocorrencia.imovel);
  const [codigo, sequencia, digito] = ocorrencia.contrato ?? [0, 0, 0];
  return {
    id: ocorrencia.id,
    assunto: ocorrencia.assunto,
    depto: ocorrencia.depto,
    descricao: ocorrencia.descricao,
    usuario_criou: estado.clientePorId(ocorrencia.cliente)?.nome ?? '',
    data_criacao: abertura(ocorrencia),
    id_imovel: ocorrencia.imovel,
    id_imovel_convertido: imovel?.referencia ?? null,
    contrato_id: codigo,
    contrato_sequencia: sequencia,
    contrato_digito: digito,
    data_proxima_acao: `${dataIso(ocorrencia.proximaAcaoEmDias)} 14:00:00`,
    endereco: imovel?.endereco ?? null,
    numero: imovel?.numero ?? null,
    complemento: imovel?.complemento ?? null,
    bairro_nome: imovel?.bairro ?? null,
    cidade: imovel?.cidade ?? null,
    estado: imovel?.estado ?? null,
    ...(imovel && tipoMae(imovel) ? { tipo_mae: tipoMae(imovel) } : {}),
    ...(imovel ? { tipo_imovel: imovel.tipo } : {}),
    tipo_acesso: ocorrencia.acesso,
    usuario_enc: ocorrencia.encerradoPor ?? '',
    data_enc: fechada(ocorrencia) ? `${dataDaqui(-ocorrencia.fechadoHaDias)} 17:00` : null,
  };
}

/**
 * Shapes one message for the reply. `total` is the count of all the ticket's messages, repeated on
 * each one. Messages posted here carry a ready `data`, whose first 10 characters are the date
 * given to their files; sample ones have `haDias` and `hora` instead.
 */
function release(mensagem, total, { ocorrencia, estado, origem }) {
  const cliente = estado.clientePorId(ocorrencia.cliente);
  // On a staff message this is its author; on a client's message it is the member responsible for
  // the ticket, who then appears as usuario_resp.
  const membro = membroEquipe(mensagem.equipe ?? ocorrencia.responsavel);
  const daEquipe = mensagem.equipe !== undefined;
  return {
    id: mensagem.id,
    total_rows: total,
    descricao: mensagem.texto,
    usuario_criou: daEquipe ? membro.nome : '',
    usuario_resp: daEquipe ? cliente.nome : membro.nome,
    ...(daEquipe && membro.foto ? { foto_usuario: `${origem}/${PASTA_EQUIPE}/${membro.foto}` } : {}),
    cliente_nome: cliente.nome,
    cliente_foto: cliente.foto,
    ...(daEquipe ? {} : { cliente_codigo: cliente.id }),
    data: mensagem.data ?? `${dataDaqui(-mensagem.haDias)} ${mensagem.hora}`,
    arquivos: mensagem.arquivos.map((arquivo) => ({
      id: arquivo.id,
      nome: arquivo.nome,
      arquivo: arquivo.arquivo,
      data_br: mensagem.data?.slice(0, 10) ?? dataDaqui(-mensagem.haDias),
      downloads: 0,
      ...(arquivo.tamanho === undefined ? {} : { tamanho: arquivo.tamanho }),
    })),
    id_unidade_criou: membro.unidade,
    id_departamento_criou: membro.departamento,
    id_usuario: membro.id,
    flag_bloqueia_avaliacao: mensagem.bloqueada ? 1 : 0,
    ...(daEquipe && membro.media !== undefined ? { usuario_avaliacao_media: membro.media } : {}),
  };
}

/** One ticket of the client with a page of its messages, newest first. */
function detalheOcorrencia({ segmentos, estado, origem }) {
  const ocorrencia = estado.ocorrencias.find((o) => String(o.id) === segmentos.codigoOcorrencia);
  // Another client's ticket gets the same 404 as one that does not exist.
  if (!ocorrencia || String(ocorrencia.cliente) !== segmentos.idCliente) {
    return new RespostaHttp(404, 'Ocorrência não encontrada.');
  }
  // New messages are pushed at the end, so reversing puts the newest first. reverse works in
  // place, but on the new array made by filter, so `estado.mensagens` keeps its order.
  const daOcorrencia = estado.mensagens.filter((m) => m.ocorrencia === ocorrencia.id).reverse();
  const contexto = { ocorrencia, estado, origem };
  // With 12 messages, offset 0 returns the ten newest and offset 10 the two oldest.
  return {
    ocorrencia: ocorrenciaDetalhe(ocorrencia, estado),
    releases: pagina(daOcorrencia, segmentos.offset, TAMANHO_PAGINA).map((m) =>
      release(m, daOcorrencia.length, contexto),
    ),
  };
}

/** A client's answer on one of his open tickets; its attachments are uploaded after it. */
function adicionarMensagem({ corpo, estado }) {
  const ocorrencia = estado.ocorrencias.find((o) => String(o.id) === corpo.id_ocorrencia);
  if (!ocorrencia || String(ocorrencia.cliente) !== corpo.id_cliente)
    return recusa('Ocorrência não encontrada.');
  if (fechada(ocorrencia)) return recusa('Esta ocorrência já foi encerrada.');
  if (corpo.tipo_acesso !== String(ocorrencia.acesso)) return recusa('Acesso inválido para esta ocorrência.');
  const contrato = (ocorrencia.contrato ?? [0, 0, 0]).join('-');
  // The client must send back the ticket's own contract, or 0, 0 and 0 when it has none.
  if ([corpo.cod_contrato, corpo.seq_contrato, corpo.dig_contrato].join('-') !== contrato) {
    return recusa('O contrato não é o desta ocorrência.');
  }
  // Only a missing field is refused; an empty text is accepted.
  if (corpo.descricao === undefined) return recusa('Informe a mensagem.');
  // One above the highest id: 4 and 9 give 10. This relies on the list holding at least one
  // message, since Math.max of nothing is -Infinity.
  const id = Math.max(...estado.mensagens.map((m) => m.id)) + 1;
  // `cliente` is set and `equipe` left out, which marks the message as the client's:
  // adicionarArquivo then accepts files for it and avaliar refuses to rate it.
  estado.mensagens.push({
    id,
    ocorrencia: ocorrencia.id,
    cliente: ocorrencia.cliente,
    data: agora(),
    texto: corpo.descricao,
    arquivos: [],
  });
  // The app sends these two back as id_ocorrencia_release and id_usuario when it uploads an
  // attachment.
  return envelope({ id_release: id, id_usuario: ocorrencia.responsavel });
}

/** One attachment of a message just posted; it goes on the site under the ticket's folder. */
function adicionarArquivo({ corpo, arquivos: [arquivo], estado }) {
  const mensagem = estado.mensagens.find((m) => String(m.id) === corpo.id_ocorrencia_release);
  const ocorrencia = mensagem && estado.ocorrencias.find((o) => o.id === mensagem.ocorrencia);
  // A message without `cliente` takes no files, and id_usuario must be the ticket's responsible
  // member, as adicionarMensagem returned it. The first test also keeps an unknown message from
  // reaching `ocorrencia.responsavel`.
  if (!mensagem || mensagem.cliente === undefined || String(ocorrencia.responsavel) !== corpo.id_usuario) {
    return recusa('Mensagem não encontrada.');
  }
  // File ids run across the messages of all tickets, not per message.
  const id = Math.max(...estado.mensagens.flatMap((m) => m.arquivos.map((a) => a.id))) + 1;
  // The id in front keeps two uploads of the same name apart: file 58 on ticket 31 ends in 31/58_
  // and the cleaned name.
  const caminho = `${PASTA_ANEXOS}/${ocorrencia.id}/${id}_${nomeSeguro(arquivo.nomeArquivo, `${id}.bin`)}`;
  // The map key and the message's `arquivo` must be the same text, since the file is fetched by
  // that path.
  estado.arquivos.set(caminho, { tipo: tipoDe(caminho), conteudo: arquivo.conteudo });
  mensagem.arquivos.push({ id, nome: corpo.nome_anexo ?? null, arquivo: caminho, tamanho: arquivo.tamanho });
  return envelope('Arquivo enviado.', true, 'Arquivo enviado.');
}

const NOTAS = ['eficiencia', 'tempo_resposta', 'cordialidade'];

/** A rating of a ticket answer, a service-order message or the firm (unit -999). */
function avaliar({ corpo, estado }) {
  if (!estado.clientePorId(corpo.id_cliente)) return recusa('Cliente não encontrado.');
  // One bad mark refuses the whole rating. The pattern takes a single digit, so "0", "6", "10" and
  // a missing mark all fail.
  if (NOTAS.some((nota) => !/^[1-5]$/.test(corpo[nota] ?? '')))
    return recusa('Avalie os três critérios de 1 a 5.');
  if (!['0', '1'].includes(corpo.flag_ocorrencia_fechada)) return recusa('Situação da ocorrência inválida.');
  // Without a message id the rating is about something else, so there is no message to check or
  // lock.
  if (corpo.id_ocorrencia_release) {
    const mensagem = estado.mensagens.find((m) => String(m.id) === corpo.id_ocorrencia_release);
    if (!mensagem || String(mensagem.ocorrencia) !== corpo.id_ocorrencia || mensagem.equipe === undefined) {
      return recusa('Mensagem não encontrada.');
    }
    if (mensagem.bloqueada) return recusa('Esta mensagem já foi avaliada.');
    // Set after every check has passed, so a refused rating does not use up the message's only
    // one. release reports it as flag_bloqueia_avaliacao.
    mensagem.bloqueada = true;
  }
  estado.avaliacoes.push(corpo);
  return envelope('Avaliação registrada.', true, 'Avaliação registrada.');
}

/**
 * The two list rows share method, root and path; the number closing their segments, 1 for open
 * tickets and 0 for all, is what tells them apart.
 */
export const rotasOcorrencias = [
  {
    operacao: 'obterOcorrenciasPrincipais',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'ocorrencias_lista.php/lista',
    segmentos: [...SEGMENTOS_LISTA, 1],
    sufixo: true,
    responder: ocorrenciasPrincipais,
  },
  {
    operacao: 'obterOcorrencias',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'ocorrencias_lista.php/lista',
    segmentos: [...SEGMENTOS_LISTA, 0],
    sufixo: true,
    responder: todasOcorrencias,
  },
  {
    operacao: 'obterOcorrencia',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'ocorrencias_releases_lista.php/lista',
    segmentos: ['idCliente', 'codigoOcorrencia', 'offset'],
    sufixo: true,
    responder: detalheOcorrencia,
  },
  {
    operacao: 'adicionarMensagemOcorrencia',
    metodo: 'POST',
    raiz: RAIZ_APP,
    caminho: 'ocorrencias/ocorrencia_adicionar_release.php',
    sufixo: true,
    corpo: [
      'tipo_acesso',
      'id_ocorrencia',
      'cod_contrato',
      'seq_contrato',
      'dig_contrato',
      'id_cliente',
      'nome_cliente',
      'descricao',
    ],
    responder: adicionarMensagem,
  },
  {
    operacao: 'adicionarArquivoMensagemOcorrencia',
    metodo: 'POST',
    raiz: RAIZ_APP,
    caminho: 'ocorrencias/ocorrencia_adicionar_release_anexo.php',
    sufixo: true,
    corpo: ['id_ocorrencia_release', 'id_usuario', 'nome_anexo'],
    arquivo: 'file',
    tipoArquivo: 'application/octet-stream',
    assinada: false,
    responder: adicionarArquivo,
  },
  {
    operacao: 'adicionarAvaliacao',
    metodo: 'POST',
    raiz: RAIZ_APP,
    caminho: 'avaliacao/avaliar.php',
    corpo: [
      'tipo_acesso',
      'id_ocorrencia',
      'id_ocorrencia_release',
      'id_ordem_atendimento',
      'id_ordem_atendimento_release',
      'id_cliente',
      'id_usuario_avaliado',
      'id_unidade',
      'id_departamento',
      'flag_ocorrencia_fechada',
      'eficiencia',
      'tempo_resposta',
      'cordialidade',
      'descricao',
    ],
    responder: avaliar,
  },
];
