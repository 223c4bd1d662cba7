/** The map's style sheet, built apart from the app's styles and fetched by the first map drawn. */
const ESTILO = 'mapa.css';

export function carregarEstiloMapa(): void {
  if (document.head.querySelector(`link[href="${ESTILO}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = ESTILO;
  document.head.append(link);
}
