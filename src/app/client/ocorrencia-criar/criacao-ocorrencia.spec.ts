/*
 * Checks the two steps around sending a ticket: validating the form before the post and reading
 * the reply after it. The reply cases fix an order of precedence: the error text, then the first
 * validation text, then the new id. A reply that offers none of them has to throw, so that it is
 * not taken for a created ticket.
 */
import { ErroTipo } from '../../core/errors/erro-tipo';
import { lerResultadoCriacao, validarOcorrencia } from './criacao-ocorrencia';
import { RECUSA, erroDe } from './testing/respostas-criacao';

const SEM_ASSUNTO = 'Nenhum assunto selecionado.';
const SEM_INFORMACAO = 'Nenhuma informação inserida.';

describe('validarOcorrencia', () => {
  it.each([
    [null, undefined, [SEM_ASSUNTO, SEM_INFORMACAO]],
    [null, '', [SEM_ASSUNTO, SEM_INFORMACAO]],
    ['', 'A pia vaza', [SEM_ASSUNTO]],
    [11, '   ', [SEM_INFORMACAO]],
    [11, ' \n\t ', [SEM_INFORMACAO]],
    ['11', null, [SEM_INFORMACAO]],
    [11, 'A pia vaza', []],
  ])('subject %j and text %j', (assunto, descricao, mensagens) => {
    // The order is compared too: the missing subject is reported before the missing text.
    expect(validarOcorrencia(assunto, descricao)).toEqual(mensagens);
  });
});

describe('lerResultadoCriacao', () => {
  // Some replies carry an id together with an objection, and the objection wins: with 'Cliente
  // bloqueado.' the id 3001 is ignored. Just the first validation entry is looked at, so a list
  // led by null raises no objection and the id 9 is taken.
  it.each([
    ['the new ticket', { msg_erro: '', msg_valida: [], id_ocorrencia: 3001 }, { codigoOcorrencia: 3001 }],
    ['the new ticket as a text', { id_ocorrencia: '3002' }, { codigoOcorrencia: '3002' }],
    ['an error', { msg_erro: 'Cliente bloqueado.', id_ocorrencia: 3001 }, { mensagem: 'Cliente bloqueado.' }],
    [
      'the error before the validation',
      { msg_erro: 'Cliente bloqueado.', msg_valida: ['Assunto inválido.'] },
      { mensagem: 'Cliente bloqueado.' },
    ],
    [
      'the first validation text',
      { msg_erro: '', msg_valida: ['Assunto inválido.', 'Texto curto.'], id_ocorrencia: 3001 },
      { mensagem: 'Assunto inválido.' },
    ],
    [
      'a validation list led by null',
      { msg_valida: [null, 'Texto curto.'], id_ocorrencia: 9 },
      { codigoOcorrencia: 9 },
    ],
    ['a blank error', { msg_erro: '  ', id_ocorrencia: 9 }, { codigoOcorrencia: 9 }],
  ])('%s', (_caso, resposta, resultado) => {
    expect(lerResultadoCriacao(JSON.stringify(resposta))).toEqual(resultado);
  });

  // The id 0 is refused like a missing one. The list is valid JSON but not a record, so it is
  // turned away before its fields are read.
  it.each([
    ['neither an error nor an id', { msg_erro: '', msg_valida: [] }],
    ['an empty id', { msg_erro: null, msg_valida: null, id_ocorrencia: '' }],
    ['a null id', { id_ocorrencia: null }],
    ['the id 0', { id_ocorrencia: 0 }],
    ['an empty record', {}],
    ['a list', []],
  ])('a reply with %s confirms no ticket', (_caso, resposta) => {
    expect(() => lerResultadoCriacao(JSON.stringify(resposta))).toThrow('Resposta inválida do servidor.');
  });

  it.each([['<b>Erro</b>'], ['']])('cannot read a reply that is not JSON (%j)', (resposta) => {
    expect(() => lerResultadoCriacao(resposta)).toThrow('Resposta inválida do servidor.');
  });

  it.each([
    [RECUSA, 'Sessão expirada.'],
    [JSON.stringify({ execucao: 0, mensagem: 'Sem permissão.', retorno: null }), 'Sem permissão.'],
  ])('a refusal of the web service is its error: %s', (resposta, mensagem) => {
    // A refusal keeps the server's own words, unlike the fixed text used for a reply that cannot
    // be read.
    expect(erroDe(() => lerResultadoCriacao(resposta))).toMatchObject({
      erroTipo: ErroTipo.WEBSERVICE,
      message: mensagem,
    });
  });
});
