/*
 * Runs the phone's document picker against a fake `pickFiles` and a fake path converter, so no
 * native side is needed. The cases separate the outcomes a caller can meet: a file with both
 * addresses, `undefined` when nothing usable was chosen, and a rejection for other errors.
 */
import type { FilePickerPlugin } from '@capawesome/capacitor-file-picker';

import { SeletorArquivosCapacitor } from './seletor-arquivos-capacitor';

/**
 * Returns the spy next to the picker under test. The converter only puts a fixed prefix before the
 * path, which makes `exibicao` predictable.
 */
function criarSeletor(pickFiles: FilePickerPlugin['pickFiles']) {
  const seletor = { pickFiles: vi.fn(pickFiles) };
  return {
    seletor,
    alvo: new SeletorArquivosCapacitor(seletor, (caminho) => `http://localhost/_app_file_${caminho}`),
  };
}

describe('SeletorArquivosCapacitor', () => {
  it('asks for one file without reading it and gives its native path', async () => {
    const { seletor, alvo } = criarSeletor(async () => ({
      files: [{ name: 'recibo.pdf', mimeType: 'application/pdf', size: 10, path: '/data/cache/recibo.pdf' }],
    }));

    await expect(alvo.escolherDocumento()).resolves.toEqual({
      caminho: '/data/cache/recibo.pdf',
      exibicao: 'http://localhost/_app_file_/data/cache/recibo.pdf',
    });
    expect(seletor.pickFiles).toHaveBeenCalledWith({ limit: 1, readData: false });
  });

  // These reach `undefined` by different routes: the message matches `ehCancelamento`, the list
  // has no first entry, or the first entry has no `path`.
  it.each([
    ['a cancelled pick', () => Promise.reject(new Error('pickFiles canceled.'))],
    ['a pick without files', async () => ({ files: [] })],
    ['a file without a path', async () => ({ files: [{ name: 'x', mimeType: 'text/plain', size: 1 }] })],
  ])('gives nothing for %s', async (_caso, pickFiles) => {
    await expect(criarSeletor(pickFiles).alvo.escolherDocumento()).resolves.toBeUndefined();
  });

  it('fails with what the platform reports', async () => {
    // This message contains neither "cancel" nor "no image", so it is rethrown instead of counting
    // as a cancelled pick.
    const { alvo } = criarSeletor(() => Promise.reject(new Error('Permission denied')));

    await expect(alvo.escolherDocumento()).rejects.toThrow('Permission denied');
  });
});
