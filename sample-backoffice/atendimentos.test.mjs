/*
 * Drives the service-order chats from both sides, client and broker, together with the orders
 * themselves and the control paths that change the back-office during a test. Most calls go
 * through retorno, which demands status 200 and a successful envelope; envelope and texto are for
 * replies whose refusal or raw text matters, and enviar is for other statuses. Posting a message
 * answers JSON followed by more text, which antesDoSeparador cuts off. Tests change shared orders,
 * chiefly 3001 and 3004, and expect exact counts, so each one relies on starting from the initial
 * data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { APP, CLIENTE, enviar, requisicoes, usarBackoffice } from './apoio-testes.mjs';

const ctx = usarBackoffice();
/**
 * Order operations are split between two base paths, so a new helper has to pick the one its
 * operation belongs to.
 */
const OA_APP = `${APP}ordem_atendimento/`;
const OA = `${CLIENTE}ordem_atendimento/`;
const ANA = 101;
const CARLOS = 102;
/**
 * A staff member has two codes: the user id for broker operations and a client code for reading
 * the chat and reporting typing.
 */
const MARINA = { usuario: 7, cliente: 105 };

const sufixo = () => `?${Date.now()}`;

/**
 * Gives the raw text because some replies are not JSON from end to end.
 */
async function texto(caminho, opcoes) {
  const resposta = await enviar(ctx, caminho, opcoes);
  assert.equal(resposta.status, 200, resposta.texto);
  return resposta.texto;
}

/**
 * Does not look at execucao, which makes it the helper for refusals that still answer status 200.
 */
const envelope = async (caminho, opcoes) => JSON.parse(await texto(caminho, opcoes));

/**
 * Unwraps the envelope and shows the whole reply when execucao is not true, so a refusal is
 * readable in the test output.
 */
async function retorno(caminho, opcoes) {
  const resposta = await envelope(caminho, opcoes);
  assert.equal(resposta.execucao, true, JSON.stringify(resposta));
  return resposta.retorno;
}

/**
 * Sends an unsigned request, GET without a body and POST with one. The action may carry its own
 * query, as in "mensagens?ordem=3007". The status is returned and not asserted, so that tests can
 * check refusals.
 */
async function controle(acao, corpo) {
  const resposta = await fetch(`${ctx.url}/__backoffice/atendimentos/${acao}`, {
    method: corpo === undefined ? 'GET' : 'POST',
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
  return { status: resposta.status, corpo: await resposta.json() };
}

/**
 * inicio is the number of messages already held, and origem tells who is reading: 1 the client, 2
 * the staff. The order of the keys is part of the contract, as a later test shows.
 */
const historico = (ordem, cliente, inicio = 0, origem = 1) =>
  retorno(
    `${OA_APP}ordem_atendimento_releases.php${sufixo()}&codigo_ordem_atendimento=${ordem}` +
      `&inicio_listagem=${inicio}&origem=${origem}&id_cliente=${cliente}`,
  );

/**
 * Asks for what changed since two marks: messages newer than ultima, and messages read by the
 * other side, counted from naoVista.
 */
const atualizacoes = (ordem, ultima, naoVista = 0) =>
  retorno(
    `${OA}obter_atualizacoes_releases_lead.php${sufixo()}&codigo_ordem_atendimento=${ordem}` +
      `&codigo_ultimo_release=${ultima}&codigo_ultimo_release_nao_visto=${naoVista}`,
  );

/**
 * usuario is the order's broker, not the author; naming a broker who does not belong to the order
 * gets the post refused.
 */
const postarCliente = (ordem, descricao, cliente = ANA, usuario = MARINA.usuario) =>
  texto(`${OA}adicionar_release_cliente.php${sufixo()}`, {
    corpo: { id_cliente: cliente, id_usuario: usuario, id_ordem_atendimento: ordem, descricao },
  });

/**
 * The next action defaults to 2099 so that it stays in the future. The date must be year-month-day
 * and the time hours and minutes.
 */
const postarCorretor = (ordem, cliente, release, data = '2099-01-05', hora = '14:30') =>
  texto(`${OA}adicionar_release_corretor.php${sufixo()}`, {
    corpo: {
      id_colaborador: MARINA.usuario,
      id_cliente: cliente,
      id_ordem_atendimento: ordem,
      release,
      proxima_acao_data: data,
      proxima_acao_hora: hora,
    },
  });

/**
 * The reply must contain the separator. Without it indexOf gives -1, the slice drops the last
 * character and the parse fails.
 */
const antesDoSeparador = (resposta) => JSON.parse(resposta.slice(0, resposta.indexOf('||||')));

/**
 * Gives acesso, the flags of what this user may do, beside dados, the order itself; either part
 * can be missing from the reply.
 */
const ordemCorretor = (ordem, usuario = MARINA.usuario) =>
  retorno(
    `${OA_APP}ordem_atendimento_dados_corretor.php${sufixo()}&id_usuario=${usuario}&id_ordem_atendimento=${ordem}`,
  );

/**
 * Presence has one operation for both sides; the key sent, id_usuario or id_cliente, decides whose
 * activity comes back.
 */
const atividadeUsuario = (usuario) =>
  retorno(`${CLIENTE}usuario_atividade/obter_usuario_atividade.php${sufixo()}&id_usuario=${usuario}`);
const atividadeCliente = (cliente) =>
  retorno(`${CLIENTE}usuario_atividade/obter_usuario_atividade.php${sufixo()}&id_cliente=${cliente}`);

const ordensDoCliente = (cliente, abertas) =>
  retorno(
    `${OA}obter_lista_ordem_atendimento_cliente.php${sufixo()}&id_cliente=${cliente}&aberta_fechada=${abertas ? 1 : 0}`,
  );

/**
 * The all-zero date is how a message says that nobody has read it yet.
 */
const naoLida = (release) => release.lida_data_now === '0000-00-00 00:00:00';

describe('the service-order chats', () => {
  it('pages the history newest first by the number held, with the total', async () => {
    const primeira = await historico(3002, ANA);
    const segunda = await historico(3002, ANA, 20);
    // With 990 of the 1000 messages held, the last page brings the remaining 10 and not a full 20.
    const ultima = await historico(3002, ANA, 990);

    assert.equal(primeira.total_releases, 1000);
    assert.equal(primeira.releases.length, 20);
    assert.ok(primeira.releases[0].id > primeira.releases[19].id);
    // Codes in this order are consecutive, so a difference of 1 between the end of one page and
    // the start of the next proves there is no gap and no overlap.
    assert.equal(segunda.releases[0].id, primeira.releases[19].id - 1);
    assert.equal(ultima.releases.length, 10);
  });

  it('gives the client his order and refuses another client or an unknown broker', async () => {
    const ordem = await retorno(
      `${OA_APP}ordem_atendimento_dados_cliente.php${sufixo()}&codigo_cliente=${ANA}&codigo_ordem_atendimento=3001`,
    );
    const alheia = await envelope(
      `${OA_APP}ordem_atendimento_dados_cliente.php${sufixo()}&codigo_cliente=${CARLOS}&codigo_ordem_atendimento=3001`,
    );
    // The client is the right one here; only broker 8 does not belong to the order.
    const outroCorretor = antesDoSeparador(await postarCliente(3001, 'Oi', ANA, 8));

    assert.deepEqual(
      { usuario: ordem.usuario_id, status: ordem.aberta_fechada, imoveis: ordem.imoveis },
      { usuario: 7, status: 'ABERTA', imoveis: [{ id_imovel: 7002 }, { id_imovel: 7013 }] },
    );
    assert.equal(alheia.execucao, false);
    assert.equal(outroCorretor.execucao, false);
  });

  it('lets the developer client follow a lead of his development, and no other client', async () => {
    // One path for two clients, so the client code is all that differs between the accepted and
    // the refused request.
    const caminho = (cliente) =>
      `${OA_APP}ordem_atendimento_dados_cliente.php${sufixo()}&codigo_cliente=${cliente}&codigo_ordem_atendimento=3009`;

    const lead = await retorno(caminho(106));
    const { releases } = await historico(3009, 106);
    const outro = await envelope(caminho(ANA));

    assert.equal(lead.locacao_venda, 'E');
    assert.equal(releases.length, 2);
    assert.equal(outro.execucao, false);
  });

  it('stores a client message: its reply is cut at the first "||||", the broker gets it by update and history', async () => {
    // The newest code before the post serves as the mark from which the update must report.
    const [ultima] = (await historico(3001, MARINA.cliente, 0, 2)).releases;

    const resposta = await postarCliente(3001, 'Posso levar meu cachorro?<br>Ele é pequeno.');
    const { retorno: gravada } = antesDoSeparador(resposta);
    const { novos_releases: novos } = await atualizacoes(3001, ultima.id);
    const [maisNova] = (await historico(3001, MARINA.cliente, 0, 2)).releases;

    // More than two pieces means that the separator occurs at least twice, so cutting at the last
    // one would leave stray text after the JSON.
    assert.ok(resposta.split('||||').length > 2);
    assert.ok(gravada.id_oa_release > ultima.id);
    assert.match(gravada.data_hora_release, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The string '-1004' in place of a user id marks the client as author. The line break markup
    // comes back exactly as it was sent.
    assert.deepEqual(
      novos.map((r) => [r.id, r.id_usuario, r.descricao]),
      [[gravada.id_oa_release, '-1004', 'Posso levar meu cachorro?<br>Ele é pequeno.']],
    );
    assert.equal(maisNova.id, gravada.id_oa_release);
    // Delivery by an update does not mark a message as read; that takes a separate report.
    assert.ok(naoLida(maisNova));
  });

  it('refuses a blank post, a post on a closed order, and every post while the switch says so', async () => {
    const vazio = antesDoSeparador(await postarCliente(3001, ''));
    const fechada = antesDoSeparador(await postarCliente(3003, 'Oi', ANA, 8));
    // The switch is set only after the first two posts, since it refuses every post and would hide
    // the reasons being tested there.
    await controle('config', { envioRecusado: true });
    const recusada = antesDoSeparador(await postarCliente(3001, 'Oi'));

    assert.deepEqual([vazio.execucao, fechada.execucao, recusada.execucao], [false, false, false]);
    // The count is still the initial 8, so none of the refused posts was stored.
    assert.equal((await historico(3001, ANA)).total_releases, 8);
  });

  it('keeps a post waiting as long as the delay switch says', async () => {
    await controle('config', { atrasoEnvioMs: 400 });
    const inicio = Date.now();

    const { execucao } = antesDoSeparador(await postarCliente(3001, 'Demorou?'));

    assert.equal(execucao, true);
    // Only the lower bound is checked, because a slow machine can lengthen the wait but not
    // shorten it.
    assert.ok(Date.now() - inicio >= 400);
  });

  it('marks the staff messages seen from the client chat, and the broker gets them as read', async () => {
    const { releases } = await historico(3001, ANA);
    const daEquipe = releases.filter((r) => r.id_usuario !== '-1004');
    // The default sort compares codes as text. The list of read messages is sorted the same way
    // below, so the two can be compared.
    const naoLidas = daEquipe
      .filter(naoLida)
      .map((r) => r.id)
      .sort();

    // The body is a list of pairs because codigos_releases[] repeats; an object could hold that
    // key only once. Messages already read are reported along with the unread ones.
    await texto(`${OA}atualizar_releases_visualizados.php${sufixo()}`, {
      corpo: [
        ...daEquipe.map((r) => ['codigos_releases[]', String(r.id)]),
        ['origem_cliente_ou_funcionario', '1'],
        ['id_ordem_atendimento', '3001'],
      ],
    });
    // The first unread code is passed as the second mark, so the reply covers the messages that
    // have just become read.
    const { releases_lidos: lidos } = await atualizacoes(3001, releases[0].id, naoLidas[0]);

    assert.equal(naoLidas.length, 2);
    assert.deepEqual(lidos.map((l) => l.id).sort(), naoLidas);
  });

  it('refuses a seen report from the client chat with a user id, or with codes of another order', async () => {
    const caminho = `${OA}atualizar_releases_visualizados.php${sufixo()}`;
    // Origin 1 is the client chat, where a user id has no place. Contradictory input like this
    // gets status 400, while a refusal by the rules of the order answers 200 with execucao false.
    const comUsuario = await enviar(ctx, caminho, {
      corpo: { id_usuario: 7, origem_cliente_ou_funcionario: 1, id_ordem_atendimento: 3001 },
    });
    // Here the origin and the user agree, but message 50001 is not part of order 3004.
    const alheio = await enviar(ctx, caminho, {
      corpo: [
        ['id_usuario', '7'],
        ['codigos_releases[]', '50001'],
        ['origem_cliente_ou_funcionario', '2'],
        ['id_ordem_atendimento', '3004'],
      ],
    });

    assert.deepEqual([comUsuario.status, alheio.status], [400, 400]);
  });

  it('shows the broker typing in an order to the client, until he stops', async () => {
    // Typing is reported under the broker's client code and read back below by user id, so the
    // back-office has to link the two.
    await texto(`${CLIENTE}usuario_atividade/digitando_ordem_atendimento.php`, {
      corpo: { id_cliente: MARINA.cliente, id_ordem_atendimento: 3001 },
    });
    const digitando = await atividadeUsuario(MARINA.usuario);
    // Stopping names no order: it ends the typing wherever it was.
    await texto(`${CLIENTE}usuario_atividade/encerrou_digitando_ordem_atendimento.php`, {
      corpo: { id_cliente: MARINA.cliente },
    });
    const parou = await atividadeUsuario(MARINA.usuario);

    assert.equal(digitando.online, '1');
    assert.equal(digitando.id_ordem_atendimento_digitando, 3001);
    // Replacing the space with "T" gives a form that Date reads as local time. The 5 second margin
    // allows for the requests in between.
    assert.ok(
      Date.now() - new Date(digitando.data_hora_digitando_ordem_atendimento.replace(' ', 'T')) < 5000,
    );
    // Stopping clears both typing fields together but leaves the broker online.
    assert.deepEqual(parou, {
      online: '1',
      data_hora_digitando_ordem_atendimento: null,
      id_ordem_atendimento_digitando: null,
    });
  });

  it('starts with Helena typing in her new lead and Rafael offline', async () => {
    const helena = await atividadeCliente(103);
    const rafael = await atividadeUsuario(8);

    assert.equal(helena.id_ordem_atendimento_digitando, 3007);
    // The typing time in the initial data has to be recent when the test reads it, so it cannot be
    // a fixed date.
    assert.ok(Date.now() - new Date(helena.data_hora_digitando_ordem_atendimento.replace(' ', 'T')) < 60_000);
    assert.equal(rafael.online, '0');
  });
});

describe('the broker chat', () => {
  it('gives the broker every flag on his order, and read-only, none or no access elsewhere', async () => {
    const propria = await ordemCorretor(3001);
    const leitura = await ordemCorretor(3003);
    const alheia = await ordemCorretor(3008);
    // Null takes the whole set of flags away, which differs from setting them to false. It comes
    // after the first read of 3001 because it changes that same order.
    await controle('acesso', { ordem: 3001, acesso: null });
    const retirada = await ordemCorretor(3001);

    assert.ok(Object.values(propria.acesso).every(Boolean));
    // The count guards the check above it, which would also pass on an empty or shortened set of
    // flags.
    assert.equal(Object.keys(propria.acesso).length, 9);
    assert.deepEqual(
      [leitura.acesso.exibir, leitura.acesso.inserir_release, leitura.dados.aberta_fechada],
      [true, false, 'FECHADA'],
    );
    // Without the right to see the order, the reply holds no dados at all. Spreading the received
    // flags leaves the others open and pins only exibir to false.
    assert.deepEqual(alheia, { acesso: { ...alheia.acesso, exibir: false } });
    // After the removal the order data still comes, but the acesso key is missing altogether.
    assert.deepEqual(Object.keys(retirada), ['dados']);
    assert.deepEqual(
      [propria.dados.cliente_nome, propria.dados.celular, propria.dados.tempe_cor],
      ['Ana Beatriz Moreira', '(51) 99999-1010', '#f2994a'],
    );
  });

  it('stores the broker message with its next action and opens the lead data of a new lead', async () => {
    // Read before the post, because the broker's message is what turns the dados_lead flag from
    // false to true.
    const antes = await ordemCorretor(3007);

    const { retorno: gravada } = antesDoSeparador(
      await postarCorretor(3007, 103, 'Olá, Helena!', '2099-02-03', '09:15'),
    );
    const depois = await ordemCorretor(3007);
    // The control path lists messages oldest first, so the last one is the message just stored.
    const [mensagem] = (await controle('mensagens?ordem=3007')).corpo.slice(-1);

    assert.equal(antes.acesso.dados_lead, false);
    assert.equal(depois.acesso.dados_lead, true);
    // Date and time are sent apart and stored joined with zero seconds: '2099-02-03' and '09:15'
    // become '2099-02-03 09:15:00'.
    assert.equal(depois.dados.proxima_acao_data, '2099-02-03 09:15:00');
    assert.deepEqual(
      [mensagem.id, mensagem.autor, mensagem.texto],
      [gravada.id_oa_release, 7, 'Olá, Helena!'],
    );
  });

  it('refuses a broker post without access or with a malformed next action', async () => {
    const semAcesso = antesDoSeparador(await postarCorretor(3008, 104, 'Oi'));
    // Day-first dates are malformed input and get status 400, so the request bypasses texto, which
    // accepts only 200.
    const malFormada = await enviar(ctx, `${OA}adicionar_release_corretor.php${sufixo()}`, {
      corpo: {
        id_colaborador: 7,
        id_cliente: ANA,
        id_ordem_atendimento: 3001,
        release: 'Oi',
        proxima_acao_data: '05/01/2099',
        proxima_acao_hora: '14:30',
      },
    });

    assert.equal(semAcesso.execucao, false);
    assert.equal(malFormada.status, 400);
  });

  it('grades a message, the order too when it names it, and refuses when the switch says so', async () => {
    const [ultima] = (await historico(3001, MARINA.cliente, 0, 2)).releases;
    // An order code of 0 grades the message alone; a real code grades the order as well.
    const temperatura = (ordem, codigoTemperatura) =>
      envelope(`${OA}atualizar_release_temperatura.php`, {
        corpo: {
          codigo_release: ultima.id,
          codigo_ordem_atendimento: ordem,
          codigo_temperatura: codigoTemperatura,
        },
      });

    // The three calls build on each other: first the message alone gets grade 1, then message and
    // order get grade 3, and last the refused grade 1 must leave both as they were.
    await temperatura(0, 1);
    const soMensagem = await ordemCorretor(3001);
    await temperatura(3001, 3);
    const comOrdem = await ordemCorretor(3001);
    await controle('config', { temperaturaRecusada: true });
    const recusada = await temperatura(3001, 1);

    // The colour is still the one the order starts with, so the first call did not touch the
    // order.
    assert.equal(soMensagem.dados.tempe_cor, '#f2994a');
    assert.equal(comOrdem.dados.tempe_cor, '#eb5757');
    assert.equal(recusada.execucao, false);
    // Still the name of grade 3, so the refused request changed nothing.
    assert.equal((await historico(3001, ANA)).releases[0].temperatura_nome, 'Quente');
    assert.deepEqual(
      (await retorno(`${CLIENTE}temperatura/obter_temperaturas.php${sufixo()}`)).map((t) => t.id),
      [1, 2, 3],
    );
  });

  it("marks a broker's messages as rated once the client rated one of them", async () => {
    // History comes newest first, so this finds the broker's latest message.
    const deMarina = (releases) => releases.find((r) => r.id_usuario === 7);
    const antes = deMarina((await historico(3001, ANA)).releases);

    // The unit and department are copied from the rated message, so that the rating agrees with
    // the message it names.
    await retorno(`${APP}avaliacao/avaliar.php`, {
      corpo: {
        tipo_acesso: 5,
        id_ordem_atendimento: 3001,
        id_ordem_atendimento_release: antes.id,
        id_cliente: ANA,
        id_usuario_avaliado: 7,
        id_unidade: antes.empresa,
        id_departamento: antes.id_departamento,
        flag_ocorrencia_fechada: 0,
        eficiencia: 5,
        tempo_resposta: 4,
        cordialidade: 5,
        descricao: 'Muito atenciosa',
      },
    });
    const depois = deMarina((await historico(3001, ANA)).releases);

    // The flag is a string, and it belongs to the messages in the history, which is why the
    // history is read again after the rating.
    assert.deepEqual([antes.usuario_avaliado, depois.usuario_avaliado], ['0', '1']);
  });

  it("holds the hostile and the huge message, with the firm's property link on the site it is served from", async () => {
    const { releases } = await historico(3004, CARLOS);
    // These two messages are found by content and not by code, so they may move within the order
    // as long as they stay on its newest page.
    const hostil = releases.find((r) => r.descricao.includes('<script>'));
    const enorme = releases.find((r) => r.descricao.length > 10_000);

    // The markup comes back as stored, script handler and links included, so whoever displays the
    // text receives it in this form.
    for (const trecho of ['onerror=', 'href="javascript:', 'href="tel:', 'href="mailto:']) {
      assert.ok(hostil.descricao.includes(trecho), trecho);
    }
    // The link must begin with the address of the running back-office, which the stored text
    // cannot know in advance.
    assert.ok(hostil.descricao.includes(`href="${ctx.url}/tudo-imovel.php?codigo=7004&origem=chat"`));
    assert.ok(enorme);
    assert.equal(hostil.usuario_avaliado, '1');
  });
});

describe('service orders', () => {
  it("lists the client's open and closed orders with their newest messages and unread staff messages", async () => {
    const abertas = await ordensDoCliente(ANA, true);
    const fechadas = await ordensDoCliente(ANA, false);
    // Only staff messages count as unread for the client; his own unread messages are the broker's
    // concern.
    const naoLidas = (ordem) =>
      ordem.ultimos_releases.filter((r) => r.id_usuario !== '-1004' && naoLida(r)).length;

    // The list order is fixed too: 3002 comes before 3001, so index 1 below is order 3001.
    assert.deepEqual(
      abertas.map((o) => o.id),
      [3002, 3001],
    );
    assert.deepEqual(
      fechadas.map((o) => [o.id, o.aberta_fechada]),
      [[3003, 'FECHADA']],
    );
    assert.equal(naoLidas(abertas[1]), 2);
    assert.equal(abertas[1].ultimos_releases[0].descricao, 'Confirme para mim, por favor.');
    assert.match(fechadas[0].data_fim, /^\d{4}-\d{2}-\d{2} /);
  });

  it('saves criteria sent as code lists and gives them back joined', async () => {
    // The criteria are sent as pairs because bairros[] appears twice. An empty value, as in
    // valor_venda, is accepted and means not given.
    await retorno(`${OA}atualizar_ordem_atendimento.php`, {
      corpo: [
        ['id_ordem_atendimento', '3001'],
        ['id_cliente', String(ANA)],
        ['id_usuario', '-1004'],
        ['origem_cliente_funcionario', '1'],
        ['locacao_venda', 'L'],
        ['bairros[]', '301'],
        ['bairros[]', '302'],
        ['tipos[]', '12'],
        ['dormitorios', '3'],
        ['garagens', '0'],
        ['metragem', '85'],
        ['valor_aluguel', '3000.00'],
        ['valor_venda', ''],
        ['exigencias', 'Elevador'],
        ['observacoes', ''],
        ['flag_permuta', '-1'],
        ['flag_mobiliado', '1'],
        ['percentual_variacao', '20'],
        ['removido_lista', '1'],
      ],
    });
    const ordem = await retorno(
      `${OA}obter_completa_pelo_codigo.php${sufixo()}&codigo_ordem_atendimento=3001`,
    );

    // Names differ between sending and reading: the codes 301 and 302 sent as bairros[] return as
    // '301,302' in cidades, and the rent returns as valor. Type 12 also comes with its name, and
    // condominios, which was not sent, is empty.
    assert.deepEqual(
      [
        ordem.cidades,
        ordem.id_tipo_imovel,
        ordem.tipo_imovel_full,
        ordem.condominios,
        ordem.valor,
        ordem.removido_lista,
      ],
      ['301,302', '12', 'Cobertura', '', '3000.00', '1'],
    );
  });

  it('refuses criteria from a broker without the right or with an out-of-range value', async () => {
    // A complete set of valid values, so each request below has a single reason to be refused.
    const base = {
      id_ordem_atendimento: 3008,
      id_cliente: MARINA.cliente,
      id_usuario: 7,
      origem_cliente_funcionario: 2,
      locacao_venda: 'V',
      dormitorios: 2,
      garagens: 1,
      flag_permuta: 0,
      flag_mobiliado: 0,
      removido_lista: 0,
    };
    const semDireito = await envelope(`${OA}atualizar_ordem_atendimento.php`, { corpo: base });
    // The order is changed to 3004 along with the value, so that the missing right on 3008 is not
    // what refuses it. Nine bedrooms is out of range and counts as malformed input, hence 400 and
    // not a false execucao.
    const foraDaFaixa = await enviar(ctx, `${OA}atualizar_ordem_atendimento.php`, {
      corpo: { ...base, id_ordem_atendimento: 3004, dormitorios: 9 },
    });

    assert.equal(semDireito.execucao, false);
    assert.equal(foraDaFaixa.status, 400);
  });

  it('closes an order with a reason of its kind, and only once', async () => {
    // The reasons depend on the kind of business, here V, and the reason used below, 12, is one of
    // those listed.
    const motivos = await retorno(`${OA}obter_motivos_fechar_ordem.php??${Date.now()}&locacao_venda=V`);
    // The reason code travels in id_imobiliaria, whatever that name suggests.
    const fechar = (motivo) =>
      envelope(`${OA}fechar_ordem_atendimento.php`, {
        corpo: {
          id_ordem_atendimento: 3004,
          id_usuario: 7,
          origem_cliente_ou_funcionario: 2,
          id_imobiliaria: motivo,
          descricao_motivo: 'Comprou outro',
        },
      });

    // The order of the calls matters: the attempt without a reason must leave the order open for
    // the second to close, and the third must then find it closed.
    const semMotivo = await fechar(-1);
    const fechada = await fechar(12);
    const outraVez = await fechar(12);
    // The control path reads the stored order directly, which confirms the status and the reason
    // kept.
    const { corpo: ordem } = await controle('ordem?codigo=3004');

    assert.deepEqual(
      motivos.map((m) => m.id),
      [11, 12, 13, 14],
    );
    assert.deepEqual([semMotivo.execucao, fechada.execucao, outraVez.execucao], [false, true, false]);
    assert.deepEqual([ordem.status, ordem.motivo], ['FECHADA', 12]);
  });

  it('opens an order from a property question, with an error list when the text is blank or the property unknown', async () => {
    // Goes through retorno even for a rejected question, because here execucao stays true and the
    // problems come in an erro list. The kind falls back to L when the caller gives none.
    const perguntar = (corpo) =>
      retorno(`${OA_APP}criar_ordem_atendimento_imovel.php`, {
        corpo: { id_cliente: CARLOS, ...corpo, locacao_venda: corpo.locacao_venda ?? 'L' },
      });

    // The text is only spaces and the property does not exist. Both messages are expected, so
    // checking does not stop at the first problem.
    const erros = await perguntar({ id_imovel: '99999', observacao: '  ' });
    const criada = await perguntar({ id_imovel: '20011', observacao: 'Aceita pet?' });
    // A question about a development names id_edi_cond and no property.
    const doEmpreendimento = await perguntar({
      id_edi_cond: '101',
      observacao: 'Tem unidade térrea?',
      locacao_venda: 'E',
    });
    const abertas = await ordensDoCliente(CARLOS, true);

    assert.deepEqual(erros.erro, ['Informe a sua dúvida.', 'Imóvel não encontrado.']);
    assert.ok(abertas.some((o) => o.id === criada.id_ordem_atendimento));
    assert.equal((await historico(criada.id_ordem_atendimento, CARLOS)).releases[0].descricao, 'Aceita pet?');
    // The development's code, sent as id_edi_cond, comes back in the order's property list under
    // id_imovel.
    assert.equal(
      (await ordemCorretor(doEmpreendimento.id_ordem_atendimento)).dados.imoveis[0].id_imovel,
      101,
    );
  });

  it('lets a broker open an order for a lead, and refuses one without name and contact', async () => {
    const caminho = `${OA_APP}criar_ordem_atendimento_corretor.php`;
    // Pairs allow the repeated id_imovel[]. The fields that vary are placed among the fixed ones,
    // so each case decides which of them are sent at all.
    const lead = (campos) => [
      ['id_usuario', '7'],
      ['midia', 'Indicação'],
      ['cpf', '862.178.450-30'],
      ...campos,
      ['id_imovel[]', '7000'],
      ['id_imovel[]', '7001'],
      ['observacao', 'Quer ver no sábado'],
      ['locacao_venda', 'V'],
    ];

    // The e-mail is blank, but a phone number alone is enough as contact.
    const criada = await retorno(caminho, {
      corpo: lead([
        ['nome', 'Rita Lopes'],
        ['telefone', '(51) 98888-0000'],
        ['email', ''],
      ]),
    });
    // The name is a single space and no contact field is sent, which gives the two messages joined
    // by a line break tag below.
    const recusada = await envelope(caminho, { corpo: lead([['nome', ' ']]) });
    const ordem = await ordemCorretor(criada.id_ordem_atendimento);

    assert.deepEqual(ordem.dados.imoveis, [{ id_imovel: 7000 }, { id_imovel: 7001 }]);
    assert.equal(ordem.dados.cliente_nome, 'Rita Lopes');
    assert.equal(recusada.execucao, false);
    assert.equal(
      recusada.retorno,
      'Informe o nome do cliente.<br>Informe o telefone ou o e-mail do cliente.',
    );
  });

  it('gives the brokers of an order, a staff profile, a client record, the media and the origins', async () => {
    const corretores = await retorno(
      `${OA_APP}ordem_atendimento_corretores.php${sufixo()}&id_cliente=${CARLOS}&id_ordem_atendimento=3004`,
    );
    const perfil = await retorno(`${APP}usuarios/usuario_dados.php??${Date.now()}&id_usuario=7`);
    const ficha = await retorno(
      `${CLIENTE}cliente/obter_dados_cliente.php??${Date.now()}&codigo_cliente=110`,
    );
    // The literal word null is accepted as the client here, unlike in the offset of the contract
    // list, where it is refused.
    const midias = await retorno(`${APP}midias/midias_listar.php${sufixo()}&id_cliente=null&id_usuario=7`);
    const origens = await retorno(
      `${APP}pre_atendimento/pre_atendimento_origens_listar.php${sufixo()}&id_cliente=105&id_usuario=7`,
    );
    // Photos are plain files, fetched without a signature, by the name that the list of brokers
    // gives.
    const foto = await fetch(`${ctx.url}/foto_colaboradores/${corretores[0].foto}`);

    assert.deepEqual(
      corretores.map((c) => c.id),
      [7, 8, 9],
    );
    // A broker without a rating lacks the key entirely; it is not sent as null or zero.
    assert.equal('avaliacao' in corretores[2], false);
    assert.equal(perfil.usuario_foto, `${ctx.url}/foto_colaboradores/marina_ferraz.png`);
    assert.equal(foto.status, 200);
    // Client 110 is a company, so the record has a cnpj and no cpf key.
    assert.deepEqual([ficha.cnpj, 'cpf' in ficha], ['45.723.174/0001-10', false]);
    assert.ok(midias.length > 0 && origens.length > 0);
  });

  it('checks the chat requests strictly: URL key order and signature', async () => {
    // Has the same keys as historico with origem and inicio_listagem swapped, and that alone gets
    // it refused.
    const trocadas = await enviar(
      ctx,
      `${OA_APP}ordem_atendimento_releases.php${sufixo()}&codigo_ordem_atendimento=3001&origem=1&inicio_listagem=0&id_cliente=${ANA}`,
    );
    const semAssinatura = await enviar(ctx, `${CLIENTE}temperatura/obter_temperaturas.php${sufixo()}`, {
      assinada: false,
    });
    // A request refused for its keys is still recorded, under the operation that its path stands
    // for.
    const [registro] = (await requisicoes(ctx)).filter(
      (r) => r.operacao === 'obterMensagensOrdemAtendimento',
    );

    assert.deepEqual([trocadas.status, semAssinatura.status], [400, 401]);
    assert.equal(registro.status, 400);
  });
});

describe('the chat control paths', () => {
  it('add a broker or a client message that the other side then receives', async () => {
    const { corpo: doCorretor } = await controle('mensagem', {
      ordem: 3005,
      autor: 8,
      texto: 'Olá, Carlos!',
    });
    // The author is the word 'cliente' instead of a user id, and lida stores the message as
    // already read.
    const { corpo: doCliente } = await controle('mensagem', {
      ordem: 3005,
      autor: 'cliente',
      texto: 'Oi!',
      lida: true,
    });
    const { novos_releases: novos } = await atualizacoes(3005, 0);
    // Broker 9 is not part of order 3005. The control path reports that with status 400, not with
    // an envelope.
    const recusada = await controle('mensagem', { ordem: 3005, autor: 9, texto: 'Não sou desta ordem' });

    // Updates arrive oldest first, the opposite of the history, so the broker's message precedes
    // the client's answer.
    assert.deepEqual(
      novos.map((r) => [r.id, r.id_usuario]),
      [
        [doCorretor.id, 8],
        [doCliente.id, '-1004'],
      ],
    );
    assert.equal(naoLida(novos[1]), false);
    assert.equal(recusada.status, 400);
  });

  it("set presence and typing, and read the other side's messages", async () => {
    // Sets both presence and typing for a broker who is offline in the initial data.
    await controle('atividade', { usuario: 8, online: true, digitando: 3004 });
    const rafael = await atividadeUsuario(8);
    await controle('atividade', { cliente: ANA, online: false });
    // leitor names the side that reads, so the messages marked are those of the other side: the
    // two unread staff messages of order 3001.
    const { corpo: leitura } = await controle('leitura', { ordem: 3001, leitor: 'cliente' });

    assert.deepEqual([rafael.online, rafael.id_ordem_atendimento_digitando], ['1', 3004]);
    assert.equal((await atividadeCliente(ANA)).online, '0');
    assert.equal(leitura.lidas.length, 2);
    assert.equal((await historico(3001, ANA)).releases.filter(naoLida).length, 0);
  });

  it('merge switches and access flags, refusing unknown ones, and the reset restores everything', async () => {
    const desconhecida = await controle('config', { enviarTudo: true });
    const flagErrada = await controle('acesso', { ordem: 3001, acesso: { voar: true } });
    // Only one flag is sent; acesso merges it into the existing set and leaves the rest alone.
    await controle('acesso', { ordem: 3001, acesso: { exibir: false } });
    const retirada = await ordemCorretor(3001);
    // The reset has to follow every change above, and the flags and switches are read again only
    // after it.
    await fetch(`${ctx.url}/__backoffice/reset`, { method: 'POST' });

    assert.deepEqual([desconhecida.status, flagErrada.status], [400, 400]);
    assert.equal(retirada.acesso.exibir, false);
    assert.equal((await ordemCorretor(3001)).acesso.exibir, true);
    // The full comparison gives the defaults of all three switches and shows that the unknown
    // enviarTudo was not kept.
    assert.deepEqual((await controle('config')).corpo, {
      envioRecusado: false,
      atrasoEnvioMs: 0,
      temperaturaRecusada: false,
    });
  });
});
