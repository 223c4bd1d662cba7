/*
 * Checks which signed requests the back-office accepts, which it refuses with 401, and what it
 * records about each. Requests are signed by enviar unless assinada is false, in which case a test
 * supplies its own header, often made with assinar. The record is read back through requisicoes,
 * and the exact counts and sequence numbers expected hold only if it is empty when a test begins.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { APP, CLIENTE, assinar, enviar, requisicoes, usarBackoffice } from './apoio-testes.mjs';

const ctx = usarBackoffice();

const agora = () => Date.now();
/**
 * The doubled "?" is deliberate input: the second one belongs to the suffix, and so to the text
 * that is signed.
 */
const ativo = () => `${CLIENTE}validacao/validar_usuario_ativo.php??${agora()}&id_colaborador=7`;
/**
 * The device text holds spaces and a slash, so it must be encoded here; the record is later
 * expected to show it decoded.
 */
const token = () =>
  `${CLIENTE}notificacoes/token_atualizar.php?${agora()}&id_cliente=101&token=abc&device_info=${encodeURIComponent('uuid - web - 1.0 - x / y')}`;

describe('signed requests', () => {
  it('accepts a GET signed over the suffix and its URL keys', async () => {
    for (const caminho of [ativo(), token()]) {
      const resposta = await enviar(ctx, caminho);
      assert.equal(resposta.status, 200, caminho);
      assert.equal(JSON.parse(resposta.texto).execucao, true);
    }
  });

  it('accepts a GET with a query record signed over the bare path', async () => {
    // The query record is sent but left out of the signed URL. The refused case that signs
    // "?id_app=lumeira" as well is the counterpart of this one.
    const resposta = await enviar(ctx, `${APP}vrm_app/dados_app.php`, { consulta: { id_app: 'lumeira' } });
    assert.equal(resposta.status, 200);
    assert.equal(JSON.parse(resposta.texto).retorno.modulos_ativos.mapa, true);
  });

  it('accepts a signed POST with a form body', async () => {
    const resposta = await enviar(ctx, `${CLIENTE}login.php/login`, {
      corpo: { usuario: '123.456.789-09', senha: '123456', device_info: 'd', token_push_msg: '' },
    });
    assert.equal(resposta.status, 200);
    assert.equal(JSON.parse(resposta.texto).loginRs.id, 101);
  });

  // Each row pairs a name with a function that builds the header, so ctx.url and the clock are
  // read when the case runs, not when the table is built. Apart from the missing header, the wrong
  // key and the tampered payload, the hashes are good, so the refusal comes from the later checks
  // on origin, URL and expiry. One millisecond in the past is enough to expire.
  const recusados = [
    ['no header', (c) => ({ Authorization: undefined, caminho: c })],
    [
      'a hash made with another key',
      (c) => ({ Authorization: assinar(ctx.url + c, { chave: 'outra-chave' }) }),
    ],
    ['an expired payload', (c) => ({ Authorization: assinar(ctx.url + c, { expiracao: agora() - 1 }) })],
    ['a payload for another URL', (c) => ({ Authorization: assinar(ctx.url + c.replace('=7', '=8')) })],
    ['a payload for another origin', (c) => ({ Authorization: assinar('http://outro.exemplo:4300' + c) })],
    [
      'a payload that includes the query record',
      (c) => ({ Authorization: assinar(`${ctx.url}${c}?id_app=lumeira`) }),
    ],
    [
      'a tampered payload',
      (c) => {
        // The decoded header is payload, dot, hash. Base64 has no dot in its alphabet, so the
        // split gives exactly two parts.
        const [carga, hash] = Buffer.from(assinar(ctx.url + c), 'base64')
          .toString('latin1')
          .split('.');
        // Putting a 9 before the digits turns 1700000000000 into 91700000000000, still a whole
        // number and far from expired, so nothing but the hash can give the change away.
        const outra = Buffer.from(
          Buffer.from(carga, 'base64').toString('latin1').replace('"expiration":', '"expiration":9'),
        ).toString('base64');
        // The old hash is kept beside the new payload, so it no longer matches the md5 of payload
        // plus key.
        return { Authorization: Buffer.from(`${outra}.${hash}`).toString('base64') };
      },
    ],
  ];

  it('answers 401 and records why', async () => {
    for (const [caso, cabecalho] of recusados) {
      // The case name picks the path: only the row whose name contains "query record" uses the
      // operation that takes one. Renaming that row would change what it tests.
      const caminho = caso.includes('query record') ? `${APP}vrm_app/dados_app.php` : ativo();
      const { Authorization } = cabecalho(caminho);
      const resposta = await enviar(ctx, caminho, {
        assinada: false,
        cabecalhos: Authorization ? { Authorization } : {},
        consulta: caso.includes('query record') ? { id_app: 'lumeira' } : undefined,
      });
      assert.equal(resposta.status, 401, caso);
      // The caller gets the same text whatever the cause; the reason appears only in the record.
      assert.equal(resposta.texto, 'Autorização inválida.');
    }
    const registradas = await requisicoes(ctx);
    assert.equal(registradas.length, recusados.length);
    assert.ok(registradas.every((r) => r.assinaturaValida === false && r.status === 401 && r.motivo));
  });

  it('takes an unsigned operation without a header', async () => {
    const semAssinatura = [
      `${CLIENTE}tessal_app.php/obter-versao-aplicativo/lumeira?${agora()}`,
      `${CLIENTE}recuperar_senha.php/dados-cliente-recuperacao-senha/12345678909?${agora()}`,
    ];
    for (const caminho of semAssinatura) {
      const resposta = await enviar(ctx, caminho, { assinada: false });
      assert.equal(resposta.status, 200, caminho);
      assert.equal(JSON.parse(resposta.texto).execucao, true, caminho);
    }
    // This reply has no envelope: texts are grouped directly under page names, so there is no
    // execucao to check.
    const linguagem = await enviar(ctx, `${CLIENTE}linguagem/obter_linguagem.php`, {
      assinada: false,
      consulta: { id_app: 'br.com.lumeira.app.lumeira' },
    });
    assert.equal(JSON.parse(linguagem.texto)['page-login']['login-titulo'], 'Área do Cliente');
    // Null means that no signature was checked, as distinct from true for a good one and false for
    // a refused one.
    assert.ok((await requisicoes(ctx)).every((r) => r.assinaturaValida === null));
  });

  it('accepts the origin a proxy forwarded', async () => {
    const caminho = ativo();
    // The payload is signed for port 4200 while the request goes to ctx.url. The forwarded host is
    // what makes that origin an accepted one.
    const resposta = await enviar(ctx, caminho, {
      assinada: false,
      cabecalhos: {
        Authorization: assinar(`http://localhost:4200${caminho}`),
        'X-Forwarded-Host': 'localhost:4200',
      },
    });
    assert.equal(resposta.status, 200);
  });
});

describe('recorded requests', () => {
  it('keeps method, path, decoded parts, keys in order and the signature check', async () => {
    // Encoding keeps the slash and the "#" inside one path segment; raw, the slash would split it
    // and the "#" would end the URL.
    const logout = `${CLIENTE}logout.php/logout/101/${encodeURIComponent('tok/#1')}?1700000000000`;
    await enviar(ctx, logout);
    await enviar(ctx, token());
    await enviar(ctx, `${APP}localizacao/localizacao_app_criar.php`, {
      corpo: { id_cliente: '101', latitude: '-30.03', longitude: '-51.2', uuid: 'u', plataforma: 'web' },
    });

    const [sair, atualizar, local] = await requisicoes(ctx);
    // Headers vary between runs, so they are blanked on both sides. The expected object must list
    // the key too, since strict comparison tells an undefined property from a missing one.
    assert.deepEqual(
      { ...sair, cabecalhos: undefined },
      {
        seq: 1,
        metodo: 'GET',
        url: logout,
        caminho: logout.split('?')[0],
        operacao: 'desconectarUsuario',
        segmentos: ['101', 'tok/#1'],
        sufixo: '1700000000000',
        chavesUrl: [],
        consulta: [],
        corpo: [],
        arquivos: [],
        cabecalhos: undefined,
        assinaturaValida: true,
        motivo: null,
        status: 200,
      },
    );
    assert.ok(sair.cabecalhos.authorization);
    // The bare timestamp is not among the keys; it is kept apart as the suffix.
    assert.deepEqual(atualizar.chavesUrl, [
      ['id_cliente', '101'],
      ['token', 'abc'],
      ['device_info', 'uuid - web - 1.0 - x / y'],
    ]);
    assert.deepEqual(
      local.corpo.map(([chave]) => chave),
      ['id_cliente', 'latitude', 'longitude', 'uuid', 'plataforma'],
    );
  });

  it('forgets everything on reset', async () => {
    await enviar(ctx, ativo());
    await fetch(`${ctx.url}/__backoffice/reset`, { method: 'POST' });
    // The empty list also shows that neither the reset nor the reading of the record is itself
    // recorded.
    assert.deepEqual(await requisicoes(ctx), []);
  });
});
