/*
 * Walks through the tickets a client sees: the main and full lists, a single ticket with its
 * messages, his answer with an attached file, and the rating of a staff message. Small helpers
 * build each path or form and send it through enviar; those built on pedir also demand status 200,
 * so a refusal they meet must be in the envelope as execucao false. The writing cases read the
 * ticket again afterwards to prove the change stuck. They count on fixed ids, such as 70601 for a
 * new message, so each needs the data set in its initial state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { APP, CLIENTE, enviar, requisicoes, usarBackoffice } from './apoio-testes.mjs';
import { MARCACAO_HOSTIL } from './dados-mensagens.mjs';
import { dataDaqui } from './rotas/respostas.mjs';

const ctx = usarBackoffice();
const ms = () => Date.now();

async function pedir(caminho, opcoes) {
  const resposta = await enviar(ctx, caminho, opcoes);
  assert.equal(resposta.status, 200, `${caminho}: ${resposta.texto}`);
  return JSON.parse(resposta.texto);
}

/**
 * The contract is a triple of code, sequence and digit that fills three path segments. The offset
 * stays at 0, and the closing 1 asks for the main list, whereas todas closes with 0.
 */
const principais = (imovel, contrato, cliente) =>
  pedir(`${CLIENTE}ocorrencias_lista.php/lista/${imovel}/${contrato.join('/')}/0/${cliente}/1?${ms()}`);
const todas = (imovel, contrato, cliente, offset = 0) =>
  pedir(
    `${CLIENTE}ocorrencias_lista.php/lista/${imovel}/${contrato.join('/')}/${offset}/${cliente}/0?${ms()}`,
  );
const ocorrencia = (cliente, codigo, offset = 0) =>
  pedir(`${CLIENTE}ocorrencias_releases_lista.php/lista/${cliente}/${codigo}/${offset}?${ms()}`);

/** The tenant's answer on his leak ticket, fields in the app's order. */
const RESPOSTA = {
  tipo_acesso: '2',
  id_ocorrencia: '91024',
  cod_contrato: '3201',
  seq_contrato: '0',
  dig_contrato: '7',
  id_cliente: '101',
  nome_cliente: 'Ana Beatriz Moreira',
  descricao: 'O vazamento voltou hoje.',
};
/**
 * Overriding a field of RESPOSTA keeps its place in the order, so a changed value still passes the
 * key order check and is judged by its content.
 */
const responder = (campos = {}) =>
  pedir(`${APP}ocorrencias/ocorrencia_adicionar_release.php?${ms()}`, { corpo: { ...RESPOSTA, ...campos } });

/**
 * Passing undefined for a later argument picks its default, which lets a case change just the type
 * or just the file name.
 */
function anexo(
  campos,
  conteudo = Buffer.from('imagem!'),
  tipo = 'application/octet-stream',
  nome = 'foto.jpg',
) {
  const formulario = new FormData();
  for (const [chave, valor] of Object.entries(campos)) formulario.append(chave, valor);
  // The file is appended after the text fields, and its own name is separate from the nome_anexo
  // field.
  formulario.append('file', new Blob([conteudo], { type: tipo }), nome);
  // Unlike the other calls here, the upload goes out unsigned and is still accepted.
  return enviar(ctx, `${APP}ocorrencias/ocorrencia_adicionar_release_anexo.php?${ms()}`, {
    assinada: false,
    corpo: formulario,
  });
}

describe('main tickets', () => {
  it("lists a client's open tickets with the firm's words", async () => {
    const lista = await principais(0, [0, 0, 0], 101);
    assert.equal(lista.ocorrencia_label_singular, 'chamado');
    assert.equal(lista.ocorrencia_label_plural, 'chamados');
    assert.equal(lista.total_aberto, 7);
    assert.equal(lista.ocorrencias.length, 7);
    assert.ok(lista.ocorrencias.every((o) => o.flag_fechou === 0));
    const primeira = lista.ocorrencias[0];
    // The list gives dates as day/month/year, ten characters before the time. dataDaqui(1) is
    // tomorrow, so the expected value moves with the day of the run.
    assert.equal(primeira.data_proxima_acao.slice(0, 10), dataDaqui(1));
    assert.deepEqual(
      [primeira.CtrCod, primeira.CtrSeq, primeira.CtrDV, primeira.tipo_acesso],
      [3201, 0, 7, 2],
    );
    // The last ticket is a general one, tied to no property: its property and contract are 0, its
    // access is 5 and its address is null.
    const geral = lista.ocorrencias.at(-1);
    assert.deepEqual([geral.id_imovel, geral.CtrCod, geral.tipo_acesso, geral.endereco], [0, 0, 5, null]);
  });

  it('lists the tickets of one property or contract when the client segment is 0', async () => {
    const doImovel = await principais(5302, [0, 0, 0], 0);
    assert.deepEqual(
      doImovel.ocorrencias.map((o) => o.id),
      [91030],
    );
    // The contract also has the closed ticket 90712, which the main list leaves out and the full
    // list below includes.
    const doContrato = await principais(5101, [3201, 0, 7], 0);
    assert.deepEqual(
      doContrato.ocorrencias.map((o) => o.id),
      [91024, 90951],
    );
  });

  it('answers a client without tickets with an empty list', async () => {
    const lista = await principais(0, [0, 0, 0], 109);
    assert.deepEqual([lista.total_aberto, lista.ocorrencias], [0, []]);
  });
});

describe('all tickets', () => {
  it("lists the client's open and closed tickets with the three totals", async () => {
    const lista = await todas(0, [0, 0, 0], 101);
    // The three totals must agree with each other: 7 open and 2 closed make 9.
    assert.deepEqual([lista.total_geral, lista.total_aberto, lista.total_fechado], [9, 7, 2]);
    const fechada = lista.ocorrencias.find((o) => o.id === 90855);
    assert.deepEqual([fechada.flag_fechou, fechada.data_enc], [1, `${dataDaqui(-30)} 17:00`]);
  });

  it('lists the tickets of a contract or of a property, closed ones too', async () => {
    assert.deepEqual(
      (await todas(5101, [3201, 0, 7], 0)).ocorrencias.map((o) => o.id),
      [91024, 90951, 90712],
    );
    assert.deepEqual(
      (await todas(5302, [0, 0, 0], 0)).ocorrencias.map((o) => o.id),
      [91030],
    );
  });

  it('refuses a last segment other than 0 or 1', async () => {
    // Read in order, the segments are property 0, contract 0/0/0, offset 0, client 101 and the
    // flag 2. A bad segment gives 404, while form fields out of order give 400.
    const caminho = `${CLIENTE}ocorrencias_lista.php/lista/0/0/0/0/0/101/2?${ms()}`;
    assert.equal((await enviar(ctx, caminho)).status, 404);
  });

  it('answers the subjects a ticket may be opened under, by access', async () => {
    const assuntos = (acesso) =>
      pedir(`${CLIENTE}ocorrencias_adiciona.php/assuntos/ocorrencia/${acesso}?${ms()}`);
    assert.equal((await assuntos(2)).assuntos.length, 2);
    // An access without subjects gets an empty array, not an error.
    assert.deepEqual((await assuntos(4)).assuntos, []);
  });
});

describe('one ticket', () => {
  it('answers an open ticket with its property, forecast and messages, newest first', async () => {
    const { ocorrencia: dados, releases } = await ocorrencia(101, 91024);
    // A single ticket gives its forecast as year-month-day with seconds, unlike the list, so the
    // parts of the local date are turned round before comparing.
    const [dia, mes, ano] = dataDaqui(1).split('/');
    assert.equal(dados.data_proxima_acao, `${ano}-${mes}-${dia} 14:00:00`);
    assert.deepEqual(
      [dados.usuario_criou, dados.usuario_enc, dados.tipo_mae, dados.tipo_imovel, dados.id_imovel_convertido],
      ['Ana Beatriz Moreira', '', 'Residencial', 'Apartamento', 'AP5101'],
    );
    assert.deepEqual(
      [dados.contrato_id, dados.contrato_sequencia, dados.contrato_digito, dados.tipo_acesso],
      [3201, 0, 7, 2],
    );
    // Here 70512 is the client's own message and carries his code; staff messages have none. Staff
    // message 70510 must start with its flag at 0, since the rating case further down rates it and
    // expects 1.
    assert.deepEqual(
      releases.map((r) => [r.id, r.total_rows, r.cliente_codigo, r.flag_bloqueia_avaliacao]),
      [
        [70515, 3, undefined, 1],
        [70512, 3, 101, 0],
        [70510, 3, undefined, 0],
      ],
    );
    assert.ok(releases[0].descricao.endsWith(MARCACAO_HOSTIL));
    const equipe = releases[2];
    assert.deepEqual(
      [equipe.usuario_criou, equipe.usuario_resp, equipe.id_usuario, equipe.usuario_avaliacao_media],
      ['Patrícia Nunes', 'Ana Beatriz Moreira', 21, 4.6],
    );
    assert.deepEqual(
      equipe.arquivos.map((a) => [a.nome, a.tamanho]),
      [
        ['Orçamento do encanador', 48213],
        ['Foto da torneira', 1536],
      ],
    );
    // The file address is relative to the site's root, so the server's URL goes in front. The
    // bytes served must match the size of 1536 declared in the message.
    const foto = await fetch(`${ctx.url}/${equipe.arquivos[1].arquivo}`);
    assert.deepEqual([foto.status, (await foto.arrayBuffer()).byteLength], [200, 1536]);
  });

  it('answers a closed ticket with who closed it, a general one without a property', async () => {
    const fechada = (await ocorrencia(101, 90855)).ocorrencia;
    assert.deepEqual([fechada.usuario_enc, fechada.data_enc], ['Patrícia Nunes', `${dataDaqui(-30)} 17:00`]);
    const geral = await ocorrencia(101, 90902);
    // The in operator proves that the key is absent, which comparing with undefined would not.
    assert.deepEqual(
      [geral.ocorrencia.contrato_id, 'tipo_mae' in geral.ocorrencia, geral.releases],
      [0, false, []],
    );
  });

  it('gives a file without a name or size as such, and a staff photo on the site', async () => {
    const [mensagem] = (await ocorrencia(101, 91017)).releases;
    // The two gaps differ in form: a missing name is null, while a missing size leaves the key
    // out.
    assert.deepEqual([mensagem.arquivos[0].nome, 'tamanho' in mensagem.arquivos[0]], [null, false]);
    assert.equal((await fetch(mensagem.foto_usuario)).headers.get('content-type'), 'image/png');
  });

  it("answers only the client's own tickets", async () => {
    // Ticket 91024 exists but belongs to client 101, so asking for it as 102 gives 404.
    assert.equal(
      (await enviar(ctx, `${CLIENTE}ocorrencias_releases_lista.php/lista/102/91024/0?${ms()}`)).status,
      404,
    );
  });
});

describe("the client's answer and its attachments", () => {
  it('posts the message, takes its file and shows both on the ticket', async () => {
    const { execucao, retorno } = await responder();
    assert.equal(execucao, true);
    // The upload must repeat both ids: the new message's number and the user returned with it.
    assert.deepEqual(retorno, { id_release: 70601, id_usuario: 21 });

    const conteudo = Buffer.alloc(3000, 7);
    const envio = await anexo(
      { id_ocorrencia_release: '70601', id_usuario: '21', nome_anexo: 'vazamento.jpg' },
      conteudo,
    );
    assert.equal(envio.status, 200, envio.texto);
    assert.equal(JSON.parse(envio.texto).execucao, true);
    const [registro] = (await requisicoes(ctx)).filter(
      (r) => r.operacao === 'adicionarArquivoMensagemOcorrencia',
    );
    // The record keeps the name and type sent with the file part, while the ticket shows the
    // nome_anexo text, 'vazamento.jpg'.
    assert.deepEqual(registro.arquivos, [
      { campo: 'file', nomeArquivo: 'foto.jpg', tipo: 'application/octet-stream', tamanho: 3000 },
    ]);

    const [nova] = (await ocorrencia(101, 91024)).releases;
    // The new message goes to the top and raises the total from 3 to 4.
    assert.deepEqual(
      [nova.id, nova.descricao, nova.cliente_codigo, nova.total_rows, nova.data.slice(0, 10)],
      [70601, RESPOSTA.descricao, 101, 4, dataDaqui(0)],
    );
    assert.deepEqual(
      nova.arquivos.map((a) => [a.nome, a.tamanho]),
      [['vazamento.jpg', 3000]],
    );
    const servido = await fetch(`${ctx.url}/${nova.arquivos[0].arquivo}`);
    assert.deepEqual(Buffer.from(await servido.arrayBuffer()), conteudo);
    // The file was sent as application/octet-stream, yet it is served as a JPEG picture.
    assert.equal(servido.headers.get('content-type'), 'image/jpeg');
  });

  it('refuses an answer on a closed ticket, another contract or another access, in the envelope', async () => {
    const recusas = [
      { id_ocorrencia: '90855', cod_contrato: '3355', dig_contrato: '2' },
      { cod_contrato: '3202' },
      { tipo_acesso: '5' },
    ];
    // responder goes through pedir, so each of these refusals must still arrive with status 200.
    for (const campos of recusas)
      assert.equal((await responder(campos)).execucao, false, JSON.stringify(campos));
  });

  it('refuses the fields out of order', async () => {
    const { descricao, ...resto } = RESPOSTA;
    // The same fields and values go out with descricao moved to the front, so order alone causes
    // the 400.
    const corpo = { descricao, ...resto };
    const resposta = await enviar(ctx, `${APP}ocorrencias/ocorrencia_adicionar_release.php?${ms()}`, {
      corpo,
    });
    assert.equal(resposta.status, 400);
  });

  it('refuses a file for a message it did not give, another type or field, and keeps a safe name', async () => {
    // Message 70601 does not exist until this answer is posted, and the uploads below refer to it.
    await responder();
    const campos = { id_ocorrencia_release: '70601', id_usuario: '21', nome_anexo: 'x' };
    assert.equal(JSON.parse((await anexo({ ...campos, id_usuario: '7' })).texto).execucao, false);
    // Message 70510 is on the ticket already, but this client's answer did not create it, so it
    // takes no file from him.
    assert.equal(
      JSON.parse((await anexo({ ...campos, id_ocorrencia_release: '70510' })).texto).execucao,
      false,
    );
    assert.equal((await anexo(campos, undefined, 'image/jpeg')).status, 400);
    // Naming nome_anexo before the spread fixes it in first place; the spread then replaces its
    // value without moving it, so the fields go out in the wrong order.
    assert.equal((await anexo({ nome_anexo: 'x', ...campos })).status, 400);

    assert.equal((await anexo(campos, undefined, undefined, '../../segredo.jpg')).status, 200);
    const [nova] = (await ocorrencia(101, 91024)).releases;
    // The folders in the sent name are dropped: the path stays in the ticket's own folder and ends
    // in digits, an underscore and the bare file name.
    assert.match(
      nova.arquivos[0].arquivo,
      /^tessal_include\/arquivos\/ocorrencias\/91024\/\d+_segredo\.jpg$/,
    );
  });
});

describe('rating a staff answer', () => {
  const avaliacao = (campos = {}) =>
    pedir(`${APP}avaliacao/avaliar.php`, {
      corpo: {
        tipo_acesso: '2',
        id_ocorrencia: '91024',
        id_ocorrencia_release: '70510',
        id_cliente: '101',
        id_usuario_avaliado: '21',
        id_unidade: '1',
        id_departamento: '3',
        flag_ocorrencia_fechada: '0',
        eficiencia: '5',
        tempo_resposta: '4',
        cordialidade: '5',
        ...campos,
      },
    });

  it('takes the rating once and then shows the message as rated', async () => {
    assert.equal((await avaliacao()).execucao, true);
    const rated = (await ocorrencia(101, 91024)).releases.find((r) => r.id === 70510);
    assert.equal(rated.flag_bloqueia_avaliacao, 1);
    // The second, identical rating is refused in the envelope, with the same text in mensagem and
    // retorno.
    assert.deepEqual(await avaliacao(), {
      execucao: false,
      mensagem: 'Esta mensagem já foi avaliada.',
      retorno: 'Esta mensagem já foi avaliada.',
    });
  });

  it('refuses a missing or out-of-range criterion and a closed flag that is not 0 or 1', async () => {
    // Each row spoils one field of an otherwise accepted rating. The default eficiencia of 5
    // passes and 6 does not, and the flag must be the digit, not the word true.
    for (const campos of [{ cordialidade: '' }, { eficiencia: '6' }, { flag_ocorrencia_fechada: 'true' }]) {
      assert.equal((await avaliacao(campos)).execucao, false, JSON.stringify(campos));
    }
  });

  it('takes a rating of the firm, which names no message', async () => {
    // Only values change, not the order of the keys: access becomes 5 and the unit -999, and the
    // rating is accepted without a ticket or message.
    const firma = { id_ocorrencia: '', id_ocorrencia_release: '', id_unidade: '-999', tipo_acesso: '5' };
    assert.equal((await avaliacao(firma)).execucao, true);
  });
});
