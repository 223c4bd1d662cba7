/*
 * Checks the browser client against a stubbed global `fetch`: the address, headers and body it
 * sends, and how answers, network errors and stalls become text or a `FalhaHttp`. `beforeEach`
 * installs a new stub each time, a test may change its reply, and `pedido` reads back what was
 * sent. The time limit tests run on fake timers.
 */
import { FalhaHttp } from './falha-http';
import { HttpNavegador } from './http-navegador';
import { esperarFalhaNoLimite, pedidoPendurado } from './testing/pedido-pendurado';

/**
 * Has a secret in its path, so the failure tests can show that it stays out of the message. Its
 * query is already there, and with an empty record the URL goes out unchanged.
 */
const URL_SENHA = 'https://imob.example.com/api/recuperar_senha.php/nova-senha/7/segredo123?1';

describe('HttpNavegador', () => {
  let fetchFalso: ReturnType<typeof vi.fn>;
  // One instance serves all tests because `fetch` is looked up at each call, not when the client
  // is built.
  const http = new HttpNavegador();

  beforeEach(() => {
    // Builds a new `Response` per call, since a body can be read only once.
    fetchFalso = vi.fn(async () => new Response('{"execucao":true}', { status: 200 }));
    vi.stubGlobal('fetch', fetchFalso);
  });

  afterEach(() => vi.unstubAllGlobals());

  function pedido(): [string, RequestInit] {
    return fetchFalso.mock.calls[0] as [string, RequestInit];
  }

  it('sends a GET without cookies and resolves with the body text', async () => {
    const texto = await http.get('https://imob.example.com/a.php', {}, { Pragma: 'no-cache' });

    const [url, init] = pedido();
    expect(texto).toBe('{"execucao":true}');
    expect(url).toBe('https://imob.example.com/a.php');
    expect(init).toMatchObject({ method: 'GET', credentials: 'omit', headers: { Pragma: 'no-cache' } });
  });

  it('appends the query encoded, lists as repeated key[] pairs, and leaves absent values out', async () => {
    // Covers each case of the encoding: `tipos` gains the `[]` suffix, `bairros[]` keeps the one
    // it has, an empty list adds no pair, null and undefined are dropped, and `n: 0` stays because
    // only absent values are skipped.
    await http.get(
      'https://imob.example.com/busca.php',
      {
        busca: 'São Paulo & cia',
        tipos: [3, 7],
        'bairros[]': ['1'],
        vazios: [],
        nada: null,
        sem: undefined,
        n: 0,
      },
      {},
    );

    const [url] = pedido();
    expect(url).toBe(
      'https://imob.example.com/busca.php?busca=S%C3%A3o+Paulo+%26+cia&tipos%5B%5D=3&tipos%5B%5D=7&bairros%5B%5D=1&n=0',
    );
    expect(new URL(url).searchParams.getAll('tipos[]')).toEqual(['3', '7']);
  });

  it('adds the query after a URL that already has one', async () => {
    // The URL already contains a `?`, so the new pair is joined with `&`.
    await http.get('https://imob.example.com/a.php?1700000000000', { id: 5 }, {});

    expect(pedido()[0]).toBe('https://imob.example.com/a.php?1700000000000&id=5');
  });

  it('posts a form-urlencoded body without cookies', async () => {
    await http.post(
      'https://imob.example.com/b.php',
      { id_cliente: 42, codigos: [1, 2], nome: 'Zé da Silva', x: null },
      {},
    );

    const [, init] = pedido();
    expect(init.method).toBe('POST');
    expect(init.credentials).toBe('omit');
    expect(init.headers).toMatchObject({
      'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
    });
    expect(init.body).toBe('id_cliente=42&codigos%5B%5D=1&codigos%5B%5D=2&nome=Z%C3%A9+da+Silva');
  });

  it.each([404, 500, 302])(
    'rejects a %i answer with its status and no address in the text',
    async (status) => {
      fetchFalso.mockResolvedValue(new Response(null, { status }));

      // If the call resolved instead, `falha` would be a string and the `toBeInstanceOf` check
      // would fail.
      const falha: FalhaHttp = await http.get(URL_SENHA, {}, {}).catch((e) => e);
      expect(falha).toBeInstanceOf(FalhaHttp);
      expect(falha.status).toBe(status);
      expect(falha.message).toBe(FalhaHttp.TEXTO_STATUS);
      expect(falha.message).not.toContain('segredo123');
    },
  );

  it('takes any 2xx answer as a success', async () => {
    // A 204 `Response` must be built with a null body; its `text()` gives the empty string
    // expected here.
    fetchFalso.mockResolvedValue(new Response(null, { status: 204 }));

    await expect(http.get(URL_SENHA, {}, {})).resolves.toBe('');
  });

  describe('against a server that accepts the connection and never answers', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      ['GET', () => http.get(URL_SENHA, {}, {})],
      ['POST', () => http.post(URL_SENHA, { a: 1 }, {})],
    ])('fails a %s as a network failure after 30 s and aborts it', async (_, chamar) => {
      // Passes `init` on so that the pending request can hear the client's signal; without it the
      // abort would go unnoticed by the fake.
      fetchFalso.mockImplementation((_url: string, init?: RequestInit) => pedidoPendurado(init));

      await esperarFalhaNoLimite(chamar(), 30_000);
      // The failure alone would not prove this: the timer rejects the call by itself, while the
      // aborted signal is what ends the transfer.
      expect(pedido()[1].signal?.aborted).toBe(true);
    });

    it('also fails when the headers came and the body stalls', async () => {
      // The stream never sends a chunk nor closes, so `text()` stays pending. This fake reply is
      // not tied to the signal either, which leaves the timer as the only way out.
      const corpo = new ReadableStream({ start: () => undefined });
      fetchFalso.mockResolvedValue(new Response(corpo, { status: 200 }));

      await esperarFalhaNoLimite(http.get(URL_SENHA, {}, {}), 30_000);
    });
  });

  it('rejects a network failure with no status and no address in the text', async () => {
    // The address is put into the error of `fetch` on purpose: the client must replace that error,
    // not pass its text on.
    fetchFalso.mockRejectedValue(new TypeError(`Failed to fetch ${URL_SENHA}`));

    const falha: FalhaHttp = await http.post(URL_SENHA, {}, {}).catch((e) => e);
    expect(falha).toBeInstanceOf(FalhaHttp);
    expect(falha.status).toBeUndefined();
    expect(falha.message).toBe('Falha na comunicação com o servidor.');
  });
});
