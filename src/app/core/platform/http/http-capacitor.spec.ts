/*
 * Checks how the phone client turns `get` and `post` into one native request and the native answer
 * into text or a `FalhaHttp`. The native client and the cookie store are mocks handed to the
 * constructor, rebuilt before each test, so a test only changes what `request` returns.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';

import { FalhaHttp } from './falha-http';
import { HttpCapacitor } from './http-capacitor';
import { esperarFalhaNoLimite } from './testing/pedido-pendurado';

function resposta(status: number, data: unknown = ''): HttpResponse {
  return { status, data, headers: {}, url: '' };
}

describe('HttpCapacitor', () => {
  let request: ReturnType<typeof vi.fn<(opcoes: HttpOptions) => Promise<HttpResponse>>>;
  let clearAllCookies: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let http: HttpCapacitor;

  beforeEach(() => {
    request = vi.fn(async () => resposta(200, 'ok'));
    clearAllCookies = vi.fn(async () => undefined);
    // No limit is passed, so the 30 000 ms expected below comes from
    // `environment.limiteTempoPedidoMs`; changing that setting breaks these tests.
    http = new HttpCapacitor({ request }, { clearAllCookies });
  });

  it('clears every cookie of the native client', async () => {
    await http.limparCookies();

    expect(clearAllCookies).toHaveBeenCalledTimes(1);
  });

  it('sends the query already encoded in the URL, so the native client leaves the address as it is', async () => {
    // The `%2F` in the path must not be encoded a second time, and the space in `a b` becomes `+`,
    // as form encoding has it.
    await http.get(
      'https://imob.example.com/a.php/x%2Fy',
      { busca: 'a b', tipos: [1, 2] },
      { Pragma: 'no-cache' },
    );

    expect(request).toHaveBeenCalledWith({
      method: 'GET',
      url: 'https://imob.example.com/a.php/x%2Fy?busca=a+b&tipos%5B%5D=1&tipos%5B%5D=2',
      headers: { Pragma: 'no-cache' },
      data: undefined,
      responseType: 'text',
      connectTimeout: 30_000,
      readTimeout: 30_000,
    });
  });

  it('posts a form-urlencoded body, absent values left out', async () => {
    await http.post('https://imob.example.com/b.php', { id_cliente: 42, id_usuario: undefined }, {});

    expect(request.mock.calls[0][0]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      data: 'id_cliente=42',
    });
  });

  it('hands back a reply the native client parsed as JSON as its text', async () => {
    // An object stands for an answer already parsed; `textoResposta` turns it back into compact
    // JSON, without spaces.
    request.mockResolvedValue(resposta(200, { execucao: true }));

    await expect(http.get('https://imob.example.com/a.php', {}, {})).resolves.toBe('{"execucao":true}');
  });

  it('rejects a status outside 200-299 with the status', async () => {
    // The native call resolves even for a 404, so the status is checked after the `try` in
    // `enviar`; inside it, the `catch` would turn the failure into one without a status.
    request.mockResolvedValue(resposta(404));

    await expect(http.get('https://imob.example.com/a.php', {}, {})).rejects.toMatchObject({
      status: 404,
      message: FalhaHttp.TEXTO_STATUS,
    });
  });

  it('fails as a network failure once the native call has hung for 30 s', async () => {
    // Must come before the call: `get` sets its timer synchronously, and a real timer would not
    // follow the fake clock.
    vi.useFakeTimers();
    try {
      request.mockReturnValue(new Promise(() => undefined));

      await esperarFalhaNoLimite(http.get('https://imob.example.com/a.php', {}, {}), 30_000);
    } finally {
      vi.useRealTimers();
    }
  });

  it('rejects a network failure with no status and without the native text, which may name the address', async () => {
    request.mockRejectedValue(new Error('Unable to resolve host "imob.example.com/senha/123"'));

    // Turning the rejection into a value lets both the status and the message be checked on the
    // same failure.
    const falha: FalhaHttp = await http.post('https://imob.example.com/senha/123', {}, {}).catch((e) => e);
    expect(falha.status).toBeUndefined();
    expect(falha.message).toBe(FalhaHttp.TEXTO_REDE);
  });
});
