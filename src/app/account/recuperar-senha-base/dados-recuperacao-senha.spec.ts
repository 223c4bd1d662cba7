/*
 * Checks how the password-recovery reply is turned into a typed object: which values are
 * normalised, which gaps are tolerated and which make the whole reply invalid. Each case varies
 * one valid sample, so a failure points to the field that was changed.
 */
import { construirObjetoRecuperacaoSenha } from './dados-recuperacao-senha';

const RETORNO = {
  codigo_cliente: 104,
  sms_ativo: 1,
  celular_1: '(51) 98765-4321',
  celular_2: '(11) 91234-5678',
  emails: ['maria@exemplo.com.br'],
};
/**
 * A shallow copy, so that deleting the key leaves the shared sample intact.
 */
const SEM_EMAILS: Record<string, unknown> = { ...RETORNO };
delete SEM_EMAILS['emails'];

describe('construirObjetoRecuperacaoSenha', () => {
  it('reads the client, the SMS flag, both mobile numbers in order and the addresses as received', () => {
    const dados = construirObjetoRecuperacaoSenha(RETORNO);
    expect(dados).toEqual({
      codigoCliente: 104,
      sms: true,
      celulares: ['(51) 98765-4321', '(11) 91234-5678'],
      emails: ['maria@exemplo.com.br'],
    });
    // `toBe` compares identity: the list is handed over as received, not copied.
    expect(dados.emails).toBe(RETORNO.emails);
  });

  // The text '0' is the case to watch, since plain JavaScript truthiness would count it as on.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['S', true],
    [false, false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('counts sms_ativo %j as %s', (smsAtivo, ligado) => {
    expect(construirObjetoRecuperacaoSenha({ ...RETORNO, sms_ativo: smsAtivo }).sms).toBe(ligado);
  });

  // A number holding just spaces is dropped like an empty one, and a numeric value comes back as
  // text.
  it.each([
    ['(51) 98765-4321', '   ', ['(51) 98765-4321']],
    ['', '(11) 91234-5678', ['(11) 91234-5678']],
    [null, undefined, []],
    [51987654321, '', ['51987654321']],
  ])('keeps of celular_1 %j and celular_2 %j only the filled ones: %j', (celular1, celular2, celulares) => {
    const retorno = { ...RETORNO, celular_1: celular1, celular_2: celular2 };
    expect(construirObjetoRecuperacaoSenha(retorno).celulares).toEqual(celulares);
  });

  it.each([
    ['missing', SEM_EMAILS],
    ['null', { ...RETORNO, emails: null }],
  ])('reads a reply whose emails are %s as no address', (_caso, retorno) => {
    expect(construirObjetoRecuperacaoSenha(retorno).emails).toEqual([]);
  });

  // Missing addresses are tolerated, but a list of the wrong type or an unusable client id rejects
  // the reply.
  it.each([
    ['no retorno', null],
    ['no client id', { ...RETORNO, codigo_cliente: undefined }],
    ['a client id that is null', { ...RETORNO, codigo_cliente: null }],
    ['a client id that is not a number', { ...RETORNO, codigo_cliente: 'abc' }],
    ['addresses that are not a list', { ...RETORNO, emails: 'maria@exemplo.com.br' }],
  ])('fails like an invalid reply on %s', (_caso, retorno) => {
    expect(() => construirObjetoRecuperacaoSenha(retorno)).toThrow('Resposta inválida do servidor.');
  });
});
