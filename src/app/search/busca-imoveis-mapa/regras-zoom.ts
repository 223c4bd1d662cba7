/** Up to this zoom a cluster tap zooms in; above it the tap opens the cluster's cards. */
export const ZOOM_LIMITE_CLUSTER = 15.8;

/** Whether a tap on a cluster at this zoom zooms in by one (else it opens the cards). */
export function clusterAproxima(zoom: number): boolean {
  return zoom <= ZOOM_LIMITE_CLUSTER;
}

/** Where the map's centre goes to show a marker: a hair off it above zoom 15, else a little further off. */
export function centroMarcador(lat: number, lng: number, zoom: number): { lat: number; lng: number } {
  return zoom > 15 ? { lat: lat - 0.00003, lng: lng - 0.00003 } : { lat: lat - 0.003, lng: lng + 0.0004 };
}
