import {
  Camera,
  CameraDirection,
  CameraResultType,
  CameraSource,
  type CameraPlugin,
  type GalleryImageOptions,
  type ImageOptions,
} from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import { ehCancelamento, type ArquivoEscolhido } from '../file-picker/arquivo-escolhido';
import type { CameraNativa, OrigemFotoPerfil } from './camera-nativa';

/** A picture as a file (not in memory), JPEG, from the back camera. */
export const OPCOES_FOTO: ImageOptions = {
  quality: 95,
  source: CameraSource.Camera,
  resultType: CameraResultType.Uri,
  direction: CameraDirection.Rear,
};

export const OPCOES_GALERIA: GalleryImageOptions = { quality: 95, limit: 10 };

/** A profile photo: JPEG data at full quality, front camera, upright; only the gallery's can be edited. */
export function opcoesFotoPerfil(origem: OrigemFotoPerfil): ImageOptions {
  return {
    quality: 100,
    resultType: CameraResultType.Base64,
    source: origem === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    direction: CameraDirection.Front,
    correctOrientation: true,
    allowEditing: origem === 'galeria',
  };
}

/** Phone build: the camera plugin; pictures stay files and are read again only to be uploaded. */
export class CameraCapacitor implements CameraNativa {
  constructor(
    private readonly camera: Pick<CameraPlugin, 'getPhoto' | 'pickImages'> = Camera,
    private readonly converter = (caminho: string) => Capacitor.convertFileSrc(caminho),
  ) {}

  async tirarFoto(): Promise<ArquivoEscolhido | undefined> {
    const foto = await semCancelamento(this.camera.getPhoto(OPCOES_FOTO));
    return foto?.path ? this.arquivo(foto.path, foto.webPath) : undefined;
  }

  async escolherFotos(): Promise<ArquivoEscolhido[]> {
    const galeria = await semCancelamento(this.camera.pickImages(OPCOES_GALERIA));
    return (galeria?.photos ?? [])
      .filter((foto) => !!foto.path)
      .slice(0, OPCOES_GALERIA.limit)
      .map((foto) => this.arquivo(foto.path as string, foto.webPath));
  }

  async obterFotoPerfil(origem: OrigemFotoPerfil): Promise<ArquivoEscolhido | undefined> {
    const foto = await semCancelamento(this.camera.getPhoto(opcoesFotoPerfil(origem)));
    if (!foto?.base64String) return undefined;
    const dados = `data:image/jpeg;base64,${foto.base64String}`;
    return { caminho: dados, exibicao: dados };
  }

  private arquivo(caminho: string, exibicao: string | undefined): ArquivoEscolhido {
    return { caminho, exibicao: exibicao || this.converter(caminho) };
  }
}

// Closing the camera or the gallery is no failure: it just brings nothing.
async function semCancelamento<T>(pedido: Promise<T>): Promise<T | undefined> {
  try {
    return await pedido;
  } catch (erro) {
    if (ehCancelamento(erro)) return undefined;
    throw erro;
  }
}
