import { environment } from '../../../../environments/environment';

/** Facilities whose browser stand-ins record what they were asked. */
export type FacilidadeRegistrada =
  'browser' | 'dialer' | 'email' | 'share' | 'clipboard' | 'fileOpener' | 'mapNavigator' | 'camera';

/** One request made to a facility, as end-to-end tests read it. */
export interface ChamadaRegistrada {
  readonly facility: FacilidadeRegistrada;
  readonly args: readonly unknown[];
}

/**
 * Requests made to the browser stand-ins, read through the test hook.
 * Nothing is kept in builds without the hook, where nobody could read it.
 */
export class ChamadasRegistradas {
  private static readonly chamadas: ChamadaRegistrada[] = [];

  /** Records one request, in the order it was made. */
  static registrar(facility: FacilidadeRegistrada, args: readonly unknown[]): void {
    if (!environment.ganchoTeste) {
      return;
    }
    ChamadasRegistradas.chamadas.push({ facility, args: [...args] });
  }

  /** The requests recorded since the last `limpar`. */
  static get lista(): readonly ChamadaRegistrada[] {
    return [...ChamadasRegistradas.chamadas];
  }

  static limpar(): void {
    ChamadasRegistradas.chamadas.length = 0;
  }
}
