import { ErroApp } from '../errors/erro-app';
import { ErroTipo } from '../errors/erro-tipo';
import { exigirCampos, lerEnvelope, lerJsonAntesDe, lerRegistro, textoAposUltimo } from './resposta';

const INVALIDA = 'Resposta inválida do servidor.';

describe('reply parsing', () => {
  it.each([true, 1, '1'])('takes the payload of an envelope whose execucao is %j', (execucao) => {
    expect(lerEnvelope(JSON.stringify({ execucao, mensagem: '', retorno: { id: 5 } }))).toEqual({ id: 5 });
  });

  it.each([
    [
      { execucao: false, mensagem: 'Mensagem', retorno: 'Cliente não encontrado.' },
      'Cliente não encontrado.',
    ],
    [{ execucao: 0, mensagem: 'Sem permissão.', retorno: null }, 'Sem permissão.'],
    [{ execucao: '0', mensagem: '', retorno: '' }, 'O servidor não conseguiu executar a operação.'],
  ])('turns a refusal into a web-service error with retorno, else mensagem', (envelope, texto) => {
    const erro = (() => {
      try {
        return lerEnvelope(JSON.stringify(envelope));
      } catch (e) {
        return e;
      }
    })();

    expect(erro).toBeInstanceOf(ErroApp);
    expect(erro).toMatchObject({ erroTipo: ErroTipo.WEBSERVICE, message: texto });
  });

  it.each(['<html>erro</html>', '', 'null', '[1,2]', '{"retorno":1}'])(
    'fails on %j as an invalid reply',
    (texto) => {
      expect(() => lerEnvelope(texto)).toThrow(new Error(INVALIDA));
    },
  );

  it('reads bare records and arrays, and fails on text that is not JSON', () => {
    expect(lerRegistro('{"cliente_info":{}}')).toEqual({ cliente_info: {} });
    expect(lerRegistro('[1]')).toEqual([1]);
    expect(() => lerRegistro('Fatal error')).toThrow(new Error(INVALIDA));
  });

  it('reads the JSON before "||||" of a posted message', () => {
    expect(lerJsonAntesDe('{"execucao":true}||||<div>bolha</div>', '||||')).toEqual({ execucao: true });
    expect(lerJsonAntesDe('{"a":1}', '||||')).toEqual({ a: 1 });
  });

  it('takes the text after the last "|||", and fails without one', () => {
    expect(textoAposUltimo('ok|||x|||https://imob.example.com/fotos/nova.jpg', '|||')).toBe(
      'https://imob.example.com/fotos/nova.jpg',
    );
    expect(() => textoAposUltimo('Erro ao salvar', '|||')).toThrow(new Error(INVALIDA));
  });

  it('fails like an invalid reply when a needed field is missing, but not when it is null', () => {
    const registro = lerRegistro<{ id?: number | null; nome?: string }>('{"id":null,"nome":"Ana"}');

    expect(exigirCampos(registro, 'id', 'nome')).toBe(registro);
    expect(() => exigirCampos(lerRegistro<{ id?: number }>('{}'), 'id')).toThrow(new Error(INVALIDA));
  });
});
