/*
 * Exercises the sample back office over HTTP and checks the statuses, JSON replies and stored
 * effects a caller can observe. The tests share the context `ctx`: `enviar` sends requests through
 * it, `configurar` changes the server's switches and `requisicoes` reads back what the server
 * recorded. Most cases run in steps whose order matters, such as creating an account before
 * logging in with it, or reading an answer before and after a switch changes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { APP, assinar, CLIENTE, configurar, enviar, requisicoes, usarBackoffice } from './apoio-testes.mjs';

const ctx = usarBackoffice();
const ms = () => Date.now();
const json = (resposta) => JSON.parse(resposta.texto);

/**
 * Returns the parsed reply without looking at the status, because a refused login is also read as
 * JSON: callers find `loginRs` on success and `msgErroLogin` on refusal.
 */
async function logar(usuario, senha) {
  return json(
    await enviar(ctx, `${CLIENTE}login.php/login`, {
      corpo: { usuario, senha, device_info: 'd', token_push_msg: 't' },
    }),
  );
}

describe('requests the app could get wrong', () => {
  const casos = [
    [404, 'an unknown path', `${CLIENTE}nao_existe.php?${ms()}`],
    [404, 'a missing path segment', `${CLIENTE}logout.php/logout/101?${ms()}`],
    [404, 'an extra slash before the segments', `${CLIENTE}logout.php/logout//101/tok?${ms()}`],
    [400, 'no cache suffix', `${CLIENTE}logout.php/logout/101/tok`],
    [
      400,
      'URL keys out of order',
      `${CLIENTE}notificacoes/token_atualizar.php?${ms()}&token=a&id_cliente=1&device_info=d`,
    ],
    [
      404,
      'a single "?" where the path holds its own',
      `${CLIENTE}validacao/validar_usuario_ativo.php?${ms()}&id_colaborador=7`,
    ],
  ];
  it('answers with the status a real server would', async () => {
    // One loop covers the whole table, so `caso` is passed as the assertion message to tell which
    // row failed.
    for (const [status, caso, caminho] of casos) {
      assert.equal((await enviar(ctx, caminho)).status, status, caso);
    }
  });

  it('refuses a form body whose fields are out of order', async () => {
    // The same path as in `logar`, but with `senha` ahead of `usuario`; the order of the fields
    // alone is enough for a 400.
    const resposta = await enviar(ctx, `${CLIENTE}login.php/login`, { corpo: { senha: 'x', usuario: 'y' } });
    assert.equal(resposta.status, 400);
  });

  it('refuses the wrong method', async () => {
    assert.equal((await enviar(ctx, `${CLIENTE}login.php/login`)).status, 405);
  });
});

describe('session and account', () => {
  it('logs each role in and refuses a wrong password', async () => {
    const cliente = await logar('123.456.789-09', '123456');
    assert.equal(cliente.loginRs.nome, 'Ana Beatriz Moreira');
    assert.equal(cliente.loginRs.usuario, null);
    assert.equal(cliente.loginRs.flag_condorda_lgpd, '1');
    // This document goes without punctuation while the others carry dots and a dash, so both
    // spellings have to find their account.
    const corretor = await logar('39053344705', '123456');
    assert.deepEqual(corretor.loginRs.usuario, {
      id: 7,
      nome: 'Marina Costa Ferraz',
      nome_comercial: 'Marina Ferraz',
      foto: '',
    });
    assert.deepEqual(await logar('123.456.789-09', 'errada'), {
      msgErroLogin: 'CPF/CNPJ ou senha inválidos.',
    });
  });

  it('creates an account that can then log in', async () => {
    const corpo = {
      nome: 'Nova Pessoa',
      celular: '(51) 90000-0000',
      cpf: '246.813.579-28',
      cnpj: '',
      email: 'n@e.br',
      senha: '654321',
    };
    // A function, so that the identical request can be sent twice: the first creates the account,
    // the second meets the same document and must answer `execucao` false.
    const criar = () => enviar(ctx, `${CLIENTE}login/criar_cliente.php`, { assinada: false, corpo });
    assert.equal(json(await criar()).execucao, true);
    assert.equal(json(await criar()).execucao, false);
    assert.equal((await logar('246.813.579-28', '654321')).loginRs.nome, 'Nova Pessoa');
  });

  it('flags a temporary password after a recovery until a new one is set', async () => {
    await enviar(ctx, `${CLIENTE}recuperar_senha.php/recuperar-senha-via-email/104?${ms()}`, {
      assinada: false,
    });
    assert.equal((await logar('529.982.247-25', '112233')).loginRs.flag_logou_provisoria, '1');
    // The new password holds a slash, so it is encoded as `nova%2Fsenha` to stay one path segment;
    // the login below proves that it is decoded again.
    await enviar(
      ctx,
      `${CLIENTE}recuperar_senha.php/nova-senha/104/${encodeURIComponent('nova/senha')}?${ms()}`,
    );
    assert.equal((await logar('529.982.247-25', 'nova/senha')).loginRs.flag_logou_provisoria, '0');
    assert.ok('msgErroLogin' in (await logar('529.982.247-25', '112233')));
  });

  it('finds login data by document, with a null id for an unknown one', async () => {
    const buscar = async (cpf_cnpj) =>
      json(
        await enviar(ctx, `${CLIENTE}login/obter_dados_login.php`, { consulta: { cpf_cnpj, debug: 'true' } }),
      ).retorno;
    assert.deepEqual(await buscar('987.654.321-00'), { id: 102, nome: 'Carlos Eduardo Prates' });
    assert.deepEqual(await buscar('000.000.000-00'), { id: null, nome: null });
  });

  it("takes a photo upload carrying the session key and token and the current photo's name", async () => {
    const { loginRs } = await logar('123.456.789-09', '123456');
    // The key and the token are joined with nothing between them after `Bearer `.
    const xsrf = `Bearer ${loginRs.chaveSeguranca}${loginRs.token}`;
    // `atual` is the file name the sender believes is the current photo. The default content is
    // five bytes long, which is the `tamanho` expected further down.
    const enviarFoto = (cabecalho, atual, conteudo = 'jpeg!') => {
      const formulario = new FormData();
      formulario.append('id_cliente', '101');
      formulario.append('nome_img_atual', atual);
      formulario.append('foto_cli', new Blob([Buffer.from(conteudo)], { type: 'image/jpg' }), 'foto.jpg');
      return enviar(ctx, `${CLIENTE}meus_dados.php/salva_foto`, {
        assinada: false,
        corpo: formulario,
        cabecalhos: { 'X-XSRF-TOKEN': cabecalho },
      });
    };
    // Both refusals come before the first accepted upload: a wrong header gives 401, and a right
    // header with a wrong current name gives 400. The empty name must still match afterwards.
    assert.equal((await enviarFoto('Bearer errado', '')).status, 401);
    assert.equal((await enviarFoto(xsrf, 'antiga.jpg')).status, 400);

    const primeira = await enviarFoto(xsrf, '');
    // The reply is text split by `|||`; the first part is skipped, the second is the message and
    // the third the photo's address.
    const [, texto, endereco] = primeira.texto.split('|||');
    assert.equal(texto, 'Foto alterada com sucesso.');
    const servida = await fetch(endereco);
    assert.deepEqual([servida.headers.get('content-type'), await servida.text()], ['image/jpeg', 'jpeg!']);
    // The photo was fetched after the upload, yet the upload must be the last entry, so serving a
    // photo may not add one to the record.
    const registrada = (await requisicoes(ctx)).at(-1);
    assert.deepEqual(registrada.corpo, [
      ['id_cliente', '101'],
      ['nome_img_atual', ''],
    ]);
    assert.deepEqual(registrada.arquivos, [
      { campo: 'foto_cli', nomeArquivo: 'foto.jpg', tipo: 'image/jpg', tamanho: 5 },
    ]);

    // The current photo's name is now the last path segment of the address returned by the first
    // upload.
    const segunda = await enviarFoto(xsrf, endereco.split('/').at(-1), 'outra!');
    assert.equal(segunda.status, 200);
    assert.equal(await (await fetch(segunda.texto.split('|||').at(-1))).text(), 'outra!');
  });
});

describe('switches', () => {
  it('answers a newer store version and other module flags', async () => {
    // Just `mapa` is set; `corretor` must stay true below, so module flags are merged and not
    // replaced.
    await configurar(ctx, { versaoAndroid: '2.0.0', modulos: { mapa: false } });
    const versao = json(
      await enviar(ctx, `${CLIENTE}tessal_app.php/obter-versao-aplicativo/lumeira?${ms()}`, {
        assinada: false,
      }),
    );
    assert.equal(versao.retorno.versao_android, '2.0.0');
    const app = json(await enviar(ctx, `${APP}vrm_app/dados_app.php`, { consulta: { id_app: 'lumeira' } }));
    assert.equal(app.retorno.modulos_ativos.mapa, false);
    assert.equal(app.retorno.modulos_ativos.corretor, true);
  });

  it('fails an operation with a status or a dropped connection', async () => {
    await configurar(ctx, { falhas: { obterModulosVRM: 500, obterEnderecos: 'rede' } });
    assert.equal((await enviar(ctx, `${APP}vrm_modulos/vrm_modulos_listar.php`)).status, 500);
    await assert.rejects(enviar(ctx, `${CLIENTE}dados_imobiliaria.php/obter_endereco_imobiliaria?${ms()}`));
  });

  it('leaves an operation hanging, recorded but never answered', async () => {
    await configurar(ctx, { falhas: { obterModulosVRM: 'pendurar' } });
    const url = `${ctx.url}${APP}vrm_modulos/vrm_modulos_listar.php`;
    await assert.rejects(
      fetch(url, { headers: { Authorization: assinar(url) }, signal: AbortSignal.timeout(300) }),
      { name: 'TimeoutError' },
    );
    // Taking the first entry requires a record without requests from earlier tests. Status 0
    // stands for a request that got no answer.
    const [pedido] = await requisicoes(ctx);
    assert.deepEqual([pedido.operacao, pedido.status], ['obterModulosVRM', 0]);
  });

  it('answers a staff user as inactive', async () => {
    // The first `?` belongs to the path and the second opens the query; the table above expects
    // 404 when there is just one.
    const caminho = () => `${CLIENTE}validacao/validar_usuario_ativo.php??${ms()}&id_colaborador=7`;
    assert.equal(json(await enviar(ctx, caminho())).retorno, true);
    await configurar(ctx, { colaboradoresInativos: [7] });
    assert.equal(json(await enviar(ctx, caminho())).retorno, false);
  });

  it('refuses an unknown switch', async () => {
    assert.equal((await configurar(ctx, { versao: '2' })).status, 400);
  });
});
