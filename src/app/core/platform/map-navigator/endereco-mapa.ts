/** Where the phone's maps app is opened for a destination: iOS's own maps scheme, elsewhere a geo: address. */
export function enderecoMapaNativo(destino: string, plataforma: string): string {
  const texto = encodeURIComponent(destino.trim());
  return plataforma === 'ios' ? `maps://?daddr=${texto}` : `geo:0,0?q=${texto}`;
}

/** The web map of the browser build, searching the destination. */
export function enderecoMapaWeb(destino: string): string {
  return `https://www.openstreetmap.org/search?query=${encodeURIComponent(destino.trim())}`;
}

/** Whether there is anything to look for. */
export function destinoInformado(destino: string | null | undefined): destino is string {
  return typeof destino === 'string' && destino.trim() !== '';
}
