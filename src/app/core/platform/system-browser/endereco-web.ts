/** Whether the text is an absolute http(s) address, the only kind handed to the system browser. */
export function ehEnderecoWeb(url: string): boolean {
  return protocolo(url) === 'http:' || protocolo(url) === 'https:';
}

/** The iOS store's own link scheme, which the app builds itself for the update prompt. */
export function ehLinkLojaIos(url: string): boolean {
  return protocolo(url) === 'itms-apps:';
}

function protocolo(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}
