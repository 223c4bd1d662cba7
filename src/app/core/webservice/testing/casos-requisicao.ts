import { criarApiTeste } from '../../../../testing/webservice-api-teste';
import type { WebserviceApi } from '../webservice-api';

/** The stopped clock of the client's tests: the cache suffix reads "?1700000000000". */
export const AGORA = 1700000000000;

export type TesteApi = ReturnType<typeof criarApiTeste>;

/** One request case: the method's name, the call, and the method, URL and record that must go out. */
export type CasoRequisicao = [
  string,
  (api: WebserviceApi) => Promise<unknown>,
  'GET' | 'POST',
  string,
  object,
];

/** A fresh client over fake device layers before each test of the suite, with the clock stopped at `AGORA`. */
export function prepararApiTeste(): TesteApi {
  const teste = {} as TesteApi;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(AGORA);
    Object.assign(teste, criarApiTeste());
  });
  afterEach(() => vi.useRealTimers());
  return teste;
}

/** One test per case: the call sends exactly one request, with the record's keys in the given order. */
export function testarRequisicoes(teste: TesteApi, casos: readonly CasoRequisicao[]): void {
  it.each(casos)('%s sends its request', async (_nome, chamar, metodo, url, registro) => {
    await chamar(teste.api);

    expect(teste.http.chamadas).toHaveLength(1);
    expect(teste.http.ultima).toMatchObject({ metodo, url });
    expect(teste.http.ultima.registro).toEqual(registro);
    expect(Object.keys(teste.http.ultima.registro)).toEqual(Object.keys(registro));
  });
}
