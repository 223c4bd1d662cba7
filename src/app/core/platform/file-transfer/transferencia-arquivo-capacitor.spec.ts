/*
 * Checks the phone's upload with fakes for the transfer plugin and the file system. A path goes
 * straight to `uploadFile`, while a `data:` source is first written to the cache, sent from there
 * and deleted afterwards. The failure cases check that plugin errors and an expired limit come out
 * as `FalhaHttp`, and that an unreadable source stops before anything is sent.
 */
import type { UploadFileOptions, UploadFileResult } from '@capacitor/file-transfer';
import { Directory, type WriteFileOptions } from '@capacitor/filesystem';

import { FalhaHttp } from '../http/falha-http';
import type { OpcoesEnvioArquivo } from './transferencia-arquivo';
import { TransferenciaArquivoCapacitor } from './transferencia-arquivo-capacitor';
import { esperarFalhaNoLimite } from '../http/testing/pedido-pendurado';

const DESTINO = 'https://imob.example.com/ocorrencias.php/anexo?1700000000000';
const OPCOES: OpcoesEnvioArquivo = {
  campoArquivo: 'file',
  nomeArquivo: 'planta.pdf',
  mimeType: 'application/octet-stream',
  parametros: { id_ocorrencia_release: '31', id_usuario: '42' },
  cabecalhos: {},
};

describe('TransferenciaArquivoCapacitor', () => {
  let uploadFile: ReturnType<typeof vi.fn<(opcoes: UploadFileOptions) => Promise<UploadFileResult>>>;
  let writeFile: ReturnType<typeof vi.fn<(opcoes: WriteFileOptions) => Promise<{ uri: string }>>>;
  let deleteFile: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let transferencia: TransferenciaArquivoCapacitor;

  beforeEach(() => {
    // The plugin gives the status as text, and the code under test turns `'200'` into a number
    // before checking its range.
    uploadFile = vi.fn(async () => ({ bytesSent: 8, responseCode: '200', response: 'ok|||x' }));
    // The returned `uri` differs from the relative path on purpose: the upload must use the
    // former, the deletion the latter.
    writeFile = vi.fn(async ({ path }: WriteFileOptions) => ({ uri: `file:///cache/${path}` }));
    deleteFile = vi.fn(async () => undefined);
    // The limit is passed in, so the expected timeouts do not depend on the environment's setting.
    transferencia = new TransferenciaArquivoCapacitor({ uploadFile }, { writeFile, deleteFile }, 120_000);
  });

  it('sends a local file through the native side as a multipart form, with its fields and headers', async () => {
    const texto = await transferencia.enviar(DESTINO, 'file:///storage/docs/planta.pdf', OPCOES);

    expect(texto).toBe('ok|||x');
    expect(uploadFile).toHaveBeenCalledWith({
      url: DESTINO,
      path: 'file:///storage/docs/planta.pdf',
      fileKey: 'file',
      mimeType: 'application/octet-stream',
      headers: {},
      params: { id_ocorrencia_release: '31', id_usuario: '42' },
      chunkedMode: false,
      connectTimeout: 120_000,
      readTimeout: 120_000,
    });
    // A file already on the phone is neither copied nor deleted, so the user's original stays in
    // place.
    expect(writeFile).not.toHaveBeenCalled();
  });

  it('writes a picture held in memory to the cache, sends that file under the form name and deletes it', async () => {
    const foto = {
      ...OPCOES,
      campoArquivo: 'foto_cli',
      nomeArquivo: 'foto.jpg',
      cabecalhos: { 'X-XSRF-TOKEN': 'Bearer kt' },
    };

    // The photo page writes a blank after the comma.
    await transferencia.enviar(DESTINO, 'data:image/jpeg;base64, SlBFR0RBVEE=', foto);

    // The data is what follows the first comma, trimmed: `data:image/jpeg;base64, SlBFR0RBVEE=`
    // leaves `SlBFR0RBVEE=`. The form's file name also names the cached file.
    expect(writeFile).toHaveBeenCalledWith({
      path: 'v_app/envio/foto.jpg',
      data: 'SlBFR0RBVEE=',
      directory: Directory.Cache,
      recursive: true,
    });
    expect(uploadFile.mock.calls[0][0]).toMatchObject({
      path: 'file:///cache/v_app/envio/foto.jpg',
      fileKey: 'foto_cli',
      headers: { 'X-XSRF-TOKEN': 'Bearer kt' },
    });
    expect(deleteFile).toHaveBeenCalledWith({ path: 'v_app/envio/foto.jpg', directory: Directory.Cache });
  });

  it('deletes the written picture when the upload fails too', async () => {
    uploadFile.mockRejectedValue(new Error('Network error'));

    await expect(transferencia.enviar(DESTINO, 'data:image/jpeg;base64,AA==', OPCOES)).rejects.toBeInstanceOf(
      FalhaHttp,
    );
    // The deletion runs in a `finally`, so a rejected upload leaves no picture behind in the
    // cache.
    expect(deleteFile).toHaveBeenCalledTimes(1);
  });

  it('refuses a data address that is not base64 without sending anything', async () => {
    // The part before the comma, `data:text/plain`, does not end in `;base64`, so the source is
    // refused before the cache is written.
    await expect(transferencia.enviar(DESTINO, 'data:text/plain,oi', OPCOES)).rejects.toThrow(
      'Não foi possível ler o arquivo a enviar.',
    );
    expect(uploadFile).not.toHaveBeenCalled();
  });

  // The plugin carries the status in `data.httpStatus`: 413 is kept, while an error without `data`
  // becomes a network failure whose status is `undefined`.
  it.each([
    [
      'an HTTP status in the error',
      Object.assign(new Error('HTTP error'), { data: { httpStatus: 413 } }),
      413,
    ],
    ['no status', new Error('Network error'), undefined],
  ])('fails with %s as the HTTP failure it is', async (_, erro, status) => {
    uploadFile.mockRejectedValue(erro);

    // `catch((e) => e)` turns the rejection into a value to inspect. Had the upload succeeded,
    // `falha` would be a string and the `instanceOf` check would fail.
    const falha: FalhaHttp = await transferencia.enviar(DESTINO, '/docs/a.pdf', OPCOES).catch((e) => e);
    expect(falha).toBeInstanceOf(FalhaHttp);
    expect(falha.status).toBe(status);
  });

  it('fails as a network failure once the upload has hung past its limit', async () => {
    // Fake timers must be in place before `enviar` starts, otherwise its limit would run on the
    // real clock for two minutes.
    vi.useFakeTimers();
    try {
      // This promise never settles, so only the time limit can end the upload.
      uploadFile.mockReturnValue(new Promise(() => undefined));

      await esperarFalhaNoLimite(transferencia.enviar(DESTINO, '/docs/a.pdf', OPCOES), 120_000);
    } finally {
      vi.useRealTimers();
    }
  });
});
