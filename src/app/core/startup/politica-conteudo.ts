import { DOCUMENT, Injectable, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import type { Perfil } from '../profile/perfil';

/**
 * The firm's policy for pictures and media: the app itself, the firm's site, the map's tile server, and
 * `data:` for the pictures the app makes itself. `enderecoApp` is the address the app is served from;
 * relative addresses are read against it.
 */
export function politicaImagensMidia(urlSite: string, urlTilesMapa: string, enderecoApp: string): string {
  const origemApp = origemWeb(enderecoApp, enderecoApp);
  const origens = new Set(
    [urlSite, urlTilesMapa]
      .map((endereco) => origemWeb(endereco, enderecoApp))
      .filter((origem) => origem !== undefined && origem !== origemApp),
  );
  const fontes = ["'self'", ...origens].join(' ');
  return `img-src ${fontes} data:; media-src ${fontes}`;
}

/**
 * Adds the loaded firm's policy to the page, once. `index.html` leaves pictures and media open because the
 * firm's site is known only at run time; policies add up, so this one narrows them.
 */
@Injectable({ providedIn: 'root' })
export class PoliticaConteudo {
  private readonly documento = inject(DOCUMENT);
  private aplicada = false;

  /** Fails without a profile: server pictures must not be shown before the policy holds. */
  aplicar(perfil: Perfil | undefined): void {
    if (!perfil) throw new Error('Perfil do aplicativo não carregado.');
    if (this.aplicada) return;
    const meta = this.documento.createElement('meta');
    meta.httpEquiv = 'Content-Security-Policy';
    meta.content = politicaImagensMidia(perfil.urlSite, environment.urlTilesMapa, this.documento.baseURI);
    this.documento.head.append(meta);
    this.aplicada = true;
  }
}

// Only the origin: a source with a path would allow nothing outside that path. An address that is not
// http(s), or whose host could break the policy's text, gives none.
function origemWeb(endereco: string, base: string): string | undefined {
  try {
    const url = new URL(endereco, base);
    const valida = /^https?:$/.test(url.protocol) && /^[a-z0-9.-]+(:\d+)?$/.test(url.host);
    return valida ? url.origin : undefined;
  } catch {
    return undefined;
  }
}
