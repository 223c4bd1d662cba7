const ENTIDADES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  // The toolkit's own sanitiser blanks any message holding "onload=", even as plain text.
  '=': '&#61;',
};

/** Makes a text safe to join into the markup of an alert or toast message. */
export function escaparHtml(texto: string | null | undefined): string {
  return (texto ?? '').replace(/[&<>"'=]/g, (caractere) => ENTIDADES[caractere]);
}
