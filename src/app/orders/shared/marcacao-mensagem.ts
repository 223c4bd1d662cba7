import { escaparHtml } from '../../core/pages/escapar-html';

/** Typed text as message markup: escaped, its line breaks as "<br>"; blanks are kept as typed. */
export function marcacaoDoTexto(texto: string): string {
  return escaparHtml(texto).replace(/\r?\n/g, '<br>');
}

/** A message's markup as the text a person reads: line breaks kept, tags dropped, entities read. */
export function textoDaMarcacao(marcacao: string): string {
  // A parsed document never runs its scripts nor loads its pictures.
  const documento = new DOMParser().parseFromString(marcacao, 'text/html');
  documento.querySelectorAll('br').forEach((quebra) => quebra.replaceWith('\n'));
  return documento.body.textContent ?? '';
}
