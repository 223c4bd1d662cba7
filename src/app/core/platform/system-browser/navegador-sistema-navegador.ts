import { ChamadasRegistradas } from '../test-hook/chamadas-registradas';
import { ehEnderecoWeb, ehLinkLojaIos } from './endereco-web';
import type { NavegadorSistema } from './navegador-sistema';

/** In the browser build the system browser is a new tab; the iOS store's link is only recorded. */
export class NavegadorSistemaNavegador implements NavegadorSistema {
  async abrir(url: string): Promise<void> {
    if (ehLinkLojaIos(url)) {
      ChamadasRegistradas.registrar('browser', [url]);
      return;
    }
    if (!ehEnderecoWeb(url)) {
      return;
    }
    ChamadasRegistradas.registrar('browser', [url]);
    window.open(url, '_blank', 'noopener');
  }
}
