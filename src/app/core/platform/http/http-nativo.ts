import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { HttpCapacitor } from './http-capacitor';
import { HttpNavegador } from './http-navegador';

export { FalhaHttp } from './falha-http';

/** A query or form body record; lists travel as repeated `key[]` pairs, absent values are left out. */
export type ParametrosHttp = Record<
  string,
  string | number | readonly (string | number)[] | null | undefined
>;

/**
 * The device's HTTP client. Resolves with the body text of a 200-299 answer; rejects with `FalhaHttp`
 * otherwise, carrying the status when the server answered.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new HttpCapacitor() : new HttpNavegador()),
})
export abstract class HttpNativo {
  /** Forgets every cookie, so that nothing of one call reaches the next. */
  abstract limparCookies(): Promise<void>;

  abstract get(url: string, parametros: ParametrosHttp, cabecalhos: Record<string, string>): Promise<string>;

  abstract post(url: string, corpo: ParametrosHttp, cabecalhos: Record<string, string>): Promise<string>;
}
