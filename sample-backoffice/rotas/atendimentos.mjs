// Service orders: both chats (order, history, updates, posts, read marks, typing and presence),
// temperatures, criteria, closing, the order's brokers, staff and client profiles, and order
// creation from a property or by a broker. The state lives in `estado.atendimentos`
// (dados-atendimentos.mjs); the control paths at the end let tests act as the other side.

import { lancamentos } from '../dados-lancamentos.mjs';
import { empreendimentos } from '../dados-servicos.mjs';
import { bairros, condominios, imoveisBusca, tiposImoveis } from '../dados-imoveis-busca.mjs';
import {
  CLIENTE,
  PASTA_FOTOS_EQUIPE,
  POR_PAGINA,
  SEM_ACESSO,
  SITE,
  ULTIMOS_RELEASES,
  acessoCompleto,
  configurarAtendimentos,
  dataHora,
  fichasClientes,
  midias,
  motivos,
  origensPreAtendimento,
  temperaturas,
  usuarios,
} from '../dados-atendimentos.mjs';
import { ErroRequisicao } from '../requisicao.mjs';
import { RAIZ_APP, RAIZ_CLIENTE, envelope, pagina, recusa } from './respostas.mjs';

/**
 * Also the answer when an order exists but the asker is not on its side, so the text does not tell
 * the two cases apart.
 */
const NAO_ENCONTRADA = 'Ordem de atendimento não encontrada.';
const FECHADA = 'Esta ordem de atendimento já foi finalizada.';
const SEM_PERMISSAO = 'Você não tem permissão nesta ordem de atendimento.';

/**
 * Whole numbers with an optional minus: "12" and "-3" match, while "", "1.5" and " 7" do not.
 */
const inteiro = /^-?\d+$/;
/**
 * Compares ids as text, because requests carry "7" where the data holds 7. A missing first value
 * matches nothing, so two absent ids are never taken for the same one.
 */
const mesmo = (a, b) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Ends the request by throwing a 400, for values the handler cannot work with. A `recusa`, by
 * contrast, is returned as the handler's reply.
 */
function exigir(condicao, mensagem) {
  if (!condicao) throw new ErroRequisicao(400, mensagem);
}

/**
 * Checks the text before converting it, so a missing or malformed value stops with a 400 instead
 * of turning into NaN or 0. The result is a number and can be compared with stored ids by `===`.
 */
function exigirInteiro(valor, nome) {
  exigir(inteiro.test(valor ?? ''), `${nome} inválido: ${valor}`);
  return Number(valor);
}

const usuarioPorId = (id) => usuarios.find((u) => mesmo(u.id, id));
/**
 * Finds the staff user behind a client login. Users without a linked client are skipped, since
 * `mesmo` rejects a missing id.
 */
const usuarioDoCliente = (idCliente) => usuarios.find((u) => mesmo(u.cliente, idCliente));
/**
 * Returns the stored object and not a copy; handlers change the state by assigning to it.
 */
const ordemPorId = (estado, id) => estado.atendimentos.ordens.find((o) => mesmo(o.id, id));
/**
 * Gives a new array in stored order, so callers may reverse or slice it without moving anything in
 * the state. The messages inside are still the stored objects.
 */
const mensagensDa = (estado, ordem) => estado.atendimentos.mensagens.filter((m) => m.ordem === ordem.id);
const aberta = (ordem) => ordem.status === 'ABERTA';
/**
 * A null or unknown id finds nothing, which is why the readers use `?.` with an empty text as
 * fallback.
 */
const temperatura = (id) => temperaturas.find((t) => mesmo(t.id, id));
const fotoEquipe = (origem, usuario) =>
  usuario?.foto ? `${origem}/${PASTA_FOTOS_EQUIPE}/${usuario.foto}` : '';

/** The flags of a staff user on an order: his own, all false when he is not on it, null when withdrawn. */
function acessoDe(ordem, idUsuario) {
  // Three cases are kept apart: flags of his own, no entry (undefined, read as `SEM_ACESSO`) and
  // withdrawn (null). Null is tested first because `??` alone would turn it into `SEM_ACESSO`.
  const acesso = ordem.acessos[idUsuario];
  return acesso === null ? null : (acesso ?? SEM_ACESSO);
}

/** A staff user who may act on the order with `flag` (and may see it at all). */
function temAcesso(ordem, idUsuario, flag) {
  // `exibir` is required whatever the flag, so a user with `finalizar` but without `exibir` is
  // refused. A withdrawn access, being null, fails here too.
  const acesso = acessoDe(ordem, idUsuario);
  return Boolean(usuarioPorId(idUsuario) && acesso?.exibir && (!flag || acesso[flag]));
}

/** The client side of an order: its client, or the developer of the development it is a lead of. */
function ladoCliente(ordem, idCliente) {
  // An order without a development leaves this undefined, and `mesmo` then matches nobody, so just
  // the order's own client counts.
  const desenvolvedor = empreendimentos.find((e) => e.id === ordem.empreendimento)?.cliente;
  return mesmo(ordem.cliente, idCliente) || mesmo(desenvolvedor, idCliente);
}

/** Who reads an order: its client side, or a staff member (by his client login) who may see it. */
function leitorDaOrdem(ordem, idCliente) {
  // The client side needs no flags. Staff come second and are looked up through the client id they
  // log in with, not their staff id.
  if (ladoCliente(ordem, idCliente)) return true;
  const usuario = usuarioDoCliente(idCliente);
  return Boolean(usuario && temAcesso(ordem, usuario.id));
}

function exigirOrdem(estado, id) {
  // Throws a 404 for a missing order, so the callers can use the result without a test. Handlers
  // that answer with `recusa` call `ordemPorId` themselves.
  const ordem = ordemPorId(estado, id);
  if (!ordem) throw new ErroRequisicao(404, NAO_ENCONTRADA);
  return ordem;
}

function avaliado(estado, idCliente, idUsuario) {
  // A rating may come from the chat data or from `estado.avaliacoes`. The first list is compared
  // strictly, so pass the stored ids and not the text of a request; the second is compared as
  // text.
  const daLista = estado.atendimentos.avaliados.some(
    (a) => a.cliente === idCliente && a.usuario === idUsuario,
  );
  return (
    daLista ||
    estado.avaliacoes.some((a) => mesmo(a.id_cliente, idCliente) && mesmo(a.id_usuario_avaliado, idUsuario))
  );
}

/** One message as both chats read it (`ReleaseOrdemAtendimento`). */
function release(mensagem, { estado, origem }) {
  // The lookups assume that the message's order, that order's client and a staff author all exist;
  // code that stores messages has to keep that true.
  const ordem = ordemPorId(estado, mensagem.ordem);
  const doCliente = mensagem.autor === CLIENTE;
  // Undefined for a client's message, and the staff fields below then fall back to empty text,
  // null or "0".
  const usuario = doCliente ? undefined : usuarioPorId(mensagem.autor);
  const cliente = estado.clientePorId(ordem.cliente);
  const grau = temperatura(mensagem.temperatura);
  // The stored text keeps `SITE` and gets the request's origin here, so the links follow the
  // address the server runs on. An unread message, stored with an empty `lidaEm`, is sent with the
  // all-zero date.
  return {
    id: mensagem.id,
    id_ordem_atendimento: ordem.id,
    descricao: mensagem.texto.replaceAll(SITE, origem),
    data: mensagem.data,
    lida_data_now: mensagem.lidaEm || '0000-00-00 00:00:00',
    id_usuario: doCliente ? String(CLIENTE) : usuario.id,
    usuario_foto: doCliente ? '' : fotoEquipe(origem, usuario),
    usuario_nome: doCliente ? cliente.nome : usuario.nome,
    usuario_nome_comercial: doCliente ? '' : usuario.nome_comercial,
    usuario_creci: usuario?.creci ?? '',
    usuario_avaliacao_media: usuario?.avaliacao ?? null,
    usuario_avaliado: usuario && avaliado(estado, ordem.cliente, usuario.id) ? '1' : '0',
    empresa: usuario?.empresa.id ?? null,
    id_departamento: usuario?.departamento.id ?? null,
    nome_departamento: usuario?.departamento.nome ?? '',
    temperatura_cor: grau?.cor ?? '',
    temperatura_nome: grau?.nome ?? '',
    proxima_acao: mensagem.proximaAcao ?? null,
  };
}

/**
 * Keeps the order of the codes, not of the list. A code the list does not hold is shown as its own
 * text: if 99 is unknown, [99] gives ["99"].
 */
const nomesDe = (lista, codigos, campo) =>
  codigos.map((codigo) => lista.find((item) => item.id === codigo)?.[campo] ?? String(codigo));

/**
 * Wraps every code in an object; an order without properties gives an empty list.
 */
const imoveisDa = (ordem) => ordem.imoveis.map((id_imovel) => ({ id_imovel }));

/** The order as the client chat sees it. */
function ordemParaCliente({ chavesUrl, estado, origem }) {
  const ordem = ordemPorId(estado, chavesUrl.codigo_ordem_atendimento);
  // `ladoCliente` lets in the developer of the order's development as well as the client. Anyone
  // else gets the same answer as for an order that does not exist.
  if (!ordem || !ladoCliente(ordem, chavesUrl.codigo_cliente)) return recusa(NAO_ENCONTRADA);
  const usuario = usuarioPorId(ordem.usuario);
  return envelope({
    id: ordem.id,
    usuario_id: usuario.id,
    usuario_nome: usuario.nome,
    usuario_nome_comercial: usuario.nome_comercial,
    usuario_foto: fotoEquipe(origem, usuario),
    id_cliente: ordem.cliente,
    locacao_venda: ordem.locacao_venda,
    valor: ordem.valor,
    metragem: ordem.metragem,
    dormitorios: ordem.dormitorios,
    garagens: ordem.garagens,
    aberta_fechada: ordem.status,
    imoveis: imoveisDa(ordem),
  });
}

/**
 * The order as the broker chat sees it, with his rights: a broker who may not see the order gets none
 * of the lead's data; a withdrawn access (the control path's) answers the data without `acesso`.
 */
function ordemParaCorretor({ chavesUrl, estado, origem }) {
  const usuario = usuarioPorId(chavesUrl.id_usuario);
  if (!usuario) return recusa('Colaborador não encontrado.');
  const ordem = ordemPorId(estado, chavesUrl.id_ordem_atendimento);
  if (!ordem) return recusa(NAO_ENCONTRADA);
  const cliente = estado.clientePorId(ordem.cliente);
  const acesso = acessoDe(ordem, usuario.id);
  // Needs both tests: a withdrawn access is null and must fall through to the reply with the data,
  // while a user with no entry has `exibir` false and gets just his flags.
  if (acesso && !acesso.exibir) return envelope({ acesso: { ...acesso } });
  // Spreading an empty object leaves the key `acesso` out altogether, instead of sending it as
  // null.
  return envelope({
    ...(acesso ? { acesso: { ...acesso } } : {}),
    dados: {
      id: ordem.id,
      cliente_nome: cliente.nome,
      foto_cliente: cliente.foto,
      id_cliente: ordem.cliente,
      locacao_venda: ordem.locacao_venda,
      valor: ordem.valor,
      metragem: ordem.metragem,
      dormitorios: ordem.dormitorios,
      garagens: ordem.garagens,
      tempe_cor: temperatura(ordem.temperatura)?.cor ?? '',
      aberta_fechada: ordem.status,
      imoveis: imoveisDa(ordem),
      proxima_acao_data: ordem.proximaAcao,
      fone: cliente.fone,
      fone_2: cliente.fone_com,
      fone_residencial: '',
      celular: cliente.celular,
      celular_2: cliente.celular_2,
    },
  });
}

/** The whole order with its criteria, for the criteria editor. */
function ordemCompleta({ chavesUrl, estado }) {
  const ordem = ordemPorId(estado, chavesUrl.codigo_ordem_atendimento);
  if (!ordem) return recusa(NAO_ENCONTRADA);
  // The criteria go out twice, as codes for the editor's fields and as names to show: types 2 and
  // 5 become "2,5" in `id_tipo_imovel` and their names, joined by a comma and a space, in
  // `tipo_imovel_full`. The key `cidades` carries the codes from `ordem.bairros`.
  return envelope({
    id: ordem.id,
    id_cliente: ordem.cliente,
    id_usuario: ordem.usuario,
    locacao_venda: ordem.locacao_venda,
    aberta_fechada: ordem.status,
    valor: ordem.valor,
    percentual_variacao: ordem.percentual_variacao,
    removido_lista: ordem.removido_lista,
    flag_permuta: ordem.flag_permuta,
    flag_mobiliado: ordem.flag_mobiliado,
    metragem: ordem.metragem,
    dormitorios: ordem.dormitorios,
    garagens: ordem.garagens,
    exigencias: ordem.exigencias,
    observacoes: ordem.observacoes,
    id_tipo_imovel: ordem.tipos.join(','),
    tipo_imovel_full: nomesDe(tiposImoveis, ordem.tipos, 'tipo_nome').join(', '),
    cidades: ordem.bairros.join(','),
    bairro_full: nomesDe(bairros, ordem.bairros, 'nome').join(', '),
    condominios: ordem.condominios.join(','),
    condominios_full: nomesDe(condominios, ordem.condominios, 'nome_edificio').join(', '),
    data_inicio: ordem.dataInicio,
    data_fim: ordem.dataFim,
  });
}

/** One person's presence: a client by his id, a staff user by his login or his own id. */
function atividade(estado, chave) {
  // Creates an offline record the first time a key is asked for, so callers need no null test, but
  // reading also stores. The live record is returned; changing it changes the presence others
  // read.
  const atividades = estado.atendimentos.atividades;
  if (!atividades.has(chave))
    atividades.set(chave, { online: false, ordemDigitando: null, digitandoEm: null });
  return atividades.get(chave);
}

/**
 * Staff with a client login share one record with that login. `digitando` reports by client id, so
 * a user linked to client 12 must be read under "cliente:12"; one without a link is kept under
 * "usuario:" and his own id.
 */
function chaveAtividadeUsuario(usuario) {
  return usuario.cliente ? `cliente:${usuario.cliente}` : `usuario:${usuario.id}`;
}

function respostaAtividade({ online, ordemDigitando, digitandoEm }) {
  // Presence goes out as the text "1" or "0". The two typing fields are set and cleared together,
  // so they are either both filled or both null.
  return envelope({
    online: online ? '1' : '0',
    data_hora_digitando_ordem_atendimento: digitandoEm,
    id_ordem_atendimento_digitando: ordemDigitando,
  });
}

function atividadesCliente({ chavesUrl, estado }) {
  // Checked before `atividade`, which would otherwise create a record for an id that belongs to no
  // client.
  if (!estado.clientePorId(chavesUrl.id_cliente)) return recusa('Cliente não encontrado.');
  return respostaAtividade(atividade(estado, `cliente:${chavesUrl.id_cliente}`));
}

function atividadesUsuario({ chavesUrl, estado }) {
  const usuario = usuarioPorId(chavesUrl.id_usuario);
  if (!usuario) return recusa('Colaborador não encontrado.');
  // The key comes from the user found and not from the request, so a linked user's typing is seen
  // whichever id he is asked by.
  return respostaAtividade(atividade(estado, chaveAtividadeUsuario(usuario)));
}

/** A page of the order's messages, newest first, from the number the chat already holds. */
function historico(contexto) {
  // The whole context is kept as well, because `release` needs both the state and the origin.
  const { chavesUrl, estado } = contexto;
  const ordem = exigirOrdem(estado, chavesUrl.codigo_ordem_atendimento);
  exigir(['1', '2'].includes(chavesUrl.origem), `origem inválida: ${chavesUrl.origem}`);
  // Origin 1, the client's chat, is open to the client side alone. Origin 2 also admits staff who
  // may see the order; they too are identified by `id_cliente`, their client login.
  const lado =
    chavesUrl.origem === '1'
      ? ladoCliente(ordem, chavesUrl.id_cliente)
      : leitorDaOrdem(ordem, chavesUrl.id_cliente);
  if (!lado) return recusa(SEM_PERMISSAO);
  // New messages are appended, so reversing the copy puts the newest first.
  const todas = mensagensDa(estado, ordem).reverse();
  // The total counts the whole history and not the page, so the reader can tell whether older
  // messages remain.
  return envelope({
    total_releases: todas.length,
    releases: pagina(todas, chavesUrl.inicio_listagem, POR_PAGINA).map((m) => release(m, contexto)),
  });
}

/** Messages newer than the last one held, oldest first, and the held side's messages read since. */
function atualizacoes(contexto) {
  const { chavesUrl, estado } = contexto;
  const ordem = exigirOrdem(estado, chavesUrl.codigo_ordem_atendimento);
  const ultima = exigirInteiro(chavesUrl.codigo_ultimo_release, 'codigo_ultimo_release');
  // Turned into a number because the message is looked up by strict comparison below; the text
  // from the URL would match nothing.
  const naoVista = exigirInteiro(
    chavesUrl.codigo_ultimo_release_nao_visto,
    'codigo_ultimo_release_nao_visto',
  );
  const daOrdem = mensagensDa(estado, ordem);
  const referencia = daOrdem.find((m) => m.id === naoVista);
  const doCliente = (m) => m.autor === CLIENTE;
  // The reference message decides whose messages are reported: those from it onwards, by the same
  // side, that have been read. With 10 (client, read), 11 (staff, read) and 12 (client, unread),
  // reference 10 reports just 10. If the code is not in this order, the list is empty.
  const lidas = referencia
    ? daOrdem.filter((m) => m.id >= naoVista && m.lidaEm && doCliente(m) === doCliente(referencia))
    : [];
  // Strictly greater, so the last message held is not sent again: holding 11 of 10, 11 and 12
  // brings 12.
  return envelope({
    novos_releases: daOrdem.filter((m) => m.id > ultima).map((m) => release(m, contexto)),
    releases_lidos: lidas.map((m) => ({ id: m.id })),
  });
}

/**
 * Stores a message and returns the stored object, which the control path may still change. It
 * checks neither the order's status nor the author's rights; that is up to the callers.
 */
function novaMensagem(estado, ordem, campos) {
  const atendimentos = estado.atendimentos;
  // Ids run across all orders, so a code names one message in the whole state, and later messages
  // have higher ids. At least one message must already be stored, as the maximum of an empty list
  // is -Infinity.
  const id = Math.max(...atendimentos.mensagens.map((m) => m.id)) + 1;
  // `campos` is spread last, so a caller's `temperatura` replaces the null given here.
  const mensagem = {
    id,
    ordem: ordem.id,
    data: dataHora(new Date()),
    lidaEm: '',
    temperatura: null,
    ...campos,
  };
  atendimentos.mensagens.push(mensagem);
  return mensagem;
}

/**
 * Replaces in a single pass, so the "&" of an entity just written is not escaped again: "<b>"
 * becomes "&lt;b&gt;".
 */
const escaparHtml = (texto) =>
  texto.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** A post's reply: the envelope, "||||", and the server's own bubble markup, which the app ignores. */
function respostaEnvio(resposta, mensagem) {
  // A refusal has no message and leaves this part empty, but the separators stay, so splitting on
  // "||||" gives three parts either way.
  const marcacao = mensagem
    ? `<div class="oa-release" data-id="${mensagem.id}">${escaparHtml(mensagem.texto)}</div>`
    : '';
  return `${JSON.stringify(resposta)}||||${marcacao}||||<!-- fim -->`;
}

async function aguardarEnvio(estado) {
  // The posts wait here before they look up the order, so a change made during the delay, such as
  // closing the order, counts for the waiting post.
  const atraso = estado.atendimentos.switches.atrasoEnvioMs;
  if (atraso > 0) await new Promise((resolve) => setTimeout(resolve, atraso));
}

/**
 * Just the empty text counts as missing; a text of spaces passes. A field that is absent or not a
 * string is refused.
 */
const textoPresente = (texto) => typeof texto === 'string' && texto !== '';

/** The refusal of a post on a closed order, of an empty text, or of every post while the switch says so. */
function recusaDoEnvio(estado, ordem, texto) {
  // The order decides which message the app shows: a closed order comes before an empty text, and
  // the switch comes last.
  if (!aberta(ordem)) return respostaEnvio(recusa(FECHADA));
  if (!textoPresente(texto)) return respostaEnvio(recusa('Informe a mensagem.'));
  if (estado.atendimentos.switches.envioRecusado) {
    return respostaEnvio(recusa('Não foi possível salvar a mensagem.'));
  }
  // Undefined means that the post may go on, which is what `??` and the `if` in the two callers
  // rely on.
  return undefined;
}

/**
 * Answers with the id and the time as stored, so the sender can match his own copy to the server's
 * message.
 */
const respostaGravada = (mensagem) =>
  respostaEnvio(envelope({ id_oa_release: mensagem.id, data_hora_release: mensagem.data }), mensagem);

async function mensagemCliente({ corpo, estado }) {
  await aguardarEnvio(estado);
  const ordem = ordemPorId(estado, corpo.id_ordem_atendimento);
  // Compares with the order's own client and does not use `ladoCliente`, so a developer who may
  // read the order cannot post as its client.
  if (!ordem || !mesmo(ordem.cliente, corpo.id_cliente)) return respostaEnvio(recusa(NAO_ENCONTRADA));
  if (!mesmo(ordem.usuario, corpo.id_usuario)) {
    return respostaEnvio(recusa('Corretor inválido para esta ordem.'));
  }
  // The right side of `??` runs only when nothing was refused, so a refused post stores no
  // message.
  return (
    recusaDoEnvio(estado, ordem, corpo.descricao) ??
    respostaGravada(novaMensagem(estado, ordem, { autor: CLIENTE, texto: corpo.descricao }))
  );
}

async function mensagemCorretor({ corpo, estado }) {
  await aguardarEnvio(estado);
  const ordem = ordemPorId(estado, corpo.id_ordem_atendimento);
  if (!ordem || !mesmo(ordem.cliente, corpo.id_cliente)) return respostaEnvio(recusa(NAO_ENCONTRADA));
  // Needs `inserir_release` on top of `exibir`, so a user who can read the order may still be kept
  // from posting.
  if (!temAcesso(ordem, corpo.id_colaborador, 'inserir_release')) {
    return respostaEnvio(recusa(SEM_PERMISSAO));
  }
  // The next action is mandatory for a broker's post and is checked for shape: "2030-01-05" with
  // "09:30" passes, "5/1/2030" stops with a 400.
  exigir(/^\d{4}-\d{2}-\d{2}$/.test(corpo.proxima_acao_data ?? ''), 'proxima_acao_data deve ser ano-mês-dia');
  exigir(/^\d{2}:\d{2}$/.test(corpo.proxima_acao_hora ?? ''), 'proxima_acao_hora deve ser horas:minutos');
  // Must come before the assignments below, or a refused post would still change the order's next
  // action and flags.
  const recusada = recusaDoEnvio(estado, ordem, corpo.release);
  if (recusada) return recusada;
  // Joined into the same form as the other stored times: "2030-01-05" and "09:30" give "2030-01-05
  // 09:30:00".
  const proximaAcao = `${corpo.proxima_acao_data} ${corpo.proxima_acao_hora}:00`;
  ordem.proximaAcao = proximaAcao;
  // Posting also grants the broker `dados_lead`. His own entry exists at this point, because
  // `temAcesso` fails for a user who has none.
  ordem.acessos[corpo.id_colaborador].dados_lead = true;
  // The author is turned into a number, as staff ids are stored. The message takes the order's
  // temperature of this moment and keeps it when the order's changes later.
  return respostaGravada(
    novaMensagem(estado, ordem, {
      autor: Number(corpo.id_colaborador),
      texto: corpo.release,
      temperatura: ordem.temperatura,
      proximaAcao,
    }),
  );
}

/**
 * Marks the other side's messages as seen: the client's chat (origin 1, no user id) sees the staff's,
 * a broker's (origin 2) the client's; a code of another order is refused.
 */
function visualizados({ corpo, estado }) {
  const ordem = exigirOrdem(estado, corpo.id_ordem_atendimento);
  const origem = corpo.origem_cliente_ou_funcionario;
  exigir(['1', '2'].includes(origem), `origem_cliente_ou_funcionario inválida: ${origem}`);
  // The client's chat is recognised by the absence of `id_usuario`; sending one is a 400. For
  // origin 2 the user must be able to see the order, with no further flag.
  if (origem === '1') exigir(corpo.id_usuario === undefined, 'O chat do cliente não envia id_usuario');
  else if (!temAcesso(ordem, corpo.id_usuario)) return recusa(SEM_PERMISSAO);
  const daOrdem = mensagensDa(estado, ordem);
  // A missing list counts as empty: nothing is marked and the reply is still true.
  const codigos = (corpo['codigos_releases[]'] ?? []).map((codigo) => exigirInteiro(codigo, 'código'));
  const vistas = codigos.map((codigo) => daOrdem.find((m) => m.id === codigo));
  // All codes are checked before the first mark, so one wrong code leaves every message as it was.
  exigir(vistas.every(Boolean), 'Há códigos que não são desta ordem');
  const agora = dataHora(new Date());
  for (const mensagem of vistas) {
    // For origin 2 the left comparison must be true, for origin 1 false, so each reader marks just
    // the other side's messages; his own are passed over without an error. A message already read
    // keeps its first time.
    if ((mensagem.autor === CLIENTE) === (origem === '2') && !mensagem.lidaEm) mensagem.lidaEm = agora;
  }
  return envelope(true);
}

function digitando({ corpo, estado }) {
  const ordem = exigirOrdem(estado, corpo.id_ordem_atendimento);
  // Staff report typing through their client login too, which `leitorDaOrdem` accepts when they
  // may see the order.
  if (!estado.clientePorId(corpo.id_cliente) || !leitorDaOrdem(ordem, corpo.id_cliente)) {
    return recusa(SEM_PERMISSAO);
  }
  // There is one record per person, so typing in a second order replaces the first. Typing also
  // counts as being online.
  Object.assign(atividade(estado, `cliente:${corpo.id_cliente}`), {
    online: true,
    ordemDigitando: ordem.id,
    digitandoEm: dataHora(new Date()),
  });
  return envelope(true);
}

function encerrouDigitando({ corpo, estado }) {
  if (!estado.clientePorId(corpo.id_cliente)) return recusa('Cliente não encontrado.');
  // Clears the typing fields and leaves `online` alone: stopping to type does not mean leaving.
  Object.assign(atividade(estado, `cliente:${corpo.id_cliente}`), {
    ordemDigitando: null,
    digitandoEm: null,
  });
  return envelope(true);
}

/** The client's open (1) or closed (0) orders, newest first, each with its newest messages. */
function ordensCliente(contexto) {
  const { chavesUrl, estado, origem } = contexto;
  if (!estado.clientePorId(chavesUrl.id_cliente)) return recusa('Cliente não encontrado.');
  exigir(
    ['0', '1'].includes(chavesUrl.aberta_fechada),
    `aberta_fechada inválida: ${chavesUrl.aberta_fechada}`,
  );
  const status = chavesUrl.aberta_fechada === '1' ? 'ABERTA' : 'FECHADA';
  // Filtering makes a new array, so the sort does not move the stored orders. The last messages
  // are cut off first and then reversed: with messages 1 to 5 and a limit of 3, the reply holds 5,
  // 4, 3. Orders a developer may read through `ladoCliente` are not listed for him here.
  const lista = estado.atendimentos.ordens
    .filter((o) => mesmo(o.cliente, chavesUrl.id_cliente) && o.status === status)
    .sort((a, b) => b.id - a.id)
    .map((ordem) => {
      const usuario = usuarioPorId(ordem.usuario);
      return {
        id: ordem.id,
        locacao_venda: ordem.locacao_venda,
        tipo_imovel_full: nomesDe(tiposImoveis, ordem.tipos, 'tipo_nome').join(', '),
        valor: ordem.valor,
        usuario_nome: usuario.nome,
        usuario_nome_comercial: usuario.nome_comercial,
        usuario_foto: fotoEquipe(origem, usuario),
        funcao_nome: usuario.funcao,
        aberta_fechada: ordem.status,
        data_fim: ordem.dataFim,
        ultimos_releases: mensagensDa(estado, ordem)
          .slice(-ULTIMOS_RELEASES)
          .reverse()
          .map((m) => release(m, contexto)),
      };
    });
  return envelope(lista);
}

/** A broker grades his message; order code 0 leaves the order's own temperature alone. */
function mudarTemperatura({ corpo, estado }) {
  const mensagem = estado.atendimentos.mensagens.find((m) => mesmo(m.id, corpo.codigo_release));
  // A client's message carries no grade, so it is answered like an unknown one.
  if (!mensagem || mensagem.autor === CLIENTE) return recusa('Mensagem não encontrada.');
  // Besides 0, just the message's own order is accepted, so grading a message cannot change the
  // temperature of some other order.
  exigir(
    ['0', String(mensagem.ordem)].includes(corpo.codigo_ordem_atendimento),
    'codigo_ordem_atendimento deve ser 0 ou a ordem da mensagem',
  );
  const grau = temperatura(corpo.codigo_temperatura);
  if (!grau) return recusa('Temperatura não encontrada.');
  // The last test before the changes; with this switch on, both the message and the order keep
  // their temperature.
  if (estado.atendimentos.switches.temperaturaRecusada)
    return recusa('Não foi possível alterar a temperatura.');
  mensagem.temperatura = grau.id;
  // With the order's code instead of 0, the order takes the grade too, and later broker messages
  // copy it from there.
  if (corpo.codigo_ordem_atendimento !== '0') ordemPorId(estado, mensagem.ordem).temperatura = grau.id;
  return envelope('Temperatura alterada.', true, 'Temperatura alterada.');
}

/**
 * The lists arrive under a key ending in brackets, "bairros[]" for "bairros". A list left out
 * counts as empty, and one bad code stops the request with a 400.
 */
const codigosDe = (corpo, chave) => (corpo[`${chave}[]`] ?? []).map((codigo) => exigirInteiro(codigo, chave));

/**
 * Compares text with text, so "01" is refused where "1" is accepted; the number is made after the
 * check.
 */
function faixa(valor, nome, aceitos) {
  exigir(aceitos.includes(valor), `${nome} inválido: ${valor}`);
  return Number(valor);
}

/**
 * Returns text, and "" for a field left out. Decimals take a point: "1500.50" passes, "1.500,00"
 * is a 400.
 */
function numeroOuVazio(valor, nome) {
  exigir(valor === undefined || valor === '' || /^\d+(\.\d+)?$/.test(valor), `${nome} inválido: ${valor}`);
  return valor ?? '';
}

/** Who edits or closes an order: its client (-1004) or a staff user with the right `flag`. */
function editor(ordem, corpo, origem, flag) {
  // The accepted origins are tested first, so the last line deals with origin 2 alone. A client is
  // recognised by the fixed `CLIENTE` code in `id_usuario`, while staff need `flag` as well as
  // `exibir`.
  exigir(['1', '2'].includes(origem), `origem inválida: ${origem}`);
  if (origem === '1') return mesmo(corpo.id_usuario, CLIENTE);
  return temAcesso(ordem, corpo.id_usuario, flag);
}

function atualizarCriterios({ corpo, estado }) {
  const ordem = ordemPorId(estado, corpo.id_ordem_atendimento);
  if (!ordem) return recusa(NAO_ENCONTRADA);
  const origem = corpo.origem_cliente_funcionario;
  if (!editor(ordem, corpo, origem, 'alterar')) return recusa(SEM_PERMISSAO);
  // For origin 1 `editor` looks at `id_usuario` alone, so the client is matched with the order
  // here.
  if (origem === '1' && !mesmo(ordem.cliente, corpo.id_cliente)) return recusa(NAO_ENCONTRADA);
  if (!aberta(ordem)) return recusa(FECHADA);
  // The kind of an order is fixed once it exists; it is sent just to be compared with the stored
  // one.
  exigir(corpo.locacao_venda === ordem.locacao_venda, `locacao_venda deve ser ${ordem.locacao_venda}`);
  // Both price fields may be sent, but one is read: the rent for kind "L", the sale price for the
  // others.
  const valor = ordem.locacao_venda === 'L' ? corpo.valor_aluguel : corpo.valor_venda;
  // The new values are all worked out before `Object.assign` runs, so a field that fails its check
  // leaves the order untouched. The criteria are replaced as a whole: lists and texts left out of
  // the body become empty.
  Object.assign(ordem, {
    bairros: codigosDe(corpo, 'bairros'),
    tipos: codigosDe(corpo, 'tipos'),
    condominios: codigosDe(corpo, 'condominios'),
    dormitorios: faixa(corpo.dormitorios, 'dormitorios', ['-1', '0', '1', '2', '3', '4']),
    garagens: faixa(corpo.garagens, 'garagens', ['0', '1', '2', '3', '4']),
    metragem: Number(numeroOuVazio(corpo.metragem, 'metragem') || 0),
    valor: numeroOuVazio(valor, ordem.locacao_venda === 'L' ? 'valor_aluguel' : 'valor_venda'),
    exigencias: corpo.exigencias ?? '',
    observacoes: corpo.observacoes ?? '',
    flag_permuta: faixa(corpo.flag_permuta, 'flag_permuta', ['-1', '0', '1']),
    flag_mobiliado: faixa(corpo.flag_mobiliado, 'flag_mobiliado', ['-1', '0', '1']),
    percentual_variacao: Number(numeroOuVazio(corpo.percentual_variacao, 'percentual_variacao') || 0),
    removido_lista: String(faixa(corpo.removido_lista, 'removido_lista', ['0', '1'])),
  });
  return envelope('Atualizado!', true, 'Atualizado!');
}

function motivosFinalizar({ chavesUrl }) {
  // The reasons are kept by kind of order; a kind without a list gives undefined and stops with a
  // 400.
  const lista = motivos[chavesUrl.locacao_venda];
  exigir(lista, `locacao_venda inválida: ${chavesUrl.locacao_venda}`);
  return envelope(lista);
}

function finalizar({ corpo, estado }) {
  const ordem = ordemPorId(estado, corpo.id_ordem_atendimento);
  if (!ordem) return recusa(NAO_ENCONTRADA);
  if (!editor(ordem, corpo, corpo.origem_cliente_ou_funcionario, 'finalizar')) return recusa(SEM_PERMISSAO);
  if (!aberta(ordem)) return recusa(FECHADA);
  // The reason's code arrives under the key `id_imobiliaria`. It must be a number, as the reasons
  // are compared with `===`, and must belong to the list for this order's kind.
  const motivo = exigirInteiro(corpo.id_imobiliaria, 'id_imobiliaria');
  if (!motivos[ordem.locacao_venda].some((m) => m.id === motivo))
    return recusa('Selecione o motivo da finalização.');
  // Once the status is FECHADA, `aberta` is false, so posts, new criteria and a second closing are
  // refused.
  Object.assign(ordem, {
    status: 'FECHADA',
    dataFim: dataHora(new Date()),
    motivo,
    descricaoMotivo: corpo.descricao_motivo ?? '',
  });
  return envelope('Ordem finalizada.', true, 'Ordem finalizada.');
}

function corretoresDaOrdem({ chavesUrl, estado }) {
  const ordem = ordemPorId(estado, chavesUrl.id_ordem_atendimento);
  if (!ordem || !leitorDaOrdem(ordem, chavesUrl.id_cliente)) return recusa(NAO_ENCONTRADA);
  // Follows the order of `ordem.corretores`, whose ids must all be known users. `foto` goes out as
  // stored, not as the full address that `fotoEquipe` builds, and a user without a rating has no
  // `avaliacao` key.
  return envelope(
    ordem.corretores.map(usuarioPorId).map((usuario) => ({
      id: usuario.id,
      nome: usuario.nome,
      nome_comercial: usuario.nome_comercial,
      departamento: usuario.departamento.nome,
      foto: usuario.foto,
      ...(usuario.avaliacao === null ? {} : { avaliacao: usuario.avaliacao }),
    })),
  );
}

function dadosUsuario({ chavesUrl, origem }) {
  const usuario = usuarioPorId(chavesUrl.id_usuario);
  if (!usuario) return recusa('Colaborador não encontrado.');
  // Here the photo is a full address, or "" when there is none. The rating is left out, not sent
  // as null, when the user has none.
  return envelope({
    nome: usuario.nome,
    nome_comercial: usuario.nome_comercial,
    email: usuario.email,
    creci: usuario.creci,
    usuario_foto: fotoEquipe(origem, usuario),
    texto_corretor_site: usuario.texto,
    nome_departamento: usuario.departamento.nome,
    nome_empresa: usuario.empresa.nome,
    fone_ddr: usuario.fone_ddr,
    fone_ramal: usuario.fone_ramal,
    site: usuario.site,
    ...(usuario.avaliacao === null ? {} : { avaliacao: usuario.avaliacao }),
  });
}

function dadosCliente({ chavesUrl, estado }) {
  const cliente = estado.clientePorId(chavesUrl.codigo_cliente);
  if (!cliente) return recusa('Cliente não encontrado.');
  // Extra data exists for some clients only; the others use an empty object, so the spread below
  // adds nothing.
  const ficha = fichasClientes[cliente.id] ?? {};
  // A client whose extra data has a `cnpj` gets no `cpf` key. The extra data is spread last, so it
  // replaces defaults such as the empty `foto_interna`.
  return envelope({
    id: cliente.id,
    nome: cliente.nome,
    ...(ficha.cnpj ? {} : { cpf: cliente.documento }),
    email: cliente.email,
    celular: cliente.celular,
    celular_2: cliente.celular_2,
    fone: cliente.fone,
    fone_2: cliente.fone_com,
    fone_residencial: '',
    foto: cliente.foto,
    foto_interna: '',
    ...ficha,
  });
}

/** A property of the search data set by its reference or its code. */
const imovelPor = (referencia) =>
  imoveisBusca().find((imovel) => mesmo(imovel.id_c, referencia) || mesmo(imovel.id, referencia));
/**
 * Developments are looked up in the launches here, and the code may come as text or number.
 */
const empreendimentoConhecido = (codigo) => lancamentos.some((l) => mesmo(l.id, codigo));

/**
 * Stores an open order with neutral criteria and returns the stored object. The caller supplies at
 * least the client, the broker, the kind and the properties, for which there are no defaults.
 */
function novaOrdem(estado, campos) {
  const atendimentos = estado.atendimentos;
  // The id is one above the highest, so at least one order must already be stored. `campos` comes
  // last and replaces the defaults it names.
  const ordem = {
    id: Math.max(...atendimentos.ordens.map((o) => o.id)) + 1,
    valor: '',
    percentual_variacao: 0,
    metragem: 0,
    dormitorios: 0,
    garagens: 0,
    tipos: [],
    bairros: [],
    condominios: [],
    exigencias: '',
    observacoes: '',
    flag_permuta: 0,
    flag_mobiliado: 0,
    removido_lista: '0',
    temperatura: null,
    status: 'ABERTA',
    dataInicio: dataHora(new Date()),
    dataFim: '',
    proximaAcao: null,
    ...campos,
  };
  // Set after the order is built, because the key is its broker's id. `acessoCompleto()` is called
  // for every order, since flags are later changed in place on one order.
  ordem.acessos = { [ordem.usuario]: acessoCompleto() };
  ordem.corretores = [ordem.usuario];
  atendimentos.ordens.push(ordem);
  return ordem;
}

/** The client's question about a property or a development opens an order for broker Marina. */
function criarPeloImovel({ corpo, estado }) {
  if (!estado.clientePorId(corpo.id_cliente)) return recusa('Cliente não encontrado.');
  // Gathers all the problems so that they are reported together, as a list under `erro` inside an
  // envelope and not as a `recusa`.
  const erro = [];
  if (!corpo.observacao?.trim()) erro.push('Informe a sua dúvida.');
  if (!corpo.id_imovel && !corpo.id_edi_cond) erro.push('Informe o imóvel ou o empreendimento.');
  if (corpo.id_imovel && !imovelPor(corpo.id_imovel)) erro.push('Imóvel não encontrado.');
  if (corpo.id_edi_cond && !empreendimentoConhecido(corpo.id_edi_cond))
    erro.push('Empreendimento não encontrado.');
  if (!['L', 'V', 'E'].includes(corpo.locacao_venda))
    erro.push('Informe se é locação, venda ou empreendimento.');
  if (erro.length) return envelope({ erro });
  // The property is stored by its id even when the client sent its reference. If both codes are
  // sent, the property wins; a development's code goes into the same `imoveis` list.
  const ordem = novaOrdem(estado, {
    cliente: Number(corpo.id_cliente),
    usuario: 7,
    locacao_venda: corpo.locacao_venda,
    imoveis: [corpo.id_imovel ? imovelPor(corpo.id_imovel).id : Number(corpo.id_edi_cond)],
  });
  // The question becomes the order's first message, unread and written by the client, so the chat
  // does not start empty.
  novaMensagem(estado, ordem, { autor: CLIENTE, texto: corpo.observacao });
  return envelope({ id_ordem_atendimento: ordem.id });
}

/** A broker opens an order for a lead; the lead becomes a client unless his CPF is known. */
function criarPeloCorretor({ corpo, estado }) {
  const usuario = usuarioPorId(corpo.id_usuario);
  if (!usuario) return recusa('Colaborador não encontrado.');
  const erros = [];
  // The medium is matched by its name, not by an id, and the name is what the order stores.
  if (!midias.some((m) => m.nome === corpo.midia))
    erros.push('Selecione como o cliente conheceu a imobiliária.');
  if (!corpo.nome?.trim()) erros.push('Informe o nome do cliente.');
  if (!corpo.telefone?.trim() && !corpo.email?.trim())
    erros.push('Informe o telefone ou o e-mail do cliente.');
  // Punctuation is dropped before counting: "123.456.789-09" leaves 11 digits and passes. The CPF
  // is optional, and an empty one skips the test.
  if (corpo.cpf && !/^\d{11}$/.test(corpo.cpf.replace(/\D/g, ''))) erros.push('CPF inválido.');
  // A wrong kind stops at once with a 400, while the form's own mistakes are gathered and answered
  // as one text joined by "<br>".
  exigir(['L', 'V', 'E'].includes(corpo.locacao_venda), `locacao_venda inválida: ${corpo.locacao_venda}`);
  const imoveis = corpo['id_imovel[]'] ?? [];
  // Hides the imported `empreendimentos` within this function; here the name means the codes sent
  // in the body.
  const empreendimentos = corpo['id_edi_cond[]'] ?? [];
  if (imoveis.some((codigo) => !imovelPor(codigo))) erros.push('Imóvel não encontrado.');
  if (empreendimentos.some((codigo) => !empreendimentoConhecido(codigo)))
    erros.push('Empreendimento não encontrado.');
  if (erros.length) return recusa(erros.join('<br>'));
  // Runs after all the checks, so a refused form adds no client. Without a CPF there is nothing to
  // look up, and a new client is created every time.
  const cliente =
    (corpo.cpf && estado.clientePorDocumento(corpo.cpf)) ||
    estado.novoCliente({
      nome: corpo.nome,
      documento: corpo.cpf ?? '',
      email: corpo.email ?? '',
      celular: corpo.telefone ?? '',
      // A lead has no password of his own until he creates his account.
      senha: null,
    });
  // Properties come first and developments after them in one list. The broker's note goes to the
  // order's `observacoes`; unlike `criarPeloImovel`, no first message is written.
  const ordem = novaOrdem(estado, {
    cliente: cliente.id,
    usuario: usuario.id,
    locacao_venda: corpo.locacao_venda,
    midia: corpo.midia,
    observacoes: corpo.observacao ?? '',
    imoveis: [...imoveis.map((codigo) => imovelPor(codigo).id), ...empreendimentos.map(Number)],
  });
  return envelope({ id_ordem_atendimento: ordem.id });
}

/** A list the order-creation screens offer, asked for by a known staff user. */
function listaDaEquipe(lista) {
  // Builds a handler bound to one list, so both routes share the checks. `id_cliente` may be the
  // literal text "null", for a staff user without a client login.
  return ({ chavesUrl }) => {
    exigir(/^(\d+|null)$/.test(chavesUrl.id_cliente), `id_cliente inválido: ${chavesUrl.id_cliente}`);
    if (!usuarioPorId(chavesUrl.id_usuario)) return recusa('Colaborador não encontrado.');
    return envelope(lista);
  };
}

const OA = 'ordem_atendimento';

/**
 * Ties every operation to its method, path and handler. The names in `chavesUrl` and `corpo` are
 * in the order a request must send them, so reordering them changes which requests are accepted.
 * The two presence routes have the same method and path and differ in their key alone,
 * `id_cliente` or `id_usuario`.
 */
export const rotasAtendimentos = [
  {
    operacao: 'obterOrdemAtendimentoParaCorretor',
    metodo: 'GET',
    raiz: RAIZ_APP,
    caminho: `${OA}/ordem_atendimento_dados_corretor.php`,
    sufixo: true,
    chavesUrl: ['id_usuario', 'id_ordem_atendimento'],
    responder: ordemParaCorretor,
  },
  {
    operacao: 'obterOrdemAtendimentoParaCliente',
    metodo: 'GET',
    raiz: RAIZ_APP,
    caminho: `${OA}/ordem_atendimento_dados_cliente.php`,
    sufixo: true,
    chavesUrl: ['codigo_cliente', 'codigo_ordem_atendimento'],
    responder: ordemParaCliente,
  },
  {
    operacao: 'obterOrdemAtendimento',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: `${OA}/obter_completa_pelo_codigo.php`,
    sufixo: true,
    chavesUrl: ['codigo_ordem_atendimento'],
    responder: ordemCompleta,
  },
  {
    operacao: 'obterAtividadesCliente',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'usuario_atividade/obter_usuario_atividade.php',
    sufixo: true,
    chavesUrl: ['id_cliente'],
    responder: atividadesCliente,
  },
  {
    operacao: 'obterAtividadesUsuario',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'usuario_atividade/obter_usuario_atividade.php',
    sufixo: true,
    chavesUrl: ['id_usuario'],
    responder: atividadesUsuario,
  },
  {
    operacao: 'obterMensagensOrdemAtendimento',
    metodo: 'GET',
    raiz: RAIZ_APP,
    caminho: `${OA}/ordem_atendimento_releases.php`,
    sufixo: true,
    chavesUrl: ['codigo_ordem_atendimento', 'inicio_listagem', 'origem', 'id_cliente'],
    responder: historico,
  },
  {
    operacao: 'adicionarMensagemCorretorOrdemAtendimento',
    metodo: 'POST',
    raiz: RAIZ_CLIENTE,
    caminho: `${OA}/adicionar_release_corretor.php`,
    sufixo: true,
    corpo: [
      'id_colaborador',
      'id_cliente',
      'id_ordem_atendimento',
      'release',
      'proxima_acao_data',
      'proxima_acao_hora',
    ],
    responder: mensagemCorretor,
  },
  {
    operacao: 'adicionarMensagemClienteOrdemAtendimento',
    metodo: 'POST',
    raiz: RAIZ_CLIENTE,
    caminho: `${OA}/adicionar_release_cliente.php`,
    sufixo: true,
    corpo: ['id_cliente', 'id_usuario', 'id_ordem_atendimento', 'descricao'],
    responder: mensagemCliente,
  },
  {
    operacao: 'obterAtualizacoesMensagensOrdemAtendimento',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: `${OA}/obter_atualizacoes_releases_lead.php`,
    sufixo: true,
    chavesUrl: ['codigo_ordem_atendimento', 'codigo_ultimo_release', 'codigo_ultimo_release_nao_visto'],
    responder: atualizacoes,
  },
  {
    operacao: 'atualizarMensagensVisualizadas',
    metodo: 'POST',
    raiz: RAIZ_CLIENTE,
    caminho: `${OA}/atualizar_releases_visualizados.php`,
    sufixo: true,
    corpo: ['id_usuario', 'codigos_releases[]', 'origem_cliente_ou_funcionario', 'id_ordem_atendimento'],
    responder: visualizados,
  },
  {
    operacao: 'atualizarUsuarioDigitandoAtendimento',
    metodo: 'POST',
    raiz: RAIZ_CLIENTE,
    caminho: 'usuario_atividade/digitando_ordem_atendimento.php',
    corpo: ['id_cliente', 'id_ordem_atendimento'],
    responder: digitando,
  },
  {
    operacao: 'atualizarUsuarioEncerrouDigitandoAtendimento',
    metodo: 'POST',
    raiz: RAIZ_CLIENTE,
    caminho: 'usuario_atividade/encerrou_digitando_ordem_atendimento.php',
    corpo: ['id_cliente'],
    responder: encerrouDigitando,
  },
  {
    operacao: 'obterOrdensAtendimentoCliente',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: `${OA}/obter_lista_ordem_atendimento_cliente.php`,
    sufixo: true,
    chavesUrl: ['id_cliente', 'aberta_fechada'],
    responder: ordensCliente,
  },
  {
    operacao: 'obterTemperaturas',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'temperatura/obter_temperaturas.php',
    sufixo: true,
    responder: () => envelope(temperaturas),
  },
  {
    operacao: 'atualizarTemperaturaOrdemAtendimentoRelease',
    metodo: 'POST',
    raiz: RAIZ_CLIENTE,
    caminho: `${OA}/atualizar_release_temperatura.php`,
    corpo: ['codigo_release', 'codigo_ordem_atendimento', 'codigo_temperatura'],
    responder: mudarTemperatura,
  },
  {
    operacao: 'atualizarOrdemAtendimento',
    metodo: 'POST',
    raiz: RAIZ_CLIENTE,
    caminho: `${OA}/atualizar_ordem_atendimento.php`,
    corpo: [
      'id_ordem_atendimento',
      'id_cliente',
      'id_usuario',
      'origem_cliente_funcionario',
      'locacao_venda',
      'bairros[]',
      'tipos[]',
      'condominios[]',
      'dormitorios',
      'garagens',
      'metragem',
      'valor_aluguel',
      'valor_venda',
      'exigencias',
      'observacoes',
      'flag_permuta',
      'flag_mobiliado',
      'percentual_variacao',
      'removido_lista',
    ],
    responder: atualizarCriterios,
  },
  {
    operacao: 'obterMotivosFinalizarOrdemAtendimento',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: `${OA}/obter_motivos_fechar_ordem.php?`,
    sufixo: true,
    chavesUrl: ['locacao_venda'],
    responder: motivosFinalizar,
  },
  {
    operacao: 'finalizarOrdemAtendimento',
    metodo: 'POST',
    raiz: RAIZ_CLIENTE,
    caminho: `${OA}/fechar_ordem_atendimento.php`,
    corpo: [
      'id_ordem_atendimento',
      'id_usuario',
      'origem_cliente_ou_funcionario',
      'id_imobiliaria',
      'descricao_motivo',
    ],
    responder: finalizar,
  },
  {
    operacao: 'obterCorretoresOrdemAtendimento',
    metodo: 'GET',
    raiz: RAIZ_APP,
    caminho: `${OA}/ordem_atendimento_corretores.php`,
    sufixo: true,
    chavesUrl: ['id_cliente', 'id_ordem_atendimento'],
    responder: corretoresDaOrdem,
  },
  {
    operacao: 'obterDadosUsuario',
    metodo: 'GET',
    raiz: RAIZ_APP,
    caminho: 'usuarios/usuario_dados.php?',
    sufixo: true,
    chavesUrl: ['id_usuario'],
    responder: dadosUsuario,
  },
  {
    operacao: 'obterDadosCliente',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'cliente/obter_dados_cliente.php?',
    sufixo: true,
    chavesUrl: ['codigo_cliente'],
    responder: dadosCliente,
  },
  {
    operacao: 'criarOrdemAtendimentoPeloImovel',
    metodo: 'POST',
    raiz: RAIZ_APP,
    caminho: `${OA}/criar_ordem_atendimento_imovel.php`,
    corpo: ['id_cliente', 'id_imovel', 'id_edi_cond', 'observacao', 'locacao_venda'],
    responder: criarPeloImovel,
  },
  {
    operacao: 'criarOrdemAtendimentoCorretor',
    metodo: 'POST',
    raiz: RAIZ_APP,
    caminho: `${OA}/criar_ordem_atendimento_corretor.php`,
    corpo: [
      'id_usuario',
      'midia',
      'cpf',
      'nome',
      'telefone',
      'email',
      'id_imovel[]',
      'id_edi_cond[]',
      'observacao',
      'locacao_venda',
    ],
    responder: criarPeloCorretor,
  },
  {
    operacao: 'obterMidias',
    metodo: 'GET',
    raiz: RAIZ_APP,
    caminho: 'midias/midias_listar.php',
    sufixo: true,
    chavesUrl: ['id_cliente', 'id_usuario'],
    responder: listaDaEquipe(midias),
  },
  {
    operacao: 'obterPreAtendimentoOrigens',
    metodo: 'GET',
    raiz: RAIZ_APP,
    caminho: 'pre_atendimento/pre_atendimento_origens_listar.php',
    sufixo: true,
    chavesUrl: ['id_cliente', 'id_usuario'],
    responder: listaDaEquipe(origensPreAtendimento),
  },
];

export const PREFIXO_CONTROLE_ATENDIMENTOS = '/__backoffice/atendimentos/';

function lerJson(corpo) {
  try {
    // An empty body counts as an empty object, so the fields are simply missing and the action's
    // own checks report them.
    return JSON.parse(corpo.toString('utf8') || '{}');
  } catch {
    throw new ErroRequisicao(400, 'Corpo JSON inválido');
  }
}

/**
 * Like `exigirOrdem`, but the message names the code that was asked for. A query without the
 * parameter gives null, which matches no order and ends in the same 404.
 */
function ordemDoControle(estado, codigo) {
  const ordem = ordemPorId(estado, codigo);
  if (!ordem) throw new ErroRequisicao(404, `Ordem ${codigo} não existe`);
  return ordem;
}

/** A message written by the other side: `autor` "cliente" or a staff user's id. */
function mensagemDoControle(estado, { ordem: codigo, autor, texto, lida = false }) {
  const ordem = ordemDoControle(estado, codigo);
  // Staff authors are compared strictly, so the id must be a JSON number: 7 is accepted, "7" is
  // not.
  if (autor !== 'cliente' && !ordem.corretores.includes(autor)) {
    throw new ErroRequisicao(400, `autor deve ser "cliente" ou um corretor da ordem: ${ordem.corretores}`);
  }
  exigir(typeof texto === 'string' && texto !== '', 'texto é obrigatório');
  // Does not go through `recusaDoEnvio`, so a test can add messages to a closed order or while
  // posts are switched to be refused.
  const mensagem = novaMensagem(estado, ordem, {
    autor: autor === 'cliente' ? CLIENTE : autor,
    texto,
    temperatura: autor === 'cliente' ? null : ordem.temperatura,
  });
  if (lida) mensagem.lidaEm = mensagem.data;
  return mensagem;
}

/** Presence of a client (`cliente`) or staff user (`usuario`); `digitando` an order code, or null. */
function atividadeDoControle(estado, { cliente, usuario, online, digitando }) {
  let chave;
  // If both are given, the client wins and `usuario` is not looked at.
  if (cliente !== undefined) {
    exigir(estado.clientePorId(cliente), `Cliente ${cliente} não existe`);
    chave = `cliente:${cliente}`;
  } else {
    const colaborador = usuarioPorId(usuario);
    exigir(colaborador, `Informe cliente ou usuario (${usuarios.map((u) => u.id)})`);
    chave = chaveAtividadeUsuario(colaborador);
  }
  const registro = atividade(estado, chave);
  if (online !== undefined) registro.online = Boolean(online);
  // Undefined leaves the typing alone, null ends it, and an order code starts it, provided the
  // order exists.
  if (digitando !== undefined) {
    if (digitando !== null) ordemDoControle(estado, digitando);
    // Typing forces `online` to true, even when the same call sent false; ending it keeps the
    // value set just above.
    Object.assign(registro, {
      online: digitando === null ? registro.online : true,
      ordemDigitando: digitando,
      digitandoEm: digitando === null ? null : dataHora(new Date()),
    });
  }
  // Builds the same reply the app reads and takes out its content, as the control paths answer
  // without the envelope.
  return respostaAtividade(registro).retorno;
}

/** A broker's flags on an order: merged into his own, or `null` to withdraw them (no `acesso`). */
function acessoDoControle(estado, { ordem: codigo, usuario = 7, acesso }) {
  const ordem = ordemDoControle(estado, codigo);
  exigir(usuarioPorId(usuario), `Usuário ${usuario} não existe`);
  if (acesso === null) ordem.acessos[usuario] = null;
  else {
    // Flag names are checked against `SEM_ACESSO`, so a misspelt one gives a 400 instead of being
    // stored without effect.
    const desconhecidas = Object.keys(acesso ?? {}).filter((chave) => !(chave in SEM_ACESSO));
    exigir(acesso && desconhecidas.length === 0, `acesso: um objeto com ${Object.keys(SEM_ACESSO)}, ou null`);
    // Builds a new object, which keeps the shared `SEM_ACESSO` unchanged. After a withdrawal, or
    // for a user without an entry, the merge starts from no rights: sending `exibir` true gives
    // that flag alone.
    ordem.acessos[usuario] = { ...(ordem.acessos[usuario] ?? SEM_ACESSO), ...acesso };
  }
  return { acesso: ordem.acessos[usuario] };
}

/** The `leitor` ("cliente" or "corretor") reads every message of the other side. */
function leituraDoControle(estado, { ordem: codigo, leitor }) {
  const ordem = ordemDoControle(estado, codigo);
  exigir(['cliente', 'corretor'].includes(leitor), 'leitor deve ser "cliente" ou "corretor"');
  const agora = dataHora(new Date());
  // Takes just the unread messages, so earlier reading times stay and the answer lists what this
  // call marked. For "corretor" those are the client's messages, for "cliente" the staff's.
  const lidas = mensagensDa(estado, ordem).filter(
    (m) => !m.lidaEm && (m.autor === CLIENTE) === (leitor === 'corretor'),
  );
  for (const mensagem of lidas) mensagem.lidaEm = agora;
  return { lidas: lidas.map((m) => m.id) };
}

/**
 * Control paths for tests, under /__backoffice/atendimentos/ (JSON in and out):
 *   GET  config             the chat switches;  POST config  merges switches (see dados-atendimentos.mjs)
 *   POST mensagem           {ordem, autor: "cliente" | staff id, texto, lida?}: adds a message, answers it
 *   POST atividade          {cliente | usuario, online?, digitando?: order | null}: sets presence
 *   POST acesso             {ordem, usuario?: 7, acesso: flags | null}: merges or withdraws a broker's flags
 *   POST leitura            {ordem, leitor: "cliente" | "corretor"}: that side reads the other's messages
 *   GET  mensagens?ordem=N  the order's stored messages, oldest first
 *   GET  ordem?codigo=N     the order as stored (criteria, status, temperature, next action, reason)
 * Answers [status, body].
 */
export function atenderControleAtendimentos(metodo, url, estado, corpo) {
  // Joins the method and the rest of the path into one key: a POST to the prefix followed by
  // "mensagem" gives "POST mensagem". The same name under another method is therefore a different
  // action.
  const acao = `${metodo} ${url.pathname.slice(PREFIXO_CONTROLE_ATENDIMENTOS.length)}`;
  try {
    switch (acao) {
      case 'GET config':
        return [200, estado.atendimentos.switches];
      case 'POST config':
        try {
          // Whatever the settings function throws, such as for a switch it does not accept,
          // becomes a 400 with its message.
          return [200, configurarAtendimentos(estado.atendimentos, lerJson(corpo))];
        } catch (erro) {
          throw new ErroRequisicao(400, erro.message);
        }
      case 'POST mensagem':
        return [201, mensagemDoControle(estado, lerJson(corpo))];
      case 'POST atividade':
        return [200, atividadeDoControle(estado, lerJson(corpo))];
      case 'POST acesso':
        return [200, acessoDoControle(estado, lerJson(corpo))];
      case 'POST leitura':
        return [200, leituraDoControle(estado, lerJson(corpo))];
      case 'GET mensagens':
        // Answers the stored records with their own field names, not the form `release` builds for
        // the chats.
        return [200, mensagensDa(estado, ordemDoControle(estado, url.searchParams.get('ordem')))];
      case 'GET ordem':
        return [200, ordemDoControle(estado, url.searchParams.get('codigo'))];
      default:
        return [404, { erro: `Sem ação para ${acao}` }];
    }
  } catch (erro) {
    // Expected refusals become a status and a message; anything else is a programming error and is
    // passed on to the caller.
    if (!(erro instanceof ErroRequisicao)) throw erro;
    return [erro.status, { erro: erro.message }];
  }
}
