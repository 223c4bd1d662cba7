/** The text of each match as read on screen: its pieces of text, one blank between them. */
export function textosLidos(dentro: ParentNode, seletor: string): string[] {
  return Array.from(dentro.querySelectorAll(seletor)).map((elemento) => {
    const partes: string[] = [];
    const percurso = document.createTreeWalker(elemento, NodeFilter.SHOW_TEXT);
    while (percurso.nextNode()) partes.push(percurso.currentNode.textContent?.trim() ?? '');
    return partes.filter(Boolean).join(' ');
  });
}
