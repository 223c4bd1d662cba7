/*
 * Defines one injectable source for the app's identity and picks the native or the browser
 * implementation behind it.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { InfoAplicativoCapacitor } from './info-aplicativo-capacitor';
import { InfoAplicativoNavegador } from './info-aplicativo-navegador';

/** The installed app's version, package id and build. */
@Injectable({
  providedIn: 'root',
  // The abstract class doubles as the injection token; the root injector runs this once and shares
  // the result.
  useFactory: () =>
    Capacitor.isNativePlatform() ? new InfoAplicativoCapacitor() : new InfoAplicativoNavegador(),
})
export abstract class InfoAplicativo {
  abstract obterVersao(): Promise<string>;
  abstract obterIdPacote(): Promise<string>;
  abstract obterBuild(): Promise<string>;
}
