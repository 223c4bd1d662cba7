import { ehEnderecoWeb } from '../platform/system-browser/endereco-web';

/** The firm's public property page, as its links in server markup name it. */
const PAGINA_IMOVEL = '/tudo-imovel.php';

/** Where a tap on a link inside server markup leads. */
export type DestinoLink =
  | { readonly tipo: 'imovel'; readonly codigo: string }
  | { readonly tipo: 'navegador'; readonly url: string }
  | { readonly tipo: 'nenhum' };

/** What a tap on a link may open. */
export interface AcoesLink {
  /** The app's own property page for a property code. */
  abrirImovel(codigo: string): void;
  /** An http(s) address in the system browser. */
  abrirNavegador(url: string): void;
}

/**
 * The destination of a link's address: the firm's property page becomes the app's property page when its
 * code is only digits, any other http(s) address the system browser; anything else leads nowhere.
 */
export function destinoLink(endereco: string | null | undefined): DestinoLink {
  const texto = (endereco ?? '').trim();
  if (!ehEnderecoWeb(texto)) return { tipo: 'nenhum' };
  const url = new URL(texto);
  if (!url.pathname.endsWith(PAGINA_IMOVEL)) return { tipo: 'navegador', url: url.href };
  const codigo = url.searchParams.get('codigo') ?? '';
  // The code goes to the web service: a property link carrying anything else is not followed at all.
  return /^\d+$/.test(codigo) ? { tipo: 'imovel', codigo } : { tipo: 'nenhum' };
}

/**
 * The one click handler of a container of server markup. A click on a link inside it never follows the
 * link itself: the link's destination is opened through `acoes`, or nothing happens. Nor does it reach the
 * elements around the container: a link inside a tappable card does the link's action only.
 */
export function tratarCliqueLink(evento: Event, acoes: AcoesLink): void {
  const container = evento.currentTarget;
  const alvo = evento.target;
  if (!(alvo instanceof Element) || !(container instanceof Element)) return;
  const link = alvo.closest('a, area');
  if (!link || !container.contains(link)) return;
  evento.preventDefault();
  evento.stopPropagation();
  const destino = destinoLink(link.getAttribute('href'));
  if (destino.tipo === 'imovel') acoes.abrirImovel(destino.codigo);
  else if (destino.tipo === 'navegador') acoes.abrirNavegador(destino.url);
}
