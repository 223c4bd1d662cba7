import { Browser } from '@capacitor/browser';

import { ehEnderecoWeb, ehLinkLojaIos } from './endereco-web';
import type { NavegadorSistema } from './navegador-sistema';

export class NavegadorSistemaCapacitor implements NavegadorSistema {
  async abrir(url: string): Promise<void> {
    if (ehEnderecoWeb(url)) {
      await Browser.open({ url });
    } else if (ehLinkLojaIos(url)) {
      // The in-app browser cannot open the store's scheme; the web view hands it to the system.
      window.location.href = url;
    }
  }
}
