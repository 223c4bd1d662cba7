import { StatusBar, Style } from '@capacitor/status-bar';

import type { BarraStatus, EstiloBarraStatus } from './barra-status';

// The plugin names a style by its background: Light means dark content. It has no translucent black
// of its own; light content over the page's dark header is the same look.
const ESTILOS: Record<EstiloBarraStatus, Style> = {
  padrao: Style.Light,
  conteudoClaro: Style.Dark,
  pretoTranslucido: Style.Dark,
};

export class BarraStatusCapacitor implements BarraStatus {
  async definirEstilo(estilo: EstiloBarraStatus): Promise<void> {
    await StatusBar.setStyle({ style: ESTILOS[estilo] });
  }
}
