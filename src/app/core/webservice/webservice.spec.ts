/*
 * Drives Webservice over a fake HTTP client whose reply or failure is set by the test, then checks
 * the text that comes out. Status texts are checked first through getErroHTTP alone and then
 * through whole calls, where GET and POST word the same failure differently. A new client and
 * wrapper for each test keep recorded calls and cookie counts from carrying over.
 */
import { HttpNativoFalso } from '../../../testing/http-nativo-falso';
import { FalhaHttp } from '../platform/http/http-nativo';
import { Webservice } from './webservice';

/**
 * The last path segment is a marker: the failure tests search the message for it to catch the
 * address leaking into the error.
 */
const URL_SENHA = 'https://imob.example.com/recuperar_senha.php/nova-senha/7/segredo123';
const TEXTO_STATUS = FalhaHttp.TEXTO_STATUS;
const TEXTO_REDE = 'Falha na comunicação com o servidor.';

describe('Webservice', () => {
  let http: HttpNativoFalso;
  let webservice: Webservice;

  beforeEach(() => {
    http = new HttpNativoFalso();
    webservice = new Webservice(http);
  });

  // 302 and 503 have no entry of their own in the status table, so they take the generic sentence
  // with the number filled in.
  it.each([
    [400, 'Erro 400: O servidor não aceitou a chamada.'],
    [401, 'Erro 401: Autorização inválida.'],
    [403, 'Erro 403: Acesso negado.'],
    [404, 'Erro 404: Url não existe.'],
    [500, 'Erro 500: O servidor não conseguiu executar a url.'],
    [302, 'Erro 302 na chamada do servidor.'],
    [503, 'Erro 503 na chamada do servidor.'],
  ])('words status %i as "%s"', (status, texto) => {
    expect(webservice.getErroHTTP(status)).toBe(texto);
  });

  // A 404 on GET keeps the client's text in front, joined by " - ", while on POST the status text
  // stands alone. Without a status both verbs give just the network text.
  it.each([
    ['GET', FalhaHttp.comStatus(404), `${TEXTO_STATUS} - Erro 404: Url não existe.`],
    ['GET', FalhaHttp.comStatus(500), `${TEXTO_STATUS} - Erro 500: O servidor não conseguiu executar a url.`],
    ['GET', FalhaHttp.comStatus(302), `${TEXTO_STATUS} - Erro 302 na chamada do servidor.`],
    ['GET', FalhaHttp.rede(), TEXTO_REDE],
    ['POST', FalhaHttp.comStatus(404), 'Erro 404: Url não existe.'],
    ['POST', FalhaHttp.comStatus(500), 'Erro 500: O servidor não conseguiu executar a url.'],
    ['POST', FalhaHttp.comStatus(302), 'Erro 302 na chamada do servidor.'],
    ['POST', FalhaHttp.rede(), TEXTO_REDE],
  ])('a %s failing with %s fails with "%s"', async (verbo, falha, texto) => {
    http.falha = falha;
    const envio =
      verbo === 'GET' ? webservice.sendGET(URL_SENHA, {}, {}) : webservice.sendPOST(URL_SENHA, {}, {});

    // Turning the rejection into a value lets several checks run on one error. A call that wrongly
    // succeeded would yield a string, whose message is undefined, and fail the next line.
    const erro: Error = await envio.catch((e) => e);
    expect(erro.message).toBe(texto);
    expect(erro.message).not.toContain('segredo123');
    expect(erro).not.toHaveProperty('erroTipo');
  });

  it('words a failure the client did not word itself as a network failure, never with its own text', async () => {
    // A plain Error is not a FalhaHttp, so its text, address included, is replaced by that of
    // FalhaHttp.rede().
    http.falha = new Error(`socket hang up ${URL_SENHA}`);

    await expect(webservice.sendGET(URL_SENHA, {}, {})).rejects.toThrow(new Error(TEXTO_REDE));
    await expect(webservice.sendPOST(URL_SENHA, {}, {})).rejects.toThrow(new Error(TEXTO_REDE));
  });

  it('clears the cookies before each GET and POST and hands back the body text', async () => {
    http.resposta = '{"execucao":true}';

    await expect(webservice.sendGET('https://a/x', { id: 1 }, { Pragma: 'no-cache' })).resolves.toBe(
      '{"execucao":true}',
    );
    await webservice.sendPOST('https://a/y', { id: 2 }, {});

    expect(http.limpezasCookies).toBe(2);
    expect(http.chamadas).toEqual([
      { metodo: 'GET', url: 'https://a/x', registro: { id: 1 }, cabecalhos: { Pragma: 'no-cache' } },
      { metodo: 'POST', url: 'https://a/y', registro: { id: 2 }, cabecalhos: {} },
    ]);
  });
});
