/** Gives the HTTP status of a plain GET of the address; rejects or gives undefined when no status came back. */
export type ConsultaStatus = (url: string) => Promise<number | undefined>;

async function statusDoGet(url: string): Promise<number> {
  const resposta = await fetch(url, { method: 'GET' });
  return resposta.status;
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
