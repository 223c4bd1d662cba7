import { ChamadasRegistradas } from '../test-hook/chamadas-registradas';
import { destinoInformado, enderecoMapaWeb } from './endereco-mapa';
import type { NavegadorMapa } from './navegador-mapa';

/** Browser build: records the request, then searches the destination on a web map in a new tab. */
export class NavegadorMapaNavegador implements NavegadorMapa {
  async navegar(destino: string): Promise<void> {
    if (!destinoInformado(destino)) return;
    ChamadasRegistradas.registrar('mapNavigator', [destino]);
    window.open(enderecoMapaWeb(destino), '_blank', 'noopener');
  }
}
