import type { Locator, Page } from 'playwright-core';
import { abrirApp, esperarRota } from './app';

/** Opens the filter form over the start screen, as the map search does, with `filtro` in the parameters. */
export async function abrirFiltro(pagina: Page, filtro: Record<string, unknown>): Promise<Locator> {
  await abrirApp(pagina);
  await esperarRota(pagina, '/inicio');
  await pagina.evaluate(
    (dados) =>
      (window as unknown as { appTest: { navigate(p: string, d: unknown): Promise<void> } }).appTest.navigate(
        '/busca-imoveis-filtro',
        { filtro: dados },
      ),
    filtro,
  );
  await esperarRota(pagina, '/busca-imoveis-filtro');
  return pagina.locator('app-busca-imoveis-filtro');
}
