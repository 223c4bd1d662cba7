import { ErroApp } from '../../core/errors/erro-app';
import { ErroTipo } from '../../core/errors/erro-tipo';
import { FalhaHttp } from '../../core/platform/http/falha-http';
import { criarApiTeste, SERVICO } from '../../../testing/webservice-api-teste';
import { consultarModuloContaCorrente } from './modulo-conta-corrente';

describe('consultarModuloContaCorrente', () => {
  const envelope = (retorno: unknown, execucao: unknown = true) => JSON.stringify({ execucao, retorno });

  it.each([
    ['"1"', { vrm_flag_conta_corrente: '1' }, true],
    ['1', { vrm_flag_conta_corrente: 1 }, true],
    ['0', { vrm_flag_conta_corrente: 0 }, false],
    ['"0"', { vrm_flag_conta_corrente: '0' }, false],
    ['true', { vrm_flag_conta_corrente: true }, true],
    ['false', { vrm_flag_conta_corrente: false }, false],
  ])('is %s → %s', async (_, retorno, esperado) => {
    const { http } = criarApiTeste();
    http.resposta = envelope(retorno);

    await expect(consultarModuloContaCorrente(http)).resolves.toBe(esperado);
    expect(http.ultima.metodo).toBe('GET');
    expect(http.ultima.url).toBe(`${SERVICO}vrm_modulos/vrm_modulos_listar.php`);
  });

  it('fails with the reply of a refusal (execucao false) as a web-service error', async () => {
    const { http } = criarApiTeste();
    http.resposta = envelope('Módulos indisponíveis', false);

    const erro = await consultarModuloContaCorrente(http).catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(ErroApp);
    expect(erro).toMatchObject({ erroTipo: ErroTipo.WEBSERVICE, message: 'Módulos indisponíveis' });
  });

  it.each([
    ['a text that is not JSON', '<html>erro</html>'],
    ['an envelope without a record', envelope(null)],
    ['a flag that is null', envelope({ vrm_flag_conta_corrente: null })],
    ['a record without the flag', envelope({})],
    ['a flag that is neither on nor off', envelope({ vrm_flag_conta_corrente: 'sim' })],
  ])('fails on %s like an invalid reply', async (_, resposta) => {
    const { http } = criarApiTeste();
    http.resposta = resposta;

    await expect(consultarModuloContaCorrente(http)).rejects.toThrow('Resposta inválida do servidor.');
  });

  it('lets a transport failure through with its text', async () => {
    const { http } = criarApiTeste();
    http.falha = new FalhaHttp('Falha de conexão');

    await expect(consultarModuloContaCorrente(http)).rejects.toThrow('Falha de conexão');
  });
});
