/*
 * Runs the browser camera against a simulated file chooser and checks both what was recorded and
 * which pictures come back. The recorded calls are static state shared between tests, so they are
 * cleared before each one, while the chooser is replaced anew and restored afterwards. Each test
 * sets the chooser's answer before it calls the camera.
 */
import { simularEscolhaArquivos } from '../file-picker/testing/escolha-falsa';
import { ChamadasRegistradas } from '../test-hook/chamadas-registradas';
import { CameraNavegador } from './camera-navegador';

function foto(nome: string): File {
  return new File(['JPG'], nome, { type: 'image/jpeg' });
}

describe('CameraNavegador', () => {
  let escolha: ReturnType<typeof simularEscolhaArquivos>;
  const camera = new CameraNavegador();

  beforeEach(() => {
    ChamadasRegistradas.limpar();
    escolha = simularEscolhaArquivos();
  });

  afterEach(() => escolha.restaurar());

  it('records the picture request and lets one picture be chosen', async () => {
    escolha.escolher([foto('frente.jpg')]);

    const arquivo = await camera.tirarFoto();

    // The address carries the content "JPG" as base64 (SlBH) and then the file name after "#/".
    expect(arquivo?.caminho).toBe('data:image/jpeg;base64,SlBH#/frente.jpg');
    expect(ChamadasRegistradas.lista).toEqual([{ facility: 'camera', args: ['tirarFoto'] }]);
    expect([escolha.entradas[0].accept, escolha.entradas[0].multiple]).toEqual(['image/*', false]);
  });

  it('records the gallery request and keeps the first ten pictures', async () => {
    // Eleven files are one more than the limit: f0 to f9 come back and f10 is dropped.
    escolha.escolher(Array.from({ length: 11 }, (_, i) => foto(`f${i}.jpg`)));

    const arquivos = await camera.escolherFotos();

    // Base64 text may itself contain slashes, so the name is taken from the last part.
    expect(arquivos.map((a) => a.caminho.split('/').pop())).toEqual(
      Array.from({ length: 10 }, (_, i) => `f${i}.jpg`),
    );
    expect(ChamadasRegistradas.lista).toEqual([{ facility: 'camera', args: ['escolherFotos'] }]);
    expect(escolha.entradas[0].multiple).toBe(true);
  });

  it('gives nothing when the chooser is cancelled', async () => {
    escolha.escolher('cancelar');

    await expect(camera.tirarFoto()).resolves.toBeUndefined();
    // One cancel answer serves both calls: a single picture becomes undefined, the gallery an
    // empty list that callers can loop over.
    await expect(camera.escolherFotos()).resolves.toEqual([]);
  });

  it.each(['camera', 'galeria'] as const)(
    'records the profile photo request from the %s and lets one picture be chosen',
    async (origem) => {
      escolha.escolher([foto('perfil.jpg')]);

      const arquivo = await camera.obterFotoPerfil(origem);

      expect(arquivo?.caminho).toBe('data:image/jpeg;base64,SlBH#/perfil.jpg');
      expect(ChamadasRegistradas.lista).toEqual([{ facility: 'camera', args: ['obterFotoPerfil', origem] }]);
      expect(escolha.entradas[0].multiple).toBe(false);
    },
  );
});
