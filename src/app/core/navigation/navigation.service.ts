import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

import { NavegadorSistema } from '../platform/system-browser/navegador-sistema';

/** The one record through which pages hand data to each other; values are shared, never copied. */
export type ParametrosNavegacao = Record<string, unknown>;

/**
 * Moves between screens by route path and holds the app's one parameter object.
 * Every navigation replaces the parameters, also with none; going back one page keeps them.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly navegadorSistema = inject(NavegadorSistema);
  private params: ParametrosNavegacao | undefined;

  /** Pushes the page of the path with a forward transition; resolves false when the path has no page. */
  navigateForward(path: string, params?: ParametrosNavegacao): Promise<boolean> {
    this.params = params;
    return semFalha(this.navController.navigateForward(caminhoDaRaiz(path)));
  }

  /** Goes back to the page of the path with a backward transition. */
  navigateBack(path: string, params?: ParametrosNavegacao): Promise<boolean> {
    this.params = params;
    return semFalha(this.navController.navigateBack(caminhoDaRaiz(path)));
  }

  /** Makes the page of the path the only page of the stack, animated as a forward move. */
  navigateRoot(path: string, params?: ParametrosNavegacao): Promise<boolean> {
    this.params = params;
    return semFalha(this.navController.navigateRoot(caminhoDaRaiz(path), { animationDirection: 'forward' }));
  }

  /** As `navigateRoot`, animated as a backward move. */
  navigateRootBack(path: string, params?: ParametrosNavegacao): Promise<boolean> {
    this.params = params;
    return semFalha(this.navController.navigateRoot(caminhoDaRaiz(path), { animationDirection: 'back' }));
  }

  /** Removes the page on screen and shows the one under it, keeping the parameters. */
  navigateBackPage(): Promise<boolean> {
    return semFalha(this.navController.pop());
  }

  /** The value under the key in the parameters; none when there are none or the key is absent. */
  getParam<T = unknown>(chave: string): T | undefined {
    return this.params?.[chave] as T | undefined;
  }

  /** Replaces the parameters, e.g. with a result just before going back a page. */
  setParam(params?: ParametrosNavegacao | null): void {
    this.params = params ?? undefined;
  }

  /** Nothing to do: the page stack already drops a page when it is left. */
  removeCurrentPage(): Promise<void> {
    return Promise.resolve();
  }

  /** The route path of the page on screen, with its leading "/". */
  getUrl(): string {
    return this.router.url;
  }

  /** Opens an http(s) address in the phone's browser, outside the app. */
  openExternalLink(url: string): Promise<void> {
    return this.navegadorSistema.abrir(url);
  }
}

/** Paths name routes from the root, with or without their leading "/". */
function caminhoDaRaiz(path: string): string {
  return '/' + path.replace(/^\/+/, '');
}

// A path with no route makes the router reject; the page on screen simply stays, so callers that do not
// await the navigation leave no unhandled rejection behind.
function semFalha(navegacao: Promise<boolean>): Promise<boolean> {
  return navegacao.catch(() => false);
}
