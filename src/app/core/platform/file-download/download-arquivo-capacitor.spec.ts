/*
 * Checks the native download with a fake file system that answers with a path inside the cache.
 * The tests follow the order of the work: the address is checked, a local name is derived, the
 * platform downloads under a time limit, and the returned path is handed on. The limit of 120,000
 * ms is passed to the constructor, so the tests don't depend on the environment's value.
 */
import { Directory, type DownloadFileOptions, type DownloadFileResult } from '@capacitor/filesystem';

import { ErroApp } from '../../errors/erro-app';
import { DownloadArquivoCapacitor } from './download-arquivo-capacitor';
import { esperarFalhaNoLimite } from '../http/testing/pedido-pendurado';

describe('DownloadArquivoCapacitor', () => {
  let downloadFile: ReturnType<typeof vi.fn<(opcoes: DownloadFileOptions) => Promise<DownloadFileResult>>>;
  let download: DownloadArquivoCapacitor;

  beforeEach(() => {
    downloadFile = vi.fn(async ({ path }: DownloadFileOptions) => ({
      path: `/data/user/0/app/cache/${path}`,
    }));
    download = new DownloadArquivoCapacitor({ downloadFile }, 120_000);
  });

  // Percent signs are not decoded, so "..%2F..%2Fdb" stays one plain name without a separator. The
  // segment ".." is unusable and has no extension to offer, which leaves the id 9; "?f=planta.PNG"
  // ends in an extension, which gives 9.PNG.
  it.each([
    ['https://imob.example.com/docs/laudo.pdf', 'laudo.pdf'],
    ['https://imob.example.com/docs/..%2F..%2Fdb?x=../../a', '..%2F..%2Fdb'],
    ['https://imob.example.com/docs/..', '9'],
    ['https://imob.example.com/docs/?f=planta.PNG', '9.PNG'],
  ])('writes %s into the cache folder v_app as %j', async (url, nome) => {
    const arquivo = await download.baixar(url, 9);

    expect(downloadFile).toHaveBeenCalledWith({
      url,
      path: `v_app/${nome}`,
      directory: Directory.Cache,
      recursive: true,
      connectTimeout: 120_000,
      readTimeout: 120_000,
    });
    expect(arquivo).toEqual({ endereco: `/data/user/0/app/cache/v_app/${nome}`, nome });
  });

  it('passes the platform failure on', async () => {
    downloadFile.mockRejectedValue(new Error('Sem espaço'));

    await expect(download.baixar('https://imob.example.com/a.pdf', 1)).rejects.toThrow('Sem espaço');
  });

  it('fails as a network failure once the native download has hung past its limit', async () => {
    vi.useFakeTimers();
    try {
      // This promise never settles, so only the time limit can end the download; fake timers let
      // the 120 seconds pass at once.
      downloadFile.mockReturnValue(new Promise(() => undefined));

      await esperarFalhaNoLimite(download.baixar('https://imob.example.com/a.pdf', 1), 120_000);
    } finally {
      vi.useRealTimers();
    }
  });

  it('fails when the platform gives no local path', async () => {
    // The plugin's path is optional in its result, so an answer without one has to become a
    // failure and not an empty address.
    downloadFile.mockResolvedValue({});

    await expect(download.baixar('https://imob.example.com/a.pdf', 1)).rejects.toThrow(
      'Não foi possível salvar o arquivo.',
    );
  });

  it.each(['file:///data/user/0/app/databases/vrm_app.db', 'content://x/y', ''])(
    'refuses %j without touching the file system',
    async (url) => {
      await expect(download.baixar(url, 1)).rejects.toBeInstanceOf(ErroApp);
      expect(downloadFile).not.toHaveBeenCalled();
    },
  );
});
