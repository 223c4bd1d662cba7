/*
 * Serves camera requests in a browser: each one is first written to the shared call list, then
 * answered by the file chooser restricted to images. Recording comes before the wait, so a request
 * is listed even when the user cancels.
 */
import { escolherArquivosNavegador } from '../file-picker/escolha-arquivo-navegador';
import type { ArquivoEscolhido } from '../file-picker/arquivo-escolhido';
import { ChamadasRegistradas } from '../test-hook/chamadas-registradas';
import type { CameraNativa, OrigemFotoPerfil } from './camera-nativa';

/** Most pictures the gallery hands over at once. */
const LIMITE_GALERIA = 10;

/** Browser build: records the request, then lets the user choose pictures in the file chooser. */
export class CameraNavegador implements CameraNativa {
  async tirarFoto(): Promise<ArquivoEscolhido | undefined> {
    ChamadasRegistradas.registrar('camera', ['tirarFoto']);
    // The first item of an empty list is undefined, which is how a cancelled choice becomes no
    // picture.
    return (await escolherArquivosNavegador({ aceitar: 'image/*', capturar: true }))[0];
  }

  async escolherFotos(): Promise<ArquivoEscolhido[]> {
    ChamadasRegistradas.registrar('camera', ['escolherFotos']);
    const fotos = await escolherArquivosNavegador({ aceitar: 'image/*', varios: true });
    // The limit is applied after the choice: of eleven files the first ten stay, in order.
    return fotos.slice(0, LIMITE_GALERIA);
  }

  async obterFotoPerfil(origem: OrigemFotoPerfil): Promise<ArquivoEscolhido | undefined> {
    ChamadasRegistradas.registrar('camera', ['obterFotoPerfil', origem]);
    return (await escolherArquivosNavegador({ aceitar: 'image/*', capturar: origem === 'camera' }))[0];
  }
}
