/*
 * Checks that abrirArquivoRemoto passes the address and id to the download, then gives the opener
 * the path and name the download returned, and that a failed download reaches the caller with the
 * opener untouched. Both collaborators are mocks, so no file is fetched or opened.
 */
import type { DownloadArquivo } from '../../core/platform/file-download/download-arquivo';
import type { AbridorArquivo } from '../../core/platform/file-opener/abridor-arquivo';
import { abrirArquivoRemoto } from './abrir-arquivo';

describe('abrirArquivoRemoto', () => {
  const abrir = vi.fn<AbridorArquivo['abrir']>();

  // Both tests share this mock, so its calls are cleared before each; otherwise the first test's
  // call would break the not.toHaveBeenCalled check of the second.
  beforeEach(() => abrir.mockReset().mockResolvedValue(undefined));

  it('opens the local copy under its local name, with the type that name gives', async () => {
    const download: DownloadArquivo = {
      baixar: vi.fn(async () => ({ endereco: '/cache/v_app/12.PDF', nome: '12.PDF' })),
    };

    await abrirArquivoRemoto('https://imob.example.com/baixar/?arquivo=laudo.PDF', 12, download, { abrir });

    expect(download.baixar).toHaveBeenCalledWith('https://imob.example.com/baixar/?arquivo=laudo.PDF', 12);
    expect(abrir).toHaveBeenCalledWith('/cache/v_app/12.PDF', 'application/pdf', '12.PDF');
  });

  it('opens nothing when the download fails', async () => {
    const download: DownloadArquivo = {
      baixar: vi.fn().mockRejectedValue(new Error('Falha na resposta do servidor.')),
    };

    await expect(
      abrirArquivoRemoto('https://imob.example.com/a.pdf', 1, download, { abrir }),
    ).rejects.toThrow('Falha na resposta do servidor.');
    expect(abrir).not.toHaveBeenCalled();
  });
});
