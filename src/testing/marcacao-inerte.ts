const ATRIBUTOS_ENDERECO = ['href', 'src', 'xlink:href', 'action', 'formaction', 'data', 'srcdoc'];

/**
 * Fails when anything in `raiz` could run script: a script-like element, an event-handler attribute or
 * a `javascript:` address.
 */
export function conferirSemScript(raiz: HTMLElement): void {
  expect(raiz.querySelectorAll('script, iframe, object, embed, frame, base, meta, form')).toHaveLength(0);
  const elementos = Array.from(raiz.querySelectorAll('*'));
  expect(elementos.flatMap((el) => el.getAttributeNames().filter((nome) => /^on/i.test(nome)))).toEqual([]);
  const enderecos = elementos.flatMap((el) => ATRIBUTOS_ENDERECO.map((nome) => el.getAttribute(nome) ?? ''));
  expect(enderecos.filter((valor) => /^\s*javascript:/i.test(valor))).toEqual([]);
}

/** Fails as `conferirSemScript` does, then clicks every link and fails when one would be followed by the browser. */
export function conferirMarcacaoInerte(raiz: HTMLElement): void {
  conferirSemScript(raiz);
  for (const link of Array.from(raiz.querySelectorAll('a, area'))) {
    const clique = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(clique);
    expect(clique.defaultPrevented).toBe(true);
  }
}
