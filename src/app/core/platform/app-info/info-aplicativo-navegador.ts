import { environment } from '../../../../environments/environment';
import type { InfoAplicativo } from './info-aplicativo';

/** No store installed the browser build: its version, package id and build are build settings. */
export class InfoAplicativoNavegador implements InfoAplicativo {
  async obterVersao(): Promise<string> {
    return environment.versaoAplicativo;
  }

  async obterIdPacote(): Promise<string> {
    return environment.idPacote;
  }

  async obterBuild(): Promise<string> {
    return environment.buildAplicativo;
  }
}
