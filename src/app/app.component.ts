import { Component, inject, viewChild } from '@angular/core';
import { IonContent, MenuController, Platform } from '@ionic/angular/standalone';

import { environment } from '../environments/environment';
import { FOTO_PADRAO_USUARIO, MenuService } from './core/menu/menu.service';
import { NavigationService } from './core/navigation/navigation.service';
import { NavegadorSistema } from './core/platform/system-browser/navegador-sistema';
import { CicloVidaApp } from './core/startup/ciclo-vida-app';
import { CicloVidaNativo } from './core/startup/ciclo-vida-nativo';
import { InicializacaoApp } from './core/startup/inicializacao-app';
import { ModoDebugService } from './core/startup/modo-debug.service';

/** The root view: the side menu around the page outlet, and the shell's fixed elements. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  standalone: false,
})
export class AppComponent {
  private readonly menuController = inject(MenuController);
  private readonly navegacao = inject(NavigationService);
  private readonly navegadorSistema = inject(NavegadorSistema);
  private readonly contentMenu = viewChild.required('contentMenu', { read: IonContent });

  protected readonly menu = inject(MenuService);
  protected readonly modoDebug = inject(ModoDebugService);
  protected readonly inicializacao = inject(InicializacaoApp);

  constructor() {
    const cicloVida = inject(CicloVidaApp);
    const sinais = inject(CicloVidaNativo);
    void inject(Platform)
      .ready()
      .then(() => this.inicializacao.inicializarApp());
    sinais.aoPausar(() => cicloVida.pausar());
    sinais.aoRetomar(() => void cicloVida.retomar());
  }

  /** Brings the menu back to its top each time it is about to open. */
  protected restaurarMenu(): void {
    void this.contentMenu().scrollToTop();
  }

  protected abrirPerfil(): void {
    void this.menuController.close();
    void this.navegacao.navigateForward('/perfil');
  }

  protected abrirParaPaginaTessal(): void {
    void this.navegadorSistema.abrir(environment.urlSiteDesenvolvedor);
  }

  // The person's photo over the default one, which shows while there is none or it cannot be loaded.
  protected fundoFotoUsuario(): string {
    const foto = this.menu.fotoUsuario();
    const padrao = urlCss(FOTO_PADRAO_USUARIO);
    return foto && foto !== FOTO_PADRAO_USUARIO ? `${urlCss(foto)}, ${padrao}` : padrao;
  }
}

function urlCss(endereco: string): string {
  return `url("${endereco.replace(/["\\]/g, '\\$&').replace(/[\n\r\f]/g, '')}")`;
}
