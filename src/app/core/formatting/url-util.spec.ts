import { environment } from '../../../environments/environment';
import { pedidoPendurado } from '../platform/http/testing/pedido-pendurado';
import { UrlUtil } from './url-util';

describe('UrlUtil.urlExists', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [200, true],
    [404, false],
    [500, true],
    [403, true],
    [undefined, true],
  ])('for an answer with status %j gives %s', async (status, existe) => {
    const consultar = vi.fn().mockResolvedValue(status);
    await expect(UrlUtil.urlExists('https://site.test/foto.jpg', consultar)).resolves.toBe(existe);
    expect(consultar).toHaveBeenCalledWith('https://site.test/foto.jpg');
  });

  it('counts a request that fails without a status as existing', async () => {
    const consultar = vi.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(UrlUtil.urlExists('https://site.test/foto.jpg', consultar)).resolves.toBe(true);
  });

  it('by default sends a plain GET with no headers of its own', async () => {
    const buscar = vi.fn().mockResolvedValue({ status: 404 });
    vi.stubGlobal('fetch', buscar);
    await expect(UrlUtil.urlExists('https://site.test/sumiu.jpg')).resolves.toBe(false);
    expect(buscar).toHaveBeenCalledWith('https://site.test/sumiu.jpg', {
      method: 'GET',
      signal: expect.any(AbortSignal),
    });
  });

  it('counts an address that never answers as existing once the request limit has passed', async () => {
    vi.useFakeTimers();
    try {
      vi.stubGlobal('fetch', (_url: string, init: RequestInit) => pedidoPendurado(init));
      let existe: boolean | undefined;
      void UrlUtil.urlExists('https://site.test/lenta.jpg').then((valor) => (existe = valor));

      await vi.advanceTimersByTimeAsync(environment.limiteTempoPedidoMs);
      expect(existe).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
