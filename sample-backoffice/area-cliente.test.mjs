/*
 * Checks the client area over HTTP: contract and property lists, dashboard replies and demo
 * logins, all against the back-office held by ctx. Small helpers build each path, and pedir sends
 * it, insists on status 200 and hands back the parsed JSON. Requests expected to be refused with
 * another status go through enviar directly, because pedir would fail on them first. The expected
 * codes, names and counts are those of the back-office's data set, so a change there has to be
 * matched here. Each test makes its own requests and takes nothing from the one before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { APP, CLIENTE, configurar, enviar, usarBackoffice } from './apoio-testes.mjs';
import { dataDaqui } from './rotas/respostas.mjs';

const ctx = usarBackoffice();
/**
 * Goes straight after the "?" as a bare value with no key of its own.
 */
const ms = () => Date.now();

/**
 * A refusal that still answers 200 passes through here, so callers check execucao or the error
 * field themselves. The path and the raw reply go into the assertion message, which shows what a
 * failing request got.
 */
async function pedir(caminho, opcoes) {
  const resposta = await enviar(ctx, caminho, opcoes);
  assert.equal(resposta.status, 200, `${caminho}: ${resposta.texto}`);
  return JSON.parse(resposta.texto);
}

/**
 * The role is a number in the path: 1 owner, 2 tenant, 3 beneficiary, 4 guarantor. The offset
 * counts contracts already held, not pages.
 */
const contratos = (papel, cliente, offset = 0) =>
  pedir(`${CLIENTE}contratos_lista.php/lista/${papel}/${cliente}/${offset}?${ms()}`);
const imoveisLocador = (cliente, offset = 0) =>
  pedir(`${CLIENTE}locador_imoveis.php/lista/${cliente}/${offset}?${ms()}`);
const boletos = (cliente) => pedir(`${CLIENTE}boletos_a_vencer_disponiveis.php/lista/${cliente}?${ms()}`);
/**
 * The client key needs its "[]" even for a single client; a later test shows that the plain key is
 * refused.
 */
const empreendimentos = (cliente) =>
  pedir(`${APP}empreendimentos/leads/empreendimentos.php?${ms()}&id_cliente[]=${cliente}`);
/**
 * The user id travels as a query record, apart from the path, not as part of the URL text like the
 * keys above.
 */
const funcao = (id) => pedir(`${APP}usuarios/usuario_funcao.php`, { consulta: { id_usuario: id } });

async function logar(usuario, senha) {
  return pedir(`${CLIENTE}login.php/login`, {
    corpo: { usuario, senha, device_info: 'd', token_push_msg: 't' },
  });
}

/**
 * Distinct building names in order of first appearance. A contract outside any building has an
 * empty name, which counts as a group too.
 */
const grupos = (lista) => [...new Set(lista.contratos.map((c) => c.imov_cond))];

describe('contract lists by role', () => {
  it('lists the tenant across several buildings, one line outside any', async () => {
    const lista = await contratos(2, 101);
    assert.equal(lista.contratos.length, 4);
    assert.deepEqual(grupos(lista), ['Edifício Solar das Acácias', 'Centro Empresarial Guaíba', '']);
    // The total is repeated on each line, so a reader of one page knows the size of the whole
    // list.
    assert.ok(lista.contratos.every((c) => c.total_rows === 4));
    // The line outside any building comes last, and its unit is the number 0, not an empty string.
    const casa = lista.contratos.at(-1);
    assert.deepEqual(
      [casa.imov_end, casa.imov_end_unid, casa.sit_loc, casa.sit_ven],
      ['Rua Dona Laura', 0, 'Locado', 'À venda'],
    );
  });

  // Each row holds a case name, role, client and expected count. Client 103 appears twice, with 4
  // lines as beneficiary and 3 as owner, which shows that the role selects the list and not just
  // the client.
  const papeis = [
    ['beneficiary', 3, 103, 4],
    ['owner contracts of the beneficiary', 1, 103, 3],
    ['guarantor', 4, 104, 3],
    ['owner without owner contracts', 1, 102, 0],
    ['client with nothing', 2, 109, 0],
  ];
  for (const [caso, papel, cliente, total] of papeis) {
    it(`answers the ${caso} with ${total} lines`, async () => {
      const lista = await contratos(papel, cliente);
      assert.equal(lista.contratos.length, total);
      // Comparing arrays fixes the order of the keys as well as their names, and they must be
      // there even when the list has no lines.
      assert.deepEqual(Object.keys(lista.cliente_info), [
        'url_dimob',
        'url_dimob_locatario',
        'url_prest_cont',
      ]);
    });
  }

  it('gives the tenant his own DIMOB link and the beneficiary the statement links', async () => {
    const locatario = (await contratos(2, 101)).cliente_info;
    assert.equal(locatario.url_dimob, '');
    // The link carries the client code and two placeholders, start date before end date, still to
    // be replaced with a period.
    assert.match(locatario.url_dimob_locatario, /^https:.*cliente=101.*__DT_INI__.*__DT_FIM__/);
    const beneficiario = (await contratos(3, 103)).cliente_info;
    assert.match(beneficiario.url_dimob, /__DT_INI__/);
    assert.match(beneficiario.url_prest_cont, /__DT_INI__/);
    assert.equal((await contratos(4, 104)).cliente_info.url_prest_cont, '');
  });

  it('pages from the offset of the path, keeping the total', async () => {
    // Skipping 3 of the 4 contracts leaves one line, which still reports a total of 4.
    const resto = await contratos(2, 101, 3);
    assert.deepEqual(
      resto.contratos.map((c) => [c.imov_id, c.total_rows]),
      [[5104, 4]],
    );
    // An offset equal to the total is the normal end of paging: an empty list, not an error.
    assert.deepEqual((await contratos(2, 101, 4)).contratos, []);
  });

  it('refuses an offset that is not a count', async () => {
    // The word "null" stands where the offset belongs, as happens when a missing value is joined
    // into the path.
    const resposta = await enviar(ctx, `${CLIENTE}contratos_lista.php/lista/2/101/null?${ms()}`);
    assert.equal(resposta.status, 400);
  });

  it('answers a long list in one page when asked for made-up contracts', async () => {
    // The switch replaces the client's 4 contracts with 1000 made-up ones.
    await configurar(ctx, { contratosGerados: 1000 });
    const lista = await contratos(2, 101);
    assert.equal(lista.contratos.length, 1000);
    // Distinct property codes prove that the list is not one block repeated to reach the count.
    assert.equal(new Set(lista.contratos.map((c) => c.imov_id)).size, 1000);
    assert.equal(grupos(lista).length, 20);
    assert.ok(lista.contratos.every((c) => c.total_rows === 1000));
    assert.deepEqual((await contratos(2, 101, 1000)).contratos, []);
  });
});

describe("owner's advertised properties", () => {
  it('lists the owner without owner contracts, with the total', async () => {
    const lista = await imoveisLocador(102);
    // Here the total sits once in cliente_info, unlike the contract lists, which repeat it per
    // line.
    assert.equal(lista.cliente_info.total_imoveis, 3);
    assert.deepEqual(
      lista.imoveis.map((i) => [i.id, i.end_cond, i.end_unid]),
      [
        [5301, 'Residencial Vila Nova', '305'],
        [5302, '', ''],
        [5303, 'Edifício Solar das Acácias', '803'],
      ],
    );
    assert.deepEqual((await imoveisLocador(101)).imoveis, []);
  });
});

describe('home dashboard replies', () => {
  it("answers the tenant's bank slips as a bare array, due in the coming days", async () => {
    const lista = await boletos(101);
    // Due dates are worked out from today by dataDaqui, 2 and 9 days ahead, so the expectation
    // moves with the calendar.
    assert.deepEqual(
      lista.map((b) => [b.data_vencimento, b.CtrCod, b.CtrSeq, b.CtrDV, b.endereco]),
      [
        [dataDaqui(2), 3201, 0, 7, 'Rua Padre Chagas'],
        [dataDaqui(9), 3310, 0, 9, 'Avenida Borges de Medeiros'],
      ],
    );
    assert.match(lista[0].url_boleto, /^https:\/\/.+\.pdf$/);
    assert.deepEqual(await boletos(109), []);
  });

  it("counts the developer client's developments, none for others", async () => {
    const lista = await empreendimentos(106);
    assert.equal(lista.erro, '');
    assert.equal(lista.total, 2);
    assert.deepEqual(
      lista.dados.map((e) => [e.id, e.nome_edificio, e.tot_leads]),
      [
        [801, 'Residencial Parque das Figueiras', 14],
        [802, 'Torre Horizonte Business', 6],
      ],
    );
    // No developments is a successful reply with a zero total and an empty error text.
    assert.deepEqual(await empreendimentos(109), { erro: '', total: 0, dados: [] });
  });

  it('refuses the developments key written without "[]"', async () => {
    const resposta = await enviar(
      ctx,
      `${APP}empreendimentos/leads/empreendimentos.php?${ms()}&id_cliente=106`,
    );
    assert.equal(resposta.status, 400);
  });

  it("answers the staff user's function, and refuses an unknown one", async () => {
    assert.deepEqual((await funcao(7)).retorno, { id: 4, flag_captador: 1 });
    // An unknown user still gets status 200, which pedir insists on; only execucao tells the
    // refusal.
    assert.equal((await funcao(99)).execucao, false);
  });

  it("answers the firm's units in the envelope", async () => {
    const { execucao, retorno } = await pedir(
      `${CLIENTE}dados_imobiliaria.php/obter_endereco_imobiliaria?${ms()}`,
    );
    assert.equal(execucao, true);
    assert.deepEqual(
      retorno.map((u) => [u.nome, u.creci]),
      [
        ['Matriz', '12345-J'],
        ['Filial Zona Sul', '12346-J'],
      ],
    );
  });
});

describe('demo logins of the dashboard', () => {
  it('flags the temporary password of the account opened by the firm', async () => {
    // The flags in the login reply are the strings '1' and '0', so a plain truth test would take
    // '0' as set.
    const { loginRs } = await logar('248.438.034-80', '112233');
    assert.equal(loginRs.flag_logou_provisoria, '1');
    // The client code and then the new password are segments of the path. The steps must keep this
    // order: the flag is read before the change, then cleared by it.
    await pedir(`${CLIENTE}recuperar_senha.php/nova-senha/107/654321?${ms()}`);
    assert.equal((await logar('248.438.034-80', '654321')).loginRs.flag_logou_provisoria, '0');
    // A failed login also answers 200 and is recognised by the presence of msgErroLogin.
    assert.ok('msgErroLogin' in (await logar('248.438.034-80', '112233')));
  });

  it('flags the user who has not consented', async () => {
    assert.equal((await logar('631.902.475-52', '123456')).loginRs.flag_condorda_lgpd, '0');
  });
});
