/*
 * Checks how a client opens a ticket: first the choices offered to him, then the posting itself.
 * Opened tickets are read back through the list and detail paths, so the tests cover what was
 * stored as well as the reply. A refused ticket still answers 200 and explains itself in
 * `msg_erro` or `msg_valida`; fields out of order get a 400. Several tests expect the same first
 * id, 91031, so each one relies on starting from the initial data set.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CLIENTE, enviar, requisicoes, usarBackoffice } from './apoio-testes.mjs';

const ctx = usarBackoffice();
const ms = () => Date.now();

async function pedir(caminho, opcoes) {
  const resposta = await enviar(ctx, caminho, opcoes);
  assert.equal(resposta.status, 200, `${caminho}: ${resposta.texto}`);
  return JSON.parse(resposta.texto);
}

/**
 * Returns the raw response, unlike the helpers below, because a client with nothing to choose gets
 * an empty body that `JSON.parse` would reject.
 */
const parametros = (cliente) =>
  enviar(ctx, `${CLIENTE}ocorrencias_adiciona_parametros.php/lista/${cliente}?${ms()}`);
const assuntos = (acesso) =>
  pedir(`${CLIENTE}ocorrencias_adiciona.php/assuntos/ocorrencia/${acesso}?${ms()}`);
/**
 * Goes through `pedir`, so even a refused ticket must come with status 200.
 */
const criar = (corpo) => pedir(`${CLIENTE}ocorrencias_adiciona.php/adiciona/ocorrencia?${ms()}`, { corpo });
const ocorrencia = (cliente, codigo) =>
  pedir(`${CLIENTE}ocorrencias_releases_lista.php/lista/${cliente}/${codigo}/0?${ms()}`);

/** A tenant's ticket about his flat's contract, fields in the app's order (no property field). */
const SOBRE_CONTRATO = {
  tipo_acesso: '2',
  ctr_cod: '3201',
  ctr_seq: '0',
  ctr_dig: '7',
  id_cliente: '101',
  depto_assunto: '11',
  usu_respons: '21',
  descricao: 'O chuveiro parou de esquentar.',
};

describe('what a ticket may be about', () => {
  it("lists the tenant's contracts with his role, status and termination date, and no property", async () => {
    const resposta = JSON.parse((await parametros(101)).texto);
    assert.deepEqual(resposta.imoveis, []);
    // The three parts are joined as in 3201-0-7 to compare each contract by its full number. The
    // order of the rows counts too.
    assert.deepEqual(
      resposta.contratos.map((c) => [`${c.CtrCod}-${c.CtrSeq}-${c.CtrDV}`, c.CtrStatus, c.ctr_dt_res]),
      [
        ['3201-0-7', 'Ativo', ''],
        ['3201-1-3', 'Ativo', ''],
        ['3202-0-4', 'Ativo', ''],
        ['3310-0-9', 'Ativo', ''],
        ['3355-0-2', 'Rescindido', '30/11/2025'],
      ],
    );
    const [apartamento] = resposta.contratos;
    // The role flags are the texts '0' and '1', and both are truthy, so they must be compared and
    // not used as conditions.
    assert.deepEqual(
      [
        apartamento.flag_locador,
        apartamento.flag_beneficiario,
        apartamento.flag_locatario,
        apartamento.flag_fiador,
      ],
      ['0', '0', '1', '0'],
    );
    assert.deepEqual(
      [apartamento.tipo_mae, apartamento.tipo_imovel, apartamento.cod_ref_imovel, apartamento.ImoEndCompleto],
      [
        'Residencial',
        'Apartamento',
        'AP5101',
        'Rua Padre Chagas, 185, Apto 402, Moinhos de Vento, Porto Alegre - RS',
      ],
    );
    assert.equal((await fetch(apartamento.foto)).status, 200);
    // A contract without a photo has an empty string, so there is no address to fetch.
    assert.equal(resposta.contratos[2].foto, '');
  });

  it("lists the owner's advertised properties, and a landlord's let ones beside his contracts", async () => {
    const dono = JSON.parse((await parametros(102)).texto);
    assert.deepEqual([dono.contratos, dono.imoveis.map((i) => i.ImoCod)], [[], [5301, 5302, 5303]]);
    const beneficiaria = JSON.parse((await parametros(103)).texto);
    assert.deepEqual(
      beneficiaria.imoveis.map((i) => i.ImoCod),
      [5201, 5202, 5203],
    );
    // Client 103 is both landlord and beneficiary of contract 2801, and one row carries both
    // flags.
    const ambos = beneficiaria.contratos.find((c) => c.CtrCod === 2801);
    assert.deepEqual([ambos.flag_locador, ambos.flag_beneficiario], ['1', '1']);
  });

  it('answers a client with nothing to choose with an empty body', async () => {
    assert.deepEqual(await parametros(109), { status: 200, texto: '' });
  });

  it('answers the subjects by access, the owner’s property access included, and who answers them', async () => {
    assert.deepEqual(
      (await assuntos(6)).assuntos.map((a) => [a.id, a.depto]),
      [
        [61, 'Marketing'],
        [62, 'Vendas'],
        [63, 'Vendas'],
      ],
    );
    // An access without subjects gives an empty list, still with status 200.
    assert.deepEqual((await assuntos(4)).assuntos, []);
    const { responsaveis } = await pedir(
      `${CLIENTE}ocorrencias_adiciona.php/responsaveis/ocorrencia?${ms()}`,
    );
    // The path names no subject, so the test picks those of subject 62 itself. User 24 comes
    // before 23, so the order does not follow the ids.
    assert.deepEqual(
      responsaveis.filter((r) => r.id_assunto === 62),
      [
        { id: 24, id_assunto: 62, unidade: 'Filial Zona Sul', nome: 'Juliana Castro' },
        { id: 23, id_assunto: 62, unidade: 'Filial Zona Sul', nome: 'Rafael Teixeira' },
      ],
    );
  });
});

describe('opening a ticket', () => {
  it('opens a ticket about a contract, which then opens and heads the lists', async () => {
    const resposta = await criar(SOBRE_CONTRATO);
    assert.deepEqual(resposta, { msg_erro: '', msg_valida: [], id_ocorrencia: 91031 });
    // The post named no property: 5101 comes from the contract. The contract code and the access
    // were sent as text and come back as numbers.
    const { ocorrencia: dados, releases } = await ocorrencia(101, 91031);
    assert.deepEqual(
      [
        dados.assunto,
        dados.depto,
        dados.descricao,
        dados.id_imovel,
        dados.contrato_id,
        dados.tipo_acesso,
        releases,
      ],
      ['Manutenção', 'Manutenção', SOBRE_CONTRATO.descricao, 5101, 3201, 2, []],
    );
    // The contract's own list must have the new ticket first, ahead of the tickets already there.
    const lista = await pedir(`${CLIENTE}ocorrencias_lista.php/lista/0/3201/0/7/0/0/1?${ms()}`);
    assert.equal(lista.ocorrencias[0].id, 91031);
    assert.equal(
      (await requisicoes(ctx)).find((r) => r.operacao === 'criarOcorrencia').assinaturaValida,
      true,
    );
  });

  it('opens a general ticket and one about an owned property, with the subject’s first staff by default', async () => {
    // This ticket sends `usu_respons` empty and the next leaves it out; both are accepted.
    const geral = await criar({
      tipo_acesso: '5',
      id_cliente: '109',
      depto_assunto: '51',
      usu_respons: '',
      descricao: 'Quero atualizar meu cadastro.',
    });
    const imovel = await criar({
      tipo_acesso: '6',
      id_imovel: '5302',
      id_cliente: '102',
      depto_assunto: '63',
      descricao: 'Quantas visitas teve a casa?',
    });
    // Ids are given in sequence, so the second ticket of the same test gets 91032.
    assert.deepEqual([geral.id_ocorrencia, imovel.id_ocorrencia], [91031, 91032]);
    // A ticket about no property reads back with property 0, not null.
    assert.equal((await ocorrencia(109, 91031)).ocorrencia.id_imovel, 0);
    assert.equal((await ocorrencia(102, 91032)).ocorrencia.id_imovel_convertido, 'CA5302');
  });

  // Each row gives a title, the fields that replace those of the valid ticket, then the expected
  // `msg_erro` and `msg_valida`. A client or contract that is not found goes to the first, a bad
  // choice or text to the second. User 24, for instance, answers subject 62 but not 11.
  const recusas = [
    ['an unknown client', { id_cliente: '999' }, 'Cliente não encontrado.', []],
    [
      'a contract under a role the client does not hold in it',
      { tipo_acesso: '1' },
      'Contrato não encontrado.',
      [],
    ],
    ["another client's contract", { ctr_cod: '2801', ctr_dig: '5' }, 'Contrato não encontrado.', []],
    ['no subject', { depto_assunto: '' }, '', ['Selecione um assunto.']],
    ["another access's subject", { depto_assunto: '61' }, '', ['Selecione um assunto.']],
    ['a description of blanks', { descricao: '   ' }, '', ['Descreva a sua solicitação.']],
    [
      'a person who does not answer the subject',
      { usu_respons: '24' },
      '',
      ['Responsável inválido para este assunto.'],
    ],
  ];
  for (const [caso, campos, erro, validacao] of recusas) {
    it(`refuses ${caso} without opening anything`, async () => {
      // Spreading over an existing key replaces its value but keeps its place, so the fields stay
      // in the order the service demands.
      assert.deepEqual(await criar({ ...SOBRE_CONTRATO, ...campos }), {
        msg_erro: erro,
        msg_valida: validacao,
        id_ocorrencia: null,
      });
      // 91031 is the id the ticket would have received, so a 404 for it shows that nothing was
      // stored.
      assert.equal(
        (await enviar(ctx, `${CLIENTE}ocorrencias_releases_lista.php/lista/101/91031/0?${ms()}`)).status,
        404,
      );
    });
  }

  it("refuses a property the client does not own, and a role's access without a contract", async () => {
    // Spread after the access and property fields below, so that the posted order stays valid and
    // the refusal comes from the content.
    const base = { id_cliente: '102', depto_assunto: '61', descricao: 'Fotos novas.' };
    assert.equal(
      (await criar({ tipo_acesso: '6', id_imovel: '5101', ...base })).msg_erro,
      'Imóvel não encontrado.',
    );
    assert.equal((await criar({ tipo_acesso: '2', ...base })).msg_erro, 'Informe o contrato ou o imóvel.');
  });

  it('refuses the fields out of order', async () => {
    // Takes `tipo_acesso` out and puts it back last: the same fields and values, only the order
    // changed. It uses `enviar` because `pedir` would fail on the 400.
    const { tipo_acesso, ...resto } = SOBRE_CONTRATO;
    const resposta = await enviar(ctx, `${CLIENTE}ocorrencias_adiciona.php/adiciona/ocorrencia?${ms()}`, {
      corpo: { ...resto, tipo_acesso },
    });
    assert.equal(resposta.status, 400);
  });
});
