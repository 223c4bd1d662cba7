import { environment } from '../../../environments/environment';
import { comLimiteTempo } from '../platform/http/limite-tempo';

/** Gives the HTTP status of a plain GET of the address; rejects or gives undefined when no status came back. */
export type ConsultaStatus = (url: string) => Promise<number | undefined>;

function statusDoGet(url: string): Promise<number> {
  return comLimiteTempo(environment.limiteTempoPedidoMs, async (signal) => {
    const resposta = await fetch(url, { method: 'GET', signal });
    return resposta.status;
  });
}

/** Checks on addresses outside the web service. */
export class UrlUtil {
  /**
   * False only when the address answers 404 (a user photo that is gone); any other answer, and a request
   * that fails outright, count as existing. Never rejects.
   */
  static async urlExists(url: string, consultarStatus: ConsultaStatus = statusDoGet): Promise<boolean> {
    try {
      return (await consultarStatus(url)) !== 404;
    } catch {
      return true;
    }
  }
}
