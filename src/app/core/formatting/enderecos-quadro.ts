import { IframeUtil } from './iframe-util';

/**
 * The addresses a server text gives for frames (videos, panoramas): the sources of its "<iframe" markup,
 * or the text itself. Only https ones are kept: a frame never loads anything else.
 */
export function enderecosQuadro(texto: string | null | undefined): string[] {
  const conteudo = (texto ?? '').trim();
  if (!conteudo) return [];
  const enderecos = conteudo.startsWith('<iframe') ? IframeUtil.getUrlForIframes(conteudo) : [conteudo];
  return enderecos.filter(ehHttps);
}

/** Whether the address may be loaded by a frame. */
export function ehHttps(endereco: string): boolean {
  try {
    return new URL(endereco).protocol === 'https:';
  } catch {
    return false;
  }
}
