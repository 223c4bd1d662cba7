/*
 * Checks the two pure functions behind the question page without any Angular setup. The first half
 * covers the choice between development and reference in the preset text; the second feeds reply
 * strings to lerCriacaoOrdem and compares the error lines or order code it returns, or the failure
 * it throws.
 */
import { OperacaoImovel } from '../../core/enums';
import { duvidaInicial, lerCriacaoOrdem } from './duvida-imovel';

/**
 * The mensagem is blank unless given, so only the row about falling back to it has to pass one.
 */
const envelope = (execucao: boolean, retorno: unknown, mensagem = '') =>
  JSON.stringify({ execucao, mensagem, retorno });

// Operation and development code decide together: EMPREENDIMENTO with 42 names the development,
// but EMPREENDIMENTO with '' falls back to the reference, 20219.
describe('the preset question', () => {
  it.each([
    [
      'a development',
      OperacaoImovel.EMPREENDIMENTO,
      undefined,
      42,
      'Me interessei pelo empreendimento (42), gostaria que entrassem em contato comigo o mais rápido possível. Obrigado.',
    ],
    [
      'a property for rent',
      OperacaoImovel.LOCACAO,
      'CA1234',
      undefined,
      'Me interessei pelo imóvel com referência (CA1234), gostaria que entrassem em contato comigo o mais rápido possível. Obrigado.',
    ],
    [
      'a property of a development, by its reference',
      OperacaoImovel.EMPREENDIMENTO,
      '20219',
      '',
      'Me interessei pelo imóvel com referência (20219), gostaria que entrassem em contato comigo o mais rápido possível. Obrigado.',
    ],
    [
      'a property for sale',
      OperacaoImovel.VENDA,
      'AP77',
      undefined,
      'Me interessei pelo imóvel com referência (AP77), gostaria que entrassem em contato comigo o mais rápido possível. Obrigado.',
    ],
  ])('about %s', (_, locacaoVenda, referencia, codigoEmpreendimento, texto) => {
    expect(duvidaInicial(locacaoVenda, referencia, codigoEmpreendimento)).toBe(texto);
  });
});

describe('the reply of the order creation', () => {
  // Errors are looked at before the id. An empty list leaves no lines, so the order id 5 beside it
  // is still read; an id of '' counts as none, and '981' stays text.
  it.each([
    ['the new order', envelope(true, { id_ordem_atendimento: 981 }), { codigoAtendimento: 981 }],
    ['an order id as text', envelope(true, { id_ordem_atendimento: '981' }), { codigoAtendimento: '981' }],
    ['an empty order id', envelope(true, { id_ordem_atendimento: '' }), { codigoAtendimento: undefined }],
    ['no order id', envelope(true, {}), { codigoAtendimento: undefined }],
    [
      'the error list, one line each',
      envelope(true, { erro: ['Cliente sem e-mail', 'Imóvel indisponível'] }),
      { erros: ['Cliente sem e-mail', 'Imóvel indisponível'] },
    ],
    ['an error as one text', envelope(true, { erro: 'Tente mais tarde' }), { erros: ['Tente mais tarde'] }],
    ['an empty error list', envelope(true, { erro: [], id_ordem_atendimento: 5 }), { codigoAtendimento: 5 }],
    ['a refusal, its retorno', envelope(false, 'Cadastro incompleto'), { erros: ['Cadastro incompleto'] }],
    ['a refusal without retorno, its mensagem', envelope(false, null, 'Falhou'), { erros: ['Falhou'] }],
  ])('reads %s', (_, resposta, criacao) => {
    expect(lerCriacaoOrdem(resposta)).toEqual(criacao);
  });

  // Only an error of type WEBSERVICE becomes lines to show. These two are rethrown: the second has
  // execucao true, so its null retorno is not a refusal.
  it.each([
    ['a reply that is not JSON', '<html>'],
    ['an envelope without retorno', envelope(true, null)],
  ])('fails on %s', (_, resposta) => {
    expect(() => lerCriacaoOrdem(resposta)).toThrow('Resposta inválida do servidor.');
  });
});
