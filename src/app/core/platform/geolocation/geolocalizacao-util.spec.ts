/*
 * Tests `GeolocalizacaoUtil` together with the real browser implementation, replacing only
 * `navigator.geolocation`. Each case installs a fake that succeeds or fails, or installs none, and
 * checks that callers get a position or `undefined` but never a rejection.
 */
import { Posicao } from './geolocalizacao';
import { GeolocalizacaoNavegador } from './geolocalizacao-navegador';
import { GeolocalizacaoUtil } from './geolocalizacao-util';

const POSICAO: Posicao = { timestamp: 1, coords: { latitude: -19.92, longitude: -43.94, accuracy: 10 } };

type Resposta = (sucesso: PositionCallback, falha: PositionErrorCallback) => void;

/**
 * Builds a fake answer that calls the failure callback, as browsers do with code 1 for a refused
 * permission and 3 for a timeout.
 */
const falhaPosicao = (code: number, message: string) => (_: PositionCallback, falha: PositionErrorCallback) =>
  falha({ code, message } as GeolocationPositionError);

describe('GeolocalizacaoUtil over the browser position facility', () => {
  const geo = new GeolocalizacaoNavegador();
  let getCurrentPosition: ReturnType<typeof vi.fn>;

  const fornecer = (resposta: Resposta) => {
    getCurrentPosition = vi.fn((sucesso: PositionCallback, falha: PositionErrorCallback) =>
      resposta(sucesso, falha),
    );
    // `configurable: true` lets the property be redefined by the next case and deleted after each
    // test.
    Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
  };

  afterEach(() => Reflect.deleteProperty(navigator, 'geolocation'));

  it('asks for a fresh enough, accurate fix within 3000 ms and hands it over', async () => {
    fornecer((sucesso) => sucesso(POSICAO as GeolocationPosition));

    // `toBe` asks for the very same object, so the fix must pass through without being copied.
    await expect(GeolocalizacaoUtil.obterGeolocalizacao(geo)).resolves.toBe(POSICAO);
    await expect(GeolocalizacaoUtil.checkGeolocalizacao(geo)).resolves.toBe(true);
    expect(getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      maximumAge: 60000,
      timeout: 3000,
      enableHighAccuracy: true,
    });
  });

  it.each([
    ['permission is refused', falhaPosicao(1, 'User denied Geolocation')],
    ['no fix comes in time', falhaPosicao(3, 'Timeout expired')],
  ])('gives none when %s', async (_caso, resposta) => {
    fornecer(resposta);

    // Both helpers are called, and each asks the browser anew: the refusal gives `undefined` from
    // one and `false` from the other.
    await expect(GeolocalizacaoUtil.obterGeolocalizacao(geo)).resolves.toBeUndefined();
    await expect(GeolocalizacaoUtil.checkGeolocalizacao(geo)).resolves.toBe(false);
  });

  // `fornecer` is not called, so the implementation rejects by itself and the helper turns that
  // into `undefined`.
  it('gives none where the browser has no position facility', async () => {
    await expect(GeolocalizacaoUtil.obterGeolocalizacao(geo)).resolves.toBeUndefined();
  });
});
