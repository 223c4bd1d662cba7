import type { Locator, Page } from 'playwright-core';

/** The pictures under `alvo` that take room on the screen with nothing in them: broken-image boxes. */
export function imagensQuebradas(alvo: Page | Locator, seletor = 'img'): Promise<string[]> {
  return alvo.locator(seletor).evaluateAll((imagens) =>
    (imagens as HTMLImageElement[])
      .filter((imagem) => imagem.complete && imagem.naturalWidth === 0)
      .filter((imagem) => {
        const caixa = imagem.getBoundingClientRect();
        return caixa.width * caixa.height > 0;
      })
      .map((imagem) => imagem.src),
  );
}
