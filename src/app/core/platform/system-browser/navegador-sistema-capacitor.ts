import { Browser } from '@capacitor/browser';

import { ehEnderecoWeb, ehLinkContato, ehLinkLojaIos } from './endereco-web';
import type { NavegadorSistema } from './navegador-sistema';

export class NavegadorSistemaCapacitor implements NavegadorSistema {
  async abrir(url: string): Promise<void> {
    if (ehEnderecoWeb(url)) {
      await Browser.open({ url });
    } else if (ehLinkLojaIos(url) || ehLinkContato(url)) {
      // The in-app browser cannot open these schemes; the web view hands them to the system.
      window.location.href = url;
    }
  }
}
