/*
 * Checks the browser's upload with a global `fetch` replaced by a fake. `enviar` calls `fetch`
 * twice, first to read the source and then to post the form, so the fake tells the two apart by
 * address. Tests change the answer of one step to see how its failure surfaces: `FalhaHttp` for
 * the post, a plain error for an unreadable source.
 */
import { FalhaHttp } from '../http/falha-http';
import { OpcoesEnvioArquivo } from './transferencia-arquivo';
import { TransferenciaArquivoNavegador } from './transferencia-arquivo-navegador';
import { esperarFalhaNoLimite, pedidoPendurado } from '../http/testing/pedido-pendurado';

const OPCOES: OpcoesEnvioArquivo = {
  campoArquivo: 'foto_cli',
  nomeArquivo: 'foto.jpg',
  mimeType: 'image/jpg',
  parametros: { id_cliente: '42', nome_img_atual: 'antiga.jpg' },
  cabecalhos: { 'X-XSRF-TOKEN': 'Bearer kt' },
};
const DESTINO = 'https://imob.example.com/meus_dados.php/salva_foto';

/**
 * Reads a blob back as text, so a test can compare the content that was put in the form.
 */
function lerTexto(arquivo: Blob): Promise<string> {
  return new Promise((resolve) => {
    const leitor = new FileReader();
    leitor.onload = () => resolve(leitor.result as string);
    leitor.readAsText(arquivo);
  });
}

describe('TransferenciaArquivoNavegador', () => {
  let fetchFalso: ReturnType<typeof vi.fn<(url: string, init?: RequestInit) => Promise<Response>>>;
  let resposta: Response;
  // One instance serves all the tests, since it holds nothing but its limit.
  const transferencia = new TransferenciaArquivoNavegador(120_000);

  beforeEach(() => {
    resposta = new Response('ok|||https://imob.example.com/fotos/nova.jpg');
    // `resposta` is looked up at the time of the call, so a test can assign another answer after
    // this setup. Any address other than `DESTINO` counts as the source and yields `JPEGDATA`.
    fetchFalso = vi.fn(async (url: string) => (url === DESTINO ? resposta : new Response('JPEGDATA')));
    vi.stubGlobal('fetch', fetchFalso);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('posts the source as a multipart form with its fields and headers, without cookies', async () => {
    const texto = await transferencia.enviar(DESTINO, 'data:image/jpeg;base64,SlBFR0RBVEE=', OPCOES);

    expect(texto).toBe('ok|||https://imob.example.com/fotos/nova.jpg');
    // Call 0 is the read of the source and call 1 the post; the form cannot be sent before its
    // file has been read.
    expect(fetchFalso.mock.calls[0][0]).toBe('data:image/jpeg;base64,SlBFR0RBVEE=');
    const [url, init] = fetchFalso.mock.calls[1];
    expect(url).toBe(DESTINO);
    expect(init).toMatchObject({
      method: 'POST',
      credentials: 'omit',
      headers: { 'X-XSRF-TOKEN': 'Bearer kt' },
    });
    const formulario = init?.body as FormData;
    expect(formulario.get('id_cliente')).toBe('42');
    expect(formulario.get('nome_img_atual')).toBe('antiga.jpg');
    const arquivo = formulario.get('foto_cli') as File;
    expect(arquivo.name).toBe('foto.jpg');
    // The part's type comes from the options, `image/jpg`, and not from the `image/jpeg` in the
    // source address.
    expect(arquivo.type).toBe('image/jpg');
    expect(await lerTexto(arquivo)).toBe('JPEGDATA');
  });

  it('rejects an answer outside 200-299 with its status', async () => {
    // `fetch` resolves for a 413 as well, so the code has to check the status itself.
    resposta = new Response('', { status: 413 });

    await expect(transferencia.enviar(DESTINO, '/tmp/foto.jpg', OPCOES)).rejects.toMatchObject({
      status: 413,
      message: FalhaHttp.TEXTO_STATUS,
    });
  });

  it('rejects a network failure with no status', async () => {
    fetchFalso.mockImplementation(async (url: string) => {
      // Only the post throws. The source still reads well, so the failure seen below must come
      // from the sending step.
      if (url === DESTINO) throw new TypeError('Failed to fetch');
      return new Response('x');
    });

    const falha: FalhaHttp = await transferencia.enviar(DESTINO, '/tmp/foto.jpg', OPCOES).catch((e) => e);
    expect(falha).toBeInstanceOf(FalhaHttp);
    expect(falha.status).toBeUndefined();
  });

  it('fails as a network failure once the server has left the upload hanging for its limit', async () => {
    vi.useFakeTimers();
    try {
      // The source answers at once and the post is left hanging. `pedidoPendurado` receives the
      // request's `init`, which carries the limit's signal.
      fetchFalso.mockImplementation(async (url: string, init?: RequestInit) => {
        if (url !== DESTINO) return new Response('x');
        return pedidoPendurado(init);
      });

      await esperarFalhaNoLimite(
        transferencia.enviar(DESTINO, 'data:image/jpeg;base64,AA==', OPCOES),
        120_000,
      );
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });

  it('fails without sending when the source cannot be read', async () => {
    // Every address answers 404 here, and the first to be asked is the source.
    fetchFalso.mockImplementation(async () => new Response('', { status: 404 }));

    await expect(transferencia.enviar(DESTINO, '/tmp/sumiu.jpg', OPCOES)).rejects.toThrow(
      'Não foi possível ler o arquivo a enviar.',
    );
    // The single call is the read; a second one would mean the form was posted without a readable
    // file.
    expect(fetchFalso).toHaveBeenCalledTimes(1);
  });
});
