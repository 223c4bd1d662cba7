/*
 * Checks the client's account on the back office: the consent term, the personal data form and
 * password recovery. Helpers build each request and pass it to `pedir`, which demands a 200, so
 * most refusals are read from the body. Writes are confirmed by a later read or login rather than
 * by their reply alone. The tests reuse the same clients and count on their initial data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CLIENTE, enviar, usarBackoffice } from './apoio-testes.mjs';
import { termoLgpd } from './dados.mjs';

const ctx = usarBackoffice();
const ms = () => Date.now();

async function pedir(caminho, opcoes) {
  const resposta = await enviar(ctx, caminho, opcoes);
  assert.equal(resposta.status, 200, `${caminho}: ${resposta.texto}`);
  return JSON.parse(resposta.texto);
}

const logar = (usuario, senha = '123456') =>
  pedir(`${CLIENTE}login.php/login`, { corpo: { usuario, senha, device_info: 'd', token_push_msg: 't' } });
const termo = (cliente) => pedir(`${CLIENTE}lgpd/obter_dados_lgpd.php?${ms()}&cliente=${cliente}`);
/**
 * `campos` is spread last, so a test can spoil one field of an otherwise valid answer. The term's
 * text goes back with the answer, and the server compares it with the current one.
 */
const responderTermo = (campos) =>
  pedir(`${CLIENTE}lgpd/adicionar_condicao_lgpd.php`, {
    corpo: {
      concordo: '1',
      id_cliente: '108',
      detalhes_origem: 'uuid - web',
      termo: termoLgpd.termo,
      ...campos,
    },
  });
const meusDados = (cliente) => pedir(`${CLIENTE}meus_dados.php/exibe/${cliente}?${ms()}`);

/** The form of my data as the app sends it, the fields in its order. */
const DADOS = {
  id_cliente: '101',
  email: 'ana@novo.example.com',
  email_confirm: 'ana@novo.example.com',
  senha_atual: '',
  senha_nova: '',
  senha_nova_confirm: '',
  fone: '(51) 3333-0000',
  fone_com: '',
  celular: '(51) 99999-0000',
  celular2: '',
};
/**
 * The path stays at client 101 whatever `campos` holds, so overriding `id_cliente` makes body and
 * path disagree.
 */
const salvar = (campos = {}) =>
  pedir(`${CLIENTE}meus_dados.php/altera/101`, { corpo: { ...DADOS, ...campos } });

describe('the consent term', () => {
  it('answers the term to a known client and refuses an unknown one in the envelope', async () => {
    const { retorno } = await termo(108);
    assert.deepEqual(Object.keys(retorno), ['titulo', 'mensagem_nao_concorda', 'termo']);
    assert.equal(retorno.termo, termoLgpd.termo);
    assert.deepEqual(await termo(999), {
      execucao: false,
      mensagem: 'Cliente não encontrado.',
      retorno: 'Cliente não encontrado.',
    });
  });

  it('records an agreement, which the next login then reports, and a later refusal', async () => {
    // Login is used to read the stored consent. Its key is spelled `flag_condorda_lgpd`, while the
    // personal data reply uses `flag_concorda_lgpd`; the two are not interchangeable.
    assert.equal((await logar('631.902.475-52')).loginRs.flag_condorda_lgpd, '0');
    assert.equal((await responderTermo({})).execucao, true);
    assert.equal((await logar('631.902.475-52')).loginRs.flag_condorda_lgpd, '1');
    await responderTermo({ concordo: '0' });
    assert.equal((await logar('631.902.475-52')).loginRs.flag_condorda_lgpd, '0');
  });

  const recusas = [
    ['an answer other than 0 or 1', { concordo: 'sim' }, 'Resposta inválida.'],
    ['another term text', { termo: '<p>Outro termo</p>' }, 'O termo respondido não é o vigente.'],
    ['no device description', { detalhes_origem: '' }, 'Informe o dispositivo.'],
  ];
  for (const [caso, campos, mensagem] of recusas) {
    it(`refuses ${caso} and keeps the consent as it was`, async () => {
      assert.deepEqual(await responderTermo(campos), { execucao: false, mensagem, retorno: mensagem });
      // The reply alone wouldn't show that nothing was stored, so the consent is read again and
      // must still be "0".
      assert.equal((await logar('631.902.475-52')).loginRs.flag_condorda_lgpd, '0');
    });
  }
});

describe('my data', () => {
  it("reads a person's CPF and a company's CNPJ, each in its own field, with the consent flag", async () => {
    const pessoa = await meusDados(101);
    assert.deepEqual(
      [pessoa.cliente.cpf, pessoa.cliente.cnpj, pessoa.cliente.flag_concorda_lgpd, pessoa.cliente.foto],
      ['123.456.789-09', '', '1', ''],
    );
    assert.deepEqual(Object.keys(pessoa.lgpd), ['titulo', 'mensagem_recusa']);
    const empresa = await meusDados(110);
    assert.deepEqual([empresa.cliente.cpf, empresa.cliente.cnpj], ['', '45.723.174/0001-10']);
    assert.equal((await meusDados(108)).cliente.flag_concorda_lgpd, '0');
  });

  it('saves the data and a new password, with a null msg_valida', async () => {
    // The new password contains "/", "#" and "?", characters with a meaning in URLs, so the login
    // further down also proves that it was stored unaltered.
    const resposta = await salvar({
      senha_atual: '123456',
      senha_nova: 'nova/#?',
      senha_nova_confirm: 'nova/#?',
    });
    // Null means saved; a refusal puts a list of messages in the same key.
    assert.deepEqual(resposta, { msg_valida: null });
    const { cliente } = await meusDados(101);
    assert.deepEqual(
      [cliente.email, cliente.fone, cliente.celular],
      [DADOS.email, DADOS.fone, DADOS.celular],
    );
    // The CPF goes without its mask here and with it in other logins, so both forms must work.
    assert.ok((await logar('12345678909', 'nova/#?')).loginRs);
  });

  it('refuses with the list of reasons and changes nothing', async () => {
    // Two faults at once, a mismatched e-mail confirmation and a wrong current password, must both
    // be reported. The new password matches its confirmation, so it adds no third reason.
    const resposta = await salvar({
      email_confirm: 'outro@example.com',
      senha_atual: 'errada',
      senha_nova: '654321',
      senha_nova_confirm: '654321',
    });
    assert.deepEqual(resposta.msg_valida, [
      'O e-mail e a confirmação não conferem.',
      'A senha atual não confere.',
    ]);
    // This is the initial e-mail, although the test above saves another for the same client, so
    // each test needs fresh data.
    assert.equal((await meusDados(101)).cliente.email, 'ana.moreira@exemplo.com.br');
  });

  it("refuses a body whose client is not the path's", async () => {
    assert.deepEqual(await salvar({ id_cliente: '102' }), { msg_valida: ['Cliente não encontrado.'] });
  });
});

describe('password recovery', () => {
  // Recovery requests go unsigned, and the document is sent as digits only.
  const dados = async (documento) =>
    (
      await pedir(`${CLIENTE}recuperar_senha.php/dados-cliente-recuperacao-senha/${documento}?${ms()}`, {
        assinada: false,
      })
    ).retorno;
  const enviarPor = (meio, codigo) =>
    pedir(`${CLIENTE}recuperar_senha.php/recuperar-senha-via-${meio}/${codigo}?${ms()}`, { assinada: false });

  // Each row holds the label, the document, the expected `sms_ativo`, the two mobiles and the
  // e-mails. The last row lists a mobile with `sms_ativo` at 0, so having a number doesn't mean
  // that SMS can be used.
  const casos = [
    ['both SMS and e-mail', '12345678909', 1, ['(51) 99999-1010', ''], ['ana.moreira@exemplo.com.br']],
    ['e-mail only', '52998224725', 0, ['', ''], ['jorge.vieira@exemplo.com.br']],
    ['SMS only, to two mobiles', '45723174000110', 1, ['(51) 98765-4321', '(51) 99123-4567'], []],
    ['neither: no e-mail, and no SMS to him', '35715924685', 0, ['(51) 99999-1111', ''], []],
  ];
  for (const [caso, documento, sms, celulares, emails] of casos) {
    it(`answers the channels of a client with ${caso}`, async () => {
      const retorno = await dados(documento);
      assert.deepEqual(
        [retorno.sms_ativo, [retorno.celular_1, retorno.celular_2], retorno.emails],
        [sms, celulares, emails],
      );
    });
  }

  it('refuses a document with its mask, and an unknown one in the envelope', async () => {
    const mascarado = `${CLIENTE}recuperar_senha.php/dados-cliente-recuperacao-senha/123.456.789-09?${ms()}`;
    // A masked document is a malformed request and gets a 400, while a well-formed but unknown one
    // gets a 200 with `execucao` false.
    assert.equal((await enviar(ctx, mascarado, { assinada: false })).status, 400);
    const desconhecido = await pedir(
      `${CLIENTE}recuperar_senha.php/dados-cliente-recuperacao-senha/11111111111?${ms()}`,
      { assinada: false },
    );
    assert.deepEqual([desconhecido.execucao, desconhecido.mensagem], [false, 'CPF/CNPJ não encontrado.']);
  });

  it('sends a temporary password only by a channel the client has, which then logs in', async () => {
    // Client 110 has mobiles but no e-mail, so the e-mail channel must fail for it even though SMS
    // works below.
    assert.deepEqual(
      [(await enviarPor('email', 110)).execucao, (await enviarPor('sms', 104)).execucao],
      [false, false],
    );
    assert.equal((await enviarPor('sms', 111)).mensagem, 'Nenhum celular cadastrado.');
    const enviada = await enviarPor('sms', 110);
    assert.deepEqual(
      [enviada.execucao, enviada.mensagem],
      [true, 'Uma senha provisória foi enviada para o seu celular.'],
    );
    // Depends on the SMS request above having succeeded. The flag is "1" because the login used
    // the temporary password.
    assert.equal((await logar('45.723.174/0001-10', '112233')).loginRs.flag_logou_provisoria, '1');
  });
});
