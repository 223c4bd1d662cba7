import { environment } from '../../../environments/environment';
import { StringUtil } from '../../core/formatting/string-util';
import { Log } from '../../core/logging/log';
import type { HttpNativo } from '../../core/platform/http/http-nativo';
import { respostaInvalida } from '../../core/webservice/campos-resposta';
import { Webservice } from '../../core/webservice/webservice';

/** A suggested place, and the place kept for the next opening; the current position has no city. */
export interface ItemPesquisa {
  cidade?: string;
  estado?: string;
  lat: number;
  lng: number;
}

const CAMINHO = '/places/v1/autosuggest';

/**
 * The query of a suggestion request, in the service's key order. The typed text has its lower-case
 * accents made plain and is encoded once, blanks as "+"; `credenciais` false leaves out the map kit's id
 * and code, for the log.
 */
export function consultaSugestao(texto: string, tamanho: number, credenciais = true): string {
  const { lat, lng } = environment.pontoProximidade;
  const consulta = new URLSearchParams({ at: `${lat},${lng}` });
  if (credenciais) {
    consulta.append('app_id', environment.mapaAppId);
    consulta.append('app_code', environment.mapaAppCode);
  }
  consulta.append('result_types', 'address');
  consulta.append('q', StringUtil.removeSpecialCharacters(texto));
  consulta.append('size', String(tamanho));
  return consulta.toString();
}

/** The places of a suggestion reply; a reply without a `results` list cannot be read. */
export function lerSugestoes(texto: string): ItemPesquisa[] {
  const resposta = JSON.parse(texto) as { results?: unknown };
  if (!Array.isArray(resposta?.results)) throw respostaInvalida();
  return resposta.results.flatMap((lugar: { title?: unknown; vicinity?: unknown; position?: unknown }) => {
    const [lat, lng] = Array.isArray(lugar?.position) ? lugar.position.map(Number) : [];
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return [];
    return [
      {
        cidade: String(lugar.title ?? ''),
        estado: String(lugar.vicinity ?? '').replaceAll('<br/>', ' - '),
        lat,
        lng,
      },
    ];
  });
}

/** A small client of the outside place-suggestion service; one is made for each request. */
export class SugestaoCidadesService {
  readonly urlWebservice = environment.urlSugestaoLugares;
  readonly headers: Record<string, string> = { Cache: 'false', 'Cache-control': 'no-cache' };
  private readonly webservice: Webservice;

  constructor(http: HttpNativo) {
    this.webservice = new Webservice(http);
  }

  /** The reply text for the typed text, at most `tamanho` places; fails as the HTTP wrapper does. */
  async obterSugestaoCidades(texto: string, tamanho: number): Promise<string> {
    const url = this.urlWebservice + CAMINHO;
    Log.log(`ws url: ${url}?${consultaSugestao(texto, tamanho, false)}`);
    try {
      return await this.webservice.sendGET(`${url}?${consultaSugestao(texto, tamanho)}`, {}, this.headers);
    } catch (erro) {
      Log.erro(erro instanceof Error ? erro.message : String(erro));
      throw erro;
    }
  }
}
