/*
 * Checks how a thrown value of whatever shape becomes the title, text, picture and detail of the
 * error display. The first table passes real errors, one for each kind plus a plain `Error`, and
 * compares the whole result; the later cases pass copied records, a bare text and values without a
 * usable message.
 */
import { ErroApp } from './erro-app';
import { ErroTipo } from './erro-tipo';
import { ErroUtil } from './erro-util';

describe('ErroUtil', () => {
  it.each([
    [
      'no internet',
      new ErroApp(ErroTipo.INTERNET, 'sem rede'),
      'Ops!',
      'Aparentemente estou sem internet!',
      './assets/ico_sem_wifi_branco.png',
    ],
    [
      'an app failure',
      new ErroApp(ErroTipo.APLICATIVO, 'sem rede'),
      'Ops!',
      'Acho que não estou me sentindo muito bem!',
      './assets/warning_64.png',
    ],
    [
      'a web-service refusal',
      new ErroApp(ErroTipo.WEBSERVICE, 'sem rede'),
      'Humm!',
      'A imobiliária está numa DR comigo!',
      './assets/ico_erro_nuvem_branco.png',
    ],
    [
      'an access refusal',
      new ErroApp(ErroTipo.ACESSO, 'sem rede'),
      'Ops!',
      'Infelizmente você não tem mais permissão para acessar essas informações!',
      './assets/ico_cadeado_branco.png',
    ],
    [
      'another failure',
      new ErroApp(ErroTipo.OUTROS, 'sem rede'),
      'Ops!',
      'Acho que não estou me sentindo muito bem!',
      './assets/warning_64.png',
    ],
    [
      'a plain platform failure',
      new Error('sem rede'),
      'Ops!',
      'Acho que não estou me sentindo muito bem!',
      './assets/warning_64.png',
    ],
  ])('shows %s by its kind, with its message as the detail', (_caso, erro, titulo, mensagem, imagem) => {
    // Each row carries the same message, so the detail is seen to come from the failure while the
    // other three fields follow its kind.
    expect(ErroUtil.obterDadosErroParaExibir(erro)).toEqual({
      titulo,
      mensagem,
      imagem,
      descricao: 'sem rede',
    });
  });

  // An object literal fails an `instanceof ErroApp` test, so this passes only while the kind is
  // read from the field.
  it('reads the kind of a copied record that is no longer an ErroApp', () => {
    const copia = { erroTipo: ErroTipo.WEBSERVICE, message: 'recusado' };
    expect(ErroUtil.obterDadosErroParaExibir(copia).titulo).toBe('Humm!');
  });

  // A message counts only when it is a string: 42 gives "", not "42".
  it.each([
    ['nothing', undefined, ''],
    ['an object without a message', { codigo: 3 }, ''],
    ['a number as the message', { message: 42 }, ''],
    ['a bare text', 'falhou', 'falhou'],
  ])('gives %s the detail %j and the app failure look', (_caso, erro, descricao) => {
    expect(ErroUtil.obterDadosErroParaExibir(erro)).toEqual(
      expect.objectContaining({ titulo: 'Ops!', imagem: './assets/warning_64.png', descricao }),
    );
  });

  // "QUALQUER" is no value of `ErroTipo`, so the lookup yields undefined and the default branch
  // answers.
  it('treats an unknown kind like a failure without one', () => {
    const dados = ErroUtil.obterDadosErroParaExibir({ erroTipo: 'QUALQUER', message: 'x' });
    expect(dados.mensagem).toBe('Acho que não estou me sentindo muito bem!');
  });
});
