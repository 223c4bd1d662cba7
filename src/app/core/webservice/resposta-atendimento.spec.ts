import { ErroApp } from '../errors/erro-app';
import { ErroTipo } from '../errors/erro-tipo';
import { lerMensagemGravada } from './resposta-atendimento';

const INVALIDA = new Error('Resposta inválida do servidor.');
const GRAVADA =
  '{"execucao":true,"mensagem":"","retorno":{"id_oa_release":"9016","data_hora_release":"2027-01-05 14:30:12"}}';

describe('lerMensagemGravada', () => {
  it.each([
    ['no separator', GRAVADA],
    ['markup after the separator', `${GRAVADA}||||<div class="release">Olá</div>`],
    ['several separators, cut at the first', `${GRAVADA}||||<b>a</b>||||{"execucao":false}||||`],
    ['a separator inside the markup only', `${GRAVADA}||||<p>||||</p>`],
  ])('reads the code and time with %s', (_caso, resposta) => {
    expect(lerMensagemGravada(resposta)).toEqual({ codigo: 9016, dataHora: '2027-01-05 14:30:12' });
  });

  it('turns a refusal into a web-service error', () => {
    const resposta = '{"execucao":false,"mensagem":"Ordem fechada.","retorno":null}||||';

    expect(() => lerMensagemGravada(resposta)).toThrow(ErroApp);
    expect(() => lerMensagemGravada(resposta)).toThrow(
      expect.objectContaining({ erroTipo: ErroTipo.WEBSERVICE, message: 'Ordem fechada.' }),
    );
  });

  it.each([
    ['markup only', '<div>erro</div>||||'],
    ['nothing before the separator', '||||{"execucao":true}'],
    ['no code', '{"execucao":true,"retorno":{"data_hora_release":"2027-01-05 14:30:12"}}||||'],
    ['an unreadable code', '{"execucao":true,"retorno":{"id_oa_release":"","data_hora_release":""}}'],
    ['no payload', '{"execucao":true,"retorno":null}||||'],
  ])('fails on %s as an invalid reply', (_caso, resposta) => {
    expect(() => lerMensagemGravada(resposta)).toThrow(INVALIDA);
  });
});
