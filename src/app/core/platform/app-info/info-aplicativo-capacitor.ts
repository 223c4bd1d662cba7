/*
 * Reads the version, package id and build of the installed app through Capacitor's `App` plugin,
 * asking again on each call.
 */
import { App } from '@capacitor/app';

import type { InfoAplicativo } from './info-aplicativo';

export class InfoAplicativoCapacitor implements InfoAplicativo {
  async obterVersao(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async obterIdPacote(): Promise<string> {
    return (await App.getInfo()).id;
  }

  async obterBuild(): Promise<string> {
    return (await App.getInfo()).build;
  }
}
