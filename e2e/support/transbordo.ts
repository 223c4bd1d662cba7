import type { BrowserContext } from 'playwright-core';

/** The narrowest phone screen every screen must fit, and the width every test's page has. */
export const LARGURA_TELA = 360;

/** Something a screen drew past the viewport's sides, where the person can neither see nor reach it. */
export interface Transbordo {
  rota: string;
  /** The element, with the page component it sits in: "app-imovel > ion-button.documentos". */
  elemento: string;
  esquerda: number;
  direita: number;
  largura: number;
}

const vistos: Transbordo[] = [];

/**
 * Watches every page of `contexto` for content wider than the viewport, on every screen the test
 * reaches; the test set-up fails the test with what was seen (`transbordosVistos`).
 */
export async function vigiarTransbordo(contexto: BrowserContext): Promise<void> {
  await contexto.exposeBinding('__registrarTransbordo', (_origem, achado: Transbordo) => {
    vistos.push(achado);
  });
  await contexto.addInitScript(procurarTransbordos);
}

/** The overflows seen since the last call, each once. */
export function transbordosVistos(): Transbordo[] {
  return vistos.splice(0);
}

export function descreverTransbordos(achados: Transbordo[]): string {
  return achados
    .map(
      (a) =>
        `${a.rota}: ${a.elemento} spans ${a.esquerda}..${a.direita} px (${a.largura} px wide) ` +
        `on a ${LARGURA_TELA} px screen`,
    )
    .join('\n');
}

/**
 * Runs inside the page (so it takes nothing from outside): a few times a second, every drawn element
 * whose box crosses a side of the viewport and stays there, unless a box of its own (a strip that
 * scrolls sideways, a slider that clips its slides) holds it. The screen's frame (the app, its outlets,
 * the content area, header, footer and tab bar) holds nothing: what it cuts off is lost to the person.
 */
function procurarTransbordos(): void {
  const MOLDURA = new Set([
    'HTML',
    'BODY',
    'ION-APP',
    'ION-ROUTER-OUTLET',
    'ION-NAV',
    'ION-TABS',
    'ION-TAB-BAR',
    'ION-CONTENT',
    'ION-HEADER',
    'ION-FOOTER',
    'ION-TOOLBAR',
    'ION-BUTTONS',
  ]);
  // Classes the toolkit adds by itself, which say nothing of which element it is.
  const ESTADOS_DO_KIT = /^(ion-|sc-|md$|ios$|hydrated$|can-go-back$|tab-|button|in-|item-)/;
  const FOLGA = 1;
  const registrados = new Set<string>();
  let antes = new Map<Element, string>();
  const registrar = (window as unknown as { __registrarTransbordo(a: unknown): Promise<void> })
    .__registrarTransbordo;

  const acima = (no: Element): Element | null =>
    no.assignedSlot ?? no.parentElement ?? ((no.getRootNode() as ShadowRoot).host || null);

  const daMoldura = (no: Element): boolean =>
    MOLDURA.has(no.tagName) ||
    no.classList.contains('ion-page') ||
    MOLDURA.has((no.getRootNode() as ShadowRoot).host?.tagName ?? '');

  const contido = (elemento: Element): boolean => {
    for (let no = acima(elemento); no; no = acima(no)) {
      if (!daMoldura(no) && getComputedStyle(no).overflowX !== 'visible') return true;
    }
    return false;
  };

  // A box on its way (its own transition or animation, or one of a box around it) is not where it
  // stays, however long a busy machine keeps it at one place.
  const emMovimento = (elemento: Element): boolean => {
    for (let no: Element | null = elemento; no; no = acima(no)) {
      if (no.getAnimations().some((animacao) => animacao.playState === 'running')) return true;
    }
    return false;
  };

  const nome = (no: Element): string => {
    const classes = Array.from(no.classList).filter((c) => !ESTADOS_DO_KIT.test(c));
    return (
      no.tagName.toLowerCase() +
      classes
        .slice(0, 2)
        .map((c) => `.${c}`)
        .join('')
    );
  };

  const descrever = (elemento: Element): string => {
    let pagina: Element | null = elemento.parentElement;
    while (pagina && !/^(APP|PAGE)-/.test(pagina.tagName)) pagina = pagina.parentElement;
    const texto = (elemento.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
    const proprio = texto ? `${nome(elemento)} "${texto}"` : nome(elemento);
    return pagina ? `${nome(pagina)} > ${proprio}` : proprio;
  };

  const procurar = (): void => {
    const largura = window.innerWidth;
    const fora: Element[] = [];
    for (const elemento of Array.from(document.body.querySelectorAll('*'))) {
      if (fora.some((pai) => pai.contains(elemento))) continue;
      const caixa = elemento.getBoundingClientRect();
      if (caixa.width === 0 || caixa.height === 0) continue;
      if (caixa.left >= -FOLGA && caixa.right <= largura + FOLGA) continue;
      if (!elemento.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (!contido(elemento)) fora.push(elemento);
    }
    if (fora.length === 0 && document.documentElement.scrollWidth > largura + FOLGA) {
      fora.push(document.documentElement);
    }
    const agora = new Map<Element, string>();
    for (const elemento of fora) {
      const caixa = elemento.getBoundingClientRect();
      const lugar = `${Math.round(caixa.left)} ${Math.round(caixa.right)}`;
      agora.set(elemento, lugar);
      // Only what stays put counts: a menu sliding in or a page turning passes the sides on its way.
      if (antes.get(elemento) !== lugar || emMovimento(elemento)) continue;
      const achado = {
        rota: location.pathname,
        elemento: descrever(elemento),
        esquerda: Math.round(caixa.left),
        direita: Math.round(caixa.right),
        largura: Math.round(Math.max(caixa.width, elemento.scrollWidth)),
      };
      const chave = `${achado.rota} ${achado.elemento}`;
      if (registrados.has(chave)) continue;
      registrados.add(chave);
      void registrar(achado);
    }
    antes = agora;
  };

  window.setInterval(() => {
    if (document.body) procurar();
  }, 250);
}
