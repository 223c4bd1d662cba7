/*
 * Checks the web-service paths that a client's contract screens read: the contracts of a property,
 * one contract, one installment and the document list. Small builders assemble each path from a
 * role, a contract's three-part number and a client. Most tests pass it to `pedir`, which insists
 * on status 200 and returns the parsed JSON. Refusals go straight to `enviar`, because there the
 * status itself is what is checked. Expected values come from the demo data set, with due dates
 * counted from today.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CLIENTE, enviar, usarBackoffice } from './apoio-testes.mjs';
import { dataDaqui } from './rotas/respostas.mjs';

const ctx = usarBackoffice();
/**
 * Called while a path is being built, so each request carries its own time as the query string.
 */
const ms = () => Date.now();

/**
 * The status is asserted before parsing, so a refused request fails with its path and body in the
 * message instead of a JSON syntax error.
 */
async function pedir(caminho) {
  const resposta = await enviar(ctx, caminho);
  assert.equal(resposta.status, 200, `${caminho}: ${resposta.texto}`);
  return JSON.parse(resposta.texto);
}

/**
 * The role travels as a number in the path, and the same client may be accepted under one role and
 * refused under another.
 */
const LOCADOR = 1;
const LOCATARIO = 2;
const BENEFICIARIO = 3;
const FIADOR = 4;

/**
 * `fim` is the last path segment. It defaults to 0, the value the service accepts, and a test
 * passes 1 to get a 404.
 */
const porImovel = (papel, cliente, imovel, fim = 0) =>
  `${CLIENTE}contratos_lista_por_imovel.php/lista/${papel}/${cliente}/${imovel}/${fim}?${ms()}`;
/**
 * The contract is given as one triple: role 2, [3201, 0, 7] and client 101 end in
 * `/exibe/2/3201/0/7/101`.
 */
const contrato = (papel, [codigo, seq, dig], cliente) =>
  `${CLIENTE}contrato_detalhes.php/exibe/${papel}/${codigo}/${seq}/${dig}/${cliente}?${ms()}`;
const parcela = (papel, [codigo, seq, dig], numero, garantida, cliente) =>
  `${CLIENTE}contrato_parcela_novo.php/exibe/${papel}/${codigo}/${seq}/${dig}/${numero}/${garantida}/${cliente}?${ms()}`;
/**
 * `fim` holds two segments in one string. Callers pass property 0 to ask by contract, or a
 * contract of zeros to ask by property.
 */
const documentos = (papel, imovel, [codigo, seq, dig], fim = '0/1') =>
  `${CLIENTE}documentos_lista.php/lista/${papel}/${imovel}/${codigo}/${seq}/${dig}/${fim}?${ms()}`;

describe('contracts of a property', () => {
  it("lists the tenant's contract and its support contract, with the property as one text", async () => {
    const { imovel_dados, contratos_imovel } = await pedir(porImovel(LOCATARIO, 101, 5101));
    // The property arrives as one string parted by `||`, so position gives each field its meaning.
    // Positions 0, 5 and 6 are not checked here.
    const campos = imovel_dados.split('||');
    assert.deepEqual(
      [1, 2, 3, 4, 7, 8, 9, 10].map((i) => campos[i]),
      [
        'Apartamento',
        'Rua Padre Chagas',
        '185',
        'Apto 402',
        'Moinhos de Vento',
        'Porto Alegre',
        'RS',
        'AP5101',
      ],
    );
    // The support contract shares code 3201 and differs in sequence and digit, so all three parts
    // are needed to tell the rows apart.
    assert.deepEqual(
      contratos_imovel.map((c) => [c.cod, c.seq, c.dig, c.parc_atual, c.parc_num, c.status]),
      [
        [3201, 0, 7, 13, 30, 'Ativo'],
        [3201, 1, 3, 2, 3, 'Ativo'],
      ],
    );
  });

  it('lists nothing of a property the client has no contract on under the role', async () => {
    // An empty list still comes with status 200, since `pedir` would fail on anything else.
    assert.deepEqual((await pedir(porImovel(FIADOR, 104, 5101))).contratos_imovel, []);
    assert.equal((await pedir(porImovel(FIADOR, 104, 5202))).contratos_imovel.length, 1);
  });

  it('refuses an unknown property, a last segment other than 0 and an unknown role', async () => {
    // An unknown role answers 400, while an unknown property or a wrong ending answers 404.
    for (const [status, caminho] of [
      [404, porImovel(LOCATARIO, 101, 9999)],
      [404, porImovel(LOCATARIO, 101, 5101, 1)],
      [400, porImovel(7, 101, 5101)],
    ]) {
      assert.equal((await enviar(ctx, caminho)).status, status, caminho);
    }
  });
});

describe('one contract', () => {
  it('gives the tenant his terms and his paid, late-paid, late and open installments', async () => {
    const resposta = await pedir(contrato(LOCATARIO, [3201, 0, 7], 101));
    assert.equal(resposta.imovel_dados.imov_id_convert, 'AP5101');
    assert.deepEqual(
      [
        resposta.contrato_dados.ctr_status,
        resposta.contrato_dados.ctr_vlr_alug,
        resposta.contrato_dados.ctr_tx_adm,
      ],
      ['Ativo', '2350.00', 8],
    );
    // Installments 13 and 14 carry the same flags, 0 and 1. Only the due date tells the late one
    // from the open one, which is why the dates are checked next.
    assert.deepEqual(
      resposta.parcelas_contrato.map((p) => [p.parc_num, p.parc_bol_pg, p.parc_bol_emi]),
      [
        [9, 1, 1],
        [10, 2, 1],
        [11, 1, 1],
        [12, 1, 1],
        [13, 0, 1],
        [14, 0, 1],
      ],
    );
    // The four leading commas skip installments 9 to 12, leaving 13 and 14.
    const [, , , , atrasada, aberta] = resposta.parcelas_contrato;
    assert.deepEqual([atrasada.parc_dt_venc, aberta.parc_dt_venc], [dataDaqui(-28), dataDaqui(2)]);
    assert.equal(aberta.parc_vlr_recib_total, '3125.00');
  });

  it("gives the owner's side its statement states and totals, guaranteed where the firm guarantees the rent", async () => {
    const { parcelas_contrato } = await pedir(contrato(BENEFICIARIO, [2801, 0, 5], 103));
    assert.deepEqual(
      parcelas_contrato.map((p) => [p.parc_num, p.parc_ext_pg, p.parc_gar, p.parc_vlr_ext_total]),
      [
        [15, '1-3', 1, '2576.00'],
        [16, '1-3', 1, '2576.00'],
        [17, '1-2', 1, '2576.00'],
        [18, '1-1', 1, '0.00'],
        [19, '0-0', 1, '0.00'],
      ],
    );
    // The offset works out to 6 - 120 + 5 = -109 days from today, so the expected date moves with
    // the day the test runs.
    assert.equal(parcelas_contrato[0].parc_dt_pg_prop, dataDaqui(6 - 4 * 30 + 5));
    // An installment not yet paid out has an empty string as its date, not null.
    assert.equal(parcelas_contrato[4].parc_dt_pg_prop, '');
  });

  it('answers support, terminated and cancelled contracts with their own terms', async () => {
    const apoio = (await pedir(contrato(LOCATARIO, [3201, 1, 3], 101))).contrato_dados;
    assert.equal(apoio.ctr_tx_adm, -1);
    const rescindido = (await pedir(contrato(FIADOR, [3355, 0, 2], 104))).contrato_dados;
    assert.deepEqual([rescindido.ctr_status, rescindido.ctr_dt_res], ['Rescindido', '30/11/2025']);
    assert.equal((await pedir(contrato(LOCADOR, [2950, 0, 8], 103))).contrato_dados.ctr_status, 'Cancelado');
  });

  it('answers only a client who takes part in the contract under that role', async () => {
    // Each path misses by one thing: client 104 is not the tenant of 3310, client 103 is not the
    // tenant of 3201, and the last has digit 8 where the contract has 7.
    for (const caminho of [
      contrato(LOCATARIO, [3310, 0, 9], 104),
      contrato(LOCATARIO, [3201, 0, 7], 103),
      contrato(LOCATARIO, [3201, 0, 8], 101),
    ]) {
      assert.equal((await enviar(ctx, caminho)).status, 404, caminho);
    }
    // The same contract and client as the first refusal, now as guarantor: it was the role alone
    // that caused the 404.
    assert.equal((await enviar(ctx, contrato(FIADOR, [3310, 0, 9], 104))).status, 200);
  });
});

describe('one installment', () => {
  // Each row holds a title, the role, contract, installment number, guaranteed flag and client for
  // the path, then the expected flags for statement, invoice, slip and slip blocking.
  const casos = [
    ['a paid one of the tenant: no document', LOCATARIO, [3201, 0, 7], 9, 0, 101, [0, 0, 0, 0]],
    ['a late one of the tenant: the bank slip', LOCATARIO, [3201, 0, 7], 13, 0, 101, [0, 0, 3, 0]],
    [
      'an open one of the tenant: statement, invoice and slip',
      LOCATARIO,
      [3201, 0, 7],
      14,
      0,
      101,
      [1, 2, 3, 0],
    ],
    ['a late one whose slip a ticket holds', LOCATARIO, [3202, 0, 4], 19, 0, 101, [0, 0, 3, 1]],
    ['an open one without a blocking flag', FIADOR, [3310, 0, 9], 28, 0, 104, [1, 2, 3, null]],
    [
      'a paid one of the beneficiary: statement and invoice',
      BENEFICIARIO,
      [2801, 0, 5],
      15,
      1,
      103,
      [1, 1, 0, 0],
    ],
    ['a late-paid one of the owner: the statement', LOCADOR, [2801, 0, 5], 17, 1, 103, [1, 0, 0, 0]],
    ['an open one of the owner: nothing yet', LOCADOR, [2801, 0, 5], 19, 1, 103, [0, 0, 0, 0]],
  ];
  for (const [caso, papel, partes, numero, garantida, cliente, flags] of casos) {
    it(`answers ${caso}`, async () => {
      const { parcela_dados: dados } = await pedir(parcela(papel, partes, numero, garantida, cliente));
      const { parc_ext_disp, parc_nfe_disp, parc_bol_disp, parc_oco_bloc_bol } = dados;
      assert.deepEqual([parc_ext_disp, parc_nfe_disp, parc_bol_disp, parc_oco_bloc_bol], flags);
      const links = [dados.parc_url_ext, dados.parc_url_nfe, dados.parc_url_bol];
      // A link must be present exactly when its flag is not 0, whatever the code: [0, 0, 3, 0]
      // expects false, false, true. The slice drops the blocking flag, which has no link.
      assert.deepEqual(
        links.map((l) => l !== null),
        flags.slice(0, 3).map(Boolean),
      );
      links.filter(Boolean).forEach((link) => assert.match(link, /^https:\/\//));
    });
  }

  it("gives the slip's address and the events that add up to the totals", async () => {
    const resposta = await pedir(parcela(LOCATARIO, [3201, 0, 7], 14, 0, 101));
    assert.equal(resposta.parcela_dados.parc_url_bol, 'https://boletos.lumeira.example.com/3201-0-7/14.pdf');
    const eventos = resposta.eventos_parcela;
    assert.deepEqual(
      eventos.map((e) => e.evt_desc_completa),
      ['Aluguel - parcela 14', 'Condomínio', 'IPTU - parcela 14'],
    );
    // Totals are numbers here, whereas the contract's installment list gives the same 3125 as the
    // text '3125.00'.
    assert.equal(resposta.parcela_dados.parc_evt_vlr_tot_deb, 3125);
    const dono = await pedir(parcela(LOCADOR, [2801, 0, 5], 15, 1, 103));
    // Credit less debit, 2800 - 224 = 2576, is the statement total that the contract's list shows
    // for installment 15.
    assert.deepEqual(
      [dono.parcela_dados.parc_evt_vlr_tot_cred, dono.parcela_dados.parc_evt_vlr_tot_deb],
      [2800, 224],
    );
  });

  it('refuses an unknown installment and a guaranteed flag that is not the installment’s', async () => {
    // In turn: a number the contract lacks, flag 1 on an installment that answers to 0, and a
    // client who is not the contract's tenant.
    for (const caminho of [
      parcela(LOCATARIO, [3201, 0, 7], 99, 0, 101),
      parcela(LOCATARIO, [3201, 0, 7], 14, 1, 101),
      parcela(LOCATARIO, [3201, 0, 7], 14, 0, 104),
    ]) {
      assert.equal((await enviar(ctx, caminho)).status, 404, caminho);
    }
  });
});

describe('documents', () => {
  it("lists a contract's documents with full addresses on the site, which serve the files", async () => {
    const { documentos: lista } = await pedir(documentos(LOCATARIO, 0, [3201, 0, 7]));
    assert.deepEqual(
      lista.map((d) => [d.categoria, d.formato, d.tamanho]),
      [
        ['Contrato', 'PDF', '180 KB'],
        ['Vistoria', 'PDF', '2,4 MB'],
        ['Fotos', 'JPG', '2 KB'],
        ['Aditivo', 'DOCX', '35 KB'],
        ['Financeiro', 'XLSX', '20 KB'],
      ],
    );
    // A missing description comes as the four-letter text 'null', so a plain null check would not
    // catch it.
    assert.equal(lista[2].descricao, 'null');
    // The upper-case extension here and the query string on the next address must both survive in
    // the list, and the content types checked below must still come out right.
    assert.match(lista[1].arquivo, /\/VISTORIA_ENTRADA\.PDF$/);
    assert.match(lista[3].arquivo, /aditivo_reajuste\.docx\?versao=2$/);
    for (const [documento, tipo] of [
      [lista[1], 'application/pdf'],
      [lista[2], 'image/jpeg'],
      [lista[3], 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ]) {
      assert.ok(documento.arquivo.startsWith(`${ctx.url}/tessal_include/documentos/`));
      const arquivo = await fetch(documento.arquivo);
      assert.equal(arquivo.status, 200);
      assert.equal(arquivo.headers.get('content-type'), tipo);
    }
    // 2.4 × 1024 × 1024 is 2516582.4, so the whole byte count agrees with the listed size of 2,4
    // MB.
    assert.equal((await (await fetch(lista[1].arquivo)).arrayBuffer()).byteLength, 2516582);
  });

  it("lists a property's documents when the contract segments are 0, none for a contract without any", async () => {
    const doImovel = await pedir(documentos(LOCADOR, 5301, [0, 0, 0]));
    assert.deepEqual(
      doImovel.documentos.map((d) => d.formato),
      ['PDF', 'PNG'],
    );
    assert.deepEqual((await pedir(documentos(LOCATARIO, 0, [3202, 0, 4]))).documentos, []);
  });

  it('refuses a path that does not end in /0/1, and serves nothing outside the site files', async () => {
    // Only the ending differs from the request that succeeds in the first documents test.
    assert.equal((await enviar(ctx, documentos(LOCATARIO, 0, [3201, 0, 7], '1/1'))).status, 404);
    for (const caminho of [
      '/tessal_include/documentos/3201-0-7/nao_existe.pdf',
      '/tessal_include/documentos/%2e%2e/%2e%2e/package.json',
    ]) {
      assert.equal((await fetch(ctx.url + caminho)).status, 404, caminho);
    }
  });
});
