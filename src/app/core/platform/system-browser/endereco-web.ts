/** Whether the text is an absolute http(s) address, the only kind handed to the system browser. */
export function ehEnderecoWeb(url: string): boolean {
  return protocolo(url) === 'http:' || protocolo(url) === 'https:';
}

/** The iOS store's own link scheme, which the app builds itself for the update prompt. */
export function ehLinkLojaIos(url: string): boolean {
  return protocolo(url) === 'itms-apps:';
}

/** An e-mail or phone link, which the phone hands to its mail or dialling app. */
export function ehLinkContato(url: string): boolean {
  return protocolo(url) === 'mailto:' || protocolo(url) === 'tel:';
}

function protocolo(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}
