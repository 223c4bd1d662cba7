import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { ArquivoEscolhido } from '../file-picker/arquivo-escolhido';
import { CameraCapacitor } from './camera-capacitor';
import { CameraNavegador } from './camera-navegador';

/** The phone's camera and photo gallery. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CameraCapacitor() : new CameraNavegador()),
})
export abstract class CameraNativa {
  /** One picture taken with the back camera; none when the user cancels. */
  abstract tirarFoto(): Promise<ArquivoEscolhido | undefined>;

  /** Up to ten pictures of the gallery, in the order chosen; none when the user cancels. */
  abstract escolherFotos(): Promise<ArquivoEscolhido[]>;

  /**
   * A profile photo from the front camera or the gallery (where it can be edited), as JPEG data at full
   * quality with its orientation corrected; none when the user cancels.
   */
  abstract obterFotoPerfil(origem: OrigemFotoPerfil): Promise<ArquivoEscolhido | undefined>;
}

export type OrigemFotoPerfil = 'camera' | 'galeria';
