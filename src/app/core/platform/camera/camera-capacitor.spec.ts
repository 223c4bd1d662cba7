/*
 * Checks the requests `CameraCapacitor` sends to the camera plugin and how it turns the replies
 * into pairs of `caminho` and `exibicao`. The plugin is a pair of mocks passed to the constructor,
 * so no device is needed. Three outcomes are covered for pictures and gallery: a result, a cancel
 * that brings nothing, and a failure that reaches the caller.
 */
import { CameraDirection, CameraResultType, CameraSource, type CameraPlugin } from '@capacitor/camera';

import { CameraCapacitor } from './camera-capacitor';

/**
 * A function the test does not supply rejects with its own message, so an unexpected call shows up
 * as a failure that names its source.
 */
function criarCamera(camera: Partial<Pick<CameraPlugin, 'getPhoto' | 'pickImages'>>) {
  const plugin = {
    getPhoto: vi.fn(camera.getPhoto ?? (() => Promise.reject(new Error('sem câmera')))),
    pickImages: vi.fn(camera.pickImages ?? (() => Promise.reject(new Error('sem galeria')))),
  };
  // The second argument turns a file path into a display address; the `web:` prefix makes its use
  // visible in the results.
  return { plugin, alvo: new CameraCapacitor(plugin, (caminho) => `web:${caminho}`) };
}

/**
 * A cancel arrives as a rejection, just as a real failure does, yet must end as undefined or an
 * empty list instead of an error.
 */
const CANCELADO = () => Promise.reject(new Error('User cancelled photos app'));

describe('CameraCapacitor', () => {
  it('takes a JPEG picture with the back camera as a file at quality 95', async () => {
    const { plugin, alvo } = criarCamera({
      getPhoto: async () => ({
        path: 'file:///cache/1.jpeg',
        webPath: 'http://localhost/1.jpeg',
        format: 'jpeg',
        saved: false,
      }),
    });

    await expect(alvo.tirarFoto()).resolves.toEqual({
      caminho: 'file:///cache/1.jpeg',
      exibicao: 'http://localhost/1.jpeg',
    });
    expect(plugin.getPhoto).toHaveBeenCalledWith({
      quality: 95,
      source: CameraSource.Camera,
      resultType: CameraResultType.Uri,
      direction: CameraDirection.Rear,
    });
  });

  it('gives up to ten gallery pictures as files, in order, at quality 95', async () => {
    // Twelve pictures come back although the request has a limit of 10, so the cut to ten must
    // also happen on the reply: indexes 0 to 9 stay, 10 and 11 are dropped.
    const fotos = Array.from({ length: 12 }, (_, i) => ({
      path: `file:///g/${i}.jpeg`,
      webPath: '',
      format: 'jpeg',
    }));
    const { plugin, alvo } = criarCamera({ pickImages: async () => ({ photos: fotos }) });

    const escolhidas = await alvo.escolherFotos();

    expect(escolhidas).toHaveLength(10);
    // The display address here is the path run through the converter given in `criarCamera`.
    expect(escolhidas[0]).toEqual({ caminho: 'file:///g/0.jpeg', exibicao: 'web:file:///g/0.jpeg' });
    expect(escolhidas[9].caminho).toBe('file:///g/9.jpeg');
    expect(plugin.pickImages).toHaveBeenCalledWith({ quality: 95, limit: 10 });
  });

  it('gives nothing when the user closes the camera or the gallery', async () => {
    const { alvo } = criarCamera({ getPhoto: CANCELADO, pickImages: CANCELADO });

    await expect(alvo.tirarFoto()).resolves.toBeUndefined();
    await expect(alvo.escolherFotos()).resolves.toEqual([]);
  });

  it('fails with what the platform reports', async () => {
    // With nothing supplied, both mocks fall back to their rejections, whose messages are not
    // those of a cancel.
    const { alvo } = criarCamera({});

    await expect(alvo.tirarFoto()).rejects.toThrow('sem câmera');
    await expect(alvo.escolherFotos()).rejects.toThrow('sem galeria');
  });

  // The rows give the origin, the plugin source it maps to and whether editing is offered, which
  // holds only for the gallery.
  it.each([
    ['camera', CameraSource.Camera, false],
    ['galeria', CameraSource.Photos, true],
  ] as const)(
    'takes the profile photo from the %s as full-quality JPEG data from the front camera',
    async (origem, source, allowEditing) => {
      const { plugin, alvo } = criarCamera({
        getPhoto: async () => ({ base64String: 'QUJD', format: 'jpeg', saved: false }),
      });

      // The profile photo comes as base64 data, not as a file, so both fields carry the same data
      // URL: the JPEG prefix followed by `QUJD`.
      await expect(alvo.obterFotoPerfil(origem)).resolves.toEqual({
        caminho: 'data:image/jpeg;base64,QUJD',
        exibicao: 'data:image/jpeg;base64,QUJD',
      });
      expect(plugin.getPhoto).toHaveBeenCalledWith({
        quality: 100,
        resultType: CameraResultType.Base64,
        source,
        direction: CameraDirection.Front,
        correctOrientation: true,
        allowEditing,
      });
    },
  );

  it('brings no profile photo when the user cancels', async () => {
    const { alvo } = criarCamera({ getPhoto: CANCELADO });

    await expect(alvo.obterFotoPerfil('camera')).resolves.toBeUndefined();
  });
});
