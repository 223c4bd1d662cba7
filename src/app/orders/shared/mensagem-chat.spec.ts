/*
 * Pins how a row's read date picks its state: absent, blank and all-zero dates count as sent, a
 * filled-in date as read.
 */
import { situacaoPelaLeitura } from './mensagem-chat';
import { SituacaoMensagem } from './situacao-mensagem';

describe('situacaoPelaLeitura', () => {
  it.each([
    [undefined, SituacaoMensagem.ENVIADO],
    [null, SituacaoMensagem.ENVIADO],
    ['', SituacaoMensagem.ENVIADO],
    ['   ', SituacaoMensagem.ENVIADO],
    ['0000-00-00 00:00:00', SituacaoMensagem.ENVIADO],
    ['2026-12-30 10:15:00', SituacaoMensagem.LIDO],
  ])('a row read at %j is %s', (lida, situacao) => {
    expect(situacaoPelaLeitura(lida)).toBe(situacao);
  });
});
