/*
 * Checks the consent rules as plain functions, with no page mounted: when an answer may be given,
 * how a term reply is read, and which replies make the reading throw. The replies come from
 * `envelope`, with `execucao` given both as a boolean and as a number.
 */
import { ErroApp } from '../../core/errors/erro-app';
import { lerTermoLgpd, podeResponderTermo } from './consentimento';
import { envelope } from './testing/ambiente-lgpd';

const INVALIDA = 'Resposta inválida do servidor.';

describe('consent term', () => {
  it.each([
    { carregado: false, enviando: false, encerrando: false, responde: false },
    { carregado: false, enviando: true, encerrando: false, responde: false },
    { carregado: true, enviando: false, encerrando: false, responde: true },
    { carregado: true, enviando: true, encerrando: false, responde: false },
    { carregado: true, enviando: false, encerrando: true, responde: false },
  ])(
    'with the term loaded $carregado, an answer out $enviando and the session ending $encerrando, answers: $responde',
    ({ responde, ...estado }) => {
      // Of the five states only the third, loaded with both other flags false, lets an answer
      // through.
      expect(podeResponderTermo(estado)).toBe(responde);
    },
  );

  it('reads the title, the refusal question and the term as they came', () => {
    const termo = '<p>Termo</p>\n<a href="https://x.example">x</a>';
    expect(lerTermoLgpd(envelope(1, { titulo: 'Termo', mensagem_nao_concorda: 'Recusa?', termo }))).toEqual({
      titulo: 'Termo',
      mensagemNaoConcorda: 'Recusa?',
      termo,
    });
    // A null title and an absent question both read as '', since the term is the one required
    // field.
    expect(lerTermoLgpd(envelope(true, { termo: 'T', titulo: null }))).toEqual({
      titulo: '',
      mensagemNaoConcorda: '',
      termo: 'T',
    });
  });

  it.each([
    ['a refusal', envelope(false, null, 'Cliente sem cadastro.'), 'Cliente sem cadastro.'],
    ['a reply that is not JSON', '<html>erro</html>', INVALIDA],
    ['a reply without the term', envelope(true, { titulo: 'Termo' }), INVALIDA],
    ['a reply without a record', envelope(true, null), INVALIDA],
  ])('fails on %s', (_caso, resposta, mensagem) => {
    expect(() => lerTermoLgpd(resposta)).toThrow(mensagem);
  });

  it('gives a refusal as a web-service error', () => {
    // 0 refuses just as false does; the class is checked here because the table above compares
    // texts only.
    expect(() => lerTermoLgpd(envelope(0, null, 'Fora do ar'))).toThrow(ErroApp);
  });
});
