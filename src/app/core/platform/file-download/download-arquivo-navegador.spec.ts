import { ErroApp } from '../../errors/erro-app';
import { ErroTipo } from '../../errors/erro-tipo';
import { FalhaHttp } from '../http/falha-http';
import { DownloadArquivoNavegador } from './download-arquivo-navegador';

const ENDERECOS_RECUSADOS = [
  'file:///data/data/app/databases/vrm_app.db',
  'javascript:alert(1)',
  'data:application/pdf;base64,AAAA',
  '/tessal_include/docs/a.pdf',
  '',
];

describe('DownloadArquivoNavegador', () => {
  const download = new DownloadArquivoNavegador();
  let buscar: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    buscar = vi.fn();
    vi.stubGlobal('fetch', buscar);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/1234');
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('fetches the file without cookies and gives its blob address and safe name', async () => {
    const conteudo = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    buscar.mockResolvedValue(new Response(conteudo, { status: 200 }));

    const arquivo = await download.baixar('https://imob.example.com/docs/a/laudo.pdf?v=3', 5);

    expect(buscar).toHaveBeenCalledWith('https://imob.example.com/docs/a/laudo.pdf?v=3', {
      credentials: 'omit',
    });
    expect(arquivo).toEqual({ endereco: 'blob:http://localhost/1234', nome: 'laudo.pdf' });
  });

  it('fails with the status when the site answers outside 200-299', async () => {
    buscar.mockResolvedValue(new Response('não encontrado', { status: 404 }));

    const falha = await download
      .baixar('https://imob.example.com/docs/a.pdf', 1)
      .catch((erro: unknown) => erro);

    expect(falha).toBeInstanceOf(FalhaHttp);
    expect(falha).toMatchObject({ status: 404, message: FalhaHttp.TEXTO_STATUS });
  });

  it('fails as a network failure when the request does not complete', async () => {
    buscar.mockRejectedValue(new TypeError('Failed to fetch'));

    await expect(download.baixar('https://imob.example.com/docs/a.pdf', 1)).rejects.toMatchObject({
      message: FalhaHttp.TEXTO_REDE,
      status: undefined,
    });
  });

  it.each(ENDERECOS_RECUSADOS)('refuses %j without a request', async (url) => {
    const falha = await download.baixar(url, 1).catch((erro: unknown) => erro);

    expect(falha).toBeInstanceOf(ErroApp);
    expect(falha).toMatchObject({ erroTipo: ErroTipo.APLICATIVO, message: 'Endereço do arquivo inválido.' });
    expect(buscar).not.toHaveBeenCalled();
  });
});
