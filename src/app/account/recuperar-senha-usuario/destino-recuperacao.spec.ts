/*
 * Checks which screen follows the lookup, from the raw reply to the finished parameters. Replies
 * go through the real record builder first, so flag values, blank numbers and missing lists are
 * covered together with the choice itself.
 */
import { TipoEnvioSenha } from '../../core/enums';
import { construirObjetoRecuperacaoSenha } from '../recuperar-senha-base/dados-recuperacao-senha';
import { escolherDestinoRecuperacao } from './destino-recuperacao';

const CELULAR = '(51) 98765-4321';
const EMAIL = 'maria@exemplo.com.br';
const ENVIAR = 'recuperar-senha-enviar';

describe('escolherDestinoRecuperacao', () => {
  // Only the first address decides whether e-mail is open: with ['', EMAIL] it counts as closed,
  // so SMS is chosen despite the valid second one. A blank number is dropped, leaving e-mail
  // alone.
  it.each([
    ['SMS only', { sms_ativo: 1, celular_1: CELULAR, emails: [] }, ENVIAR, TipoEnvioSenha.SMS],
    [
      'SMS, the first address empty',
      { sms_ativo: 1, celular_2: CELULAR, emails: ['', EMAIL] },
      ENVIAR,
      TipoEnvioSenha.SMS,
    ],
    ['SMS, emails missing', { sms_ativo: '1', celular_1: CELULAR }, ENVIAR, TipoEnvioSenha.SMS],
    [
      'e-mail only',
      { sms_ativo: 0, celular_1: CELULAR, emails: [EMAIL, 'b@c.com'] },
      ENVIAR,
      TipoEnvioSenha.EMAIL,
    ],
    ['e-mail, no number', { sms_ativo: 1, celular_1: ' ', emails: [EMAIL] }, ENVIAR, TipoEnvioSenha.EMAIL],
    [
      'both',
      { sms_ativo: true, celular_1: CELULAR, emails: [EMAIL] },
      'recuperar-senha-confirmar',
      undefined,
    ],
    ['neither', { sms_ativo: 1, celular_1: '', celular_2: '', emails: [] }, undefined, undefined],
    ['neither, SMS off', { sms_ativo: null, celular_1: CELULAR, emails: [''] }, undefined, undefined],
    ['neither, emails missing', { sms_ativo: 1 }, undefined, undefined],
  ])('%s', (_caso, retorno, caminho, enviar) => {
    // Each case gives only its channels; the builder refuses a reply without a client id.
    const dados = construirObjetoRecuperacaoSenha({ codigo_cliente: 104, ...retorno });
    const destino = escolherDestinoRecuperacao(dados, '123.456.789-09');
    expect(destino?.caminho).toBe(caminho);
    // The sending screen gets a channel and `dadosUsuario`; the choice screen gets `dados` and no
    // channel. With no destination there are no parameters to check.
    if (caminho === ENVIAR) {
      expect(destino?.parametros).toEqual({ enviar, dadosUsuario: dados, cnpjCpf: '123.456.789-09' });
      expect(destino?.parametros['dadosUsuario']).toBe(dados);
    } else if (caminho) {
      expect(destino?.parametros).toEqual({ dados, cnpjCpf: '123.456.789-09' });
      expect(destino?.parametros['dados']).toBe(dados);
    }
  });
});
