/*
 * Checks both sides of the zoom limits, 15.8 for a cluster tap and 15 for centring a marker; a
 * limit itself belongs to the lower side.
 */
import { centroMarcador, clusterAproxima } from './regras-zoom';

describe('zoom rules', () => {
  it.each([
    [12, true],
    [15.8, true],
    [15.9, false],
    [18, false],
  ])('a cluster tap at zoom %d zooms in: %s', (zoom, aproxima) => {
    expect(clusterAproxima(zoom)).toBe(aproxima);
  });

  it.each([
    [15, -30.003, -51.1996],
    [14, -30.003, -51.1996],
    [15.1, -30.00003, -51.20003],
    [17, -30.00003, -51.20003],
  ])('at zoom %d centres a marker at -30, -51.2 on %d, %d', (zoom, lat, lng) => {
    const centro = centroMarcador(-30, -51.2, zoom);
    // Nine decimals absorb the floating-point residue and still tell the smallest offset, 0.00003,
    // from none.
    expect(centro.lat).toBeCloseTo(lat, 9);
    expect(centro.lng).toBeCloseTo(lng, 9);
  });
});
