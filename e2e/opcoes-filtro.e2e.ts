/*
 * Checks the pickers behind the search filter, one for neighbourhoods and one for property types,
 * from opening to the chips left on the filter form. Each test opens the form with a given filter,
 * enters a picker through its section's button, ticks options and confirms, which leads back to
 * the form. The neighbourhood test also searches, clears the search and scrolls, then reads the
 * recorded requests to see how the pages were asked for.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { esperarRota } from './support/app';
import { lerRequisicoes } from './support/backoffice';
import { abrirFiltro } from './support/filtro';
import { abrirPaginaPorTeste } from './support/navegador';

const PRAZO_MS = 15_000;

/** Opens the filter form as the map search does, then the picker behind the section's "Opções". */
async function abrirPicker(pagina: Page, filtro: Record<string, unknown>, secao: string, rota: string) {
  const filtroAberto = await abrirFiltro(pagina, filtro);
  await filtroAberto.locator(secao).getByRole('button', { name: 'Opções' }).click();
  await esperarRota(pagina, rota);
  // The page's tag is derived from its route: /busca-imoveis-filtro-bairros gives
  // app-busca-imoveis-filtro-bairros.
  const tela = pagina.locator(`app-${rota.slice(1)}`);
  await tela.locator('ion-item.opcao').first().waitFor({ timeout: PRAZO_MS });
  return tela;
}

function opcao(tela: Locator, nome: string): Locator {
  // hasText matches part of the text and ignores case, so the name must fit only one listed
  // option, or the click fails as ambiguous.
  return tela.locator('ion-item.opcao ion-checkbox', { hasText: nome });
}

async function marcados(tela: Locator): Promise<string[]> {
  // The ticked state is read as a property of the element, which needs code run inside the page.
  // Names come back in list order, not in the order of ticking.
  return tela
    .locator('ion-item.opcao ion-checkbox')
    .evaluateAll((caixas) =>
      caixas.filter((c) => (c as unknown as { checked: boolean }).checked).map((c) => c.textContent?.trim()),
    );
}

describe('the filter pickers', () => {
  let pagina: Page;
  let erros: string[];

  abrirPaginaPorTeste((teste) => ({ pagina, erros } = teste));

  it('keeps the neighbourhoods chosen before a search, pages to the end, and hands them all back', async () => {
    const tela = await abrirPicker(
      pagina,
      { operacao: 'L', bairros: [{ codigo: 304, bairro: 'Bela Vista' }] },
      '.bairros',
      '/busca-imoveis-filtro-bairros',
    );
    expect(await tela.locator('ion-item.opcao').count()).toBe(60);
    expect(await tela.locator('ion-item-divider ion-label').allInnerTexts()).toEqual([
      'Canoas',
      'Gravataí',
      'Porto Alegre',
    ]);
    expect(await marcados(tela)).toEqual(['Bela Vista']);

    await opcao(tela, 'Agronomia').click();
    await tela.locator('ion-searchbar input').fill('jardim b');
    await expect
      .poll(() => tela.locator('ion-item.opcao').allInnerTexts(), { timeout: PRAZO_MS })
      .toEqual(['Jardim Botânico']);
    await opcao(tela, 'Jardim Botânico').click();
    await tela.locator('ion-searchbar input').fill('');
    await expect.poll(() => tela.locator('ion-item.opcao').count(), { timeout: PRAZO_MS }).toBe(60);
    // The choice made before the search and the one made during it must both outlast the reload of
    // the list.
    expect(await marcados(tela)).toEqual(['Agronomia', 'Bela Vista', 'Jardim Botânico']);

    await tela.locator('ion-item.opcao').last().scrollIntoViewIfNeeded();
    // Showing the last row brings in the next page: 60 rows plus 17 make 77.
    await expect.poll(() => tela.locator('ion-item.opcao').count(), { timeout: PRAZO_MS }).toBe(77);
    expect(await tela.locator('ion-item-divider ion-label').last().innerText()).toBe('Outros');

    await tela.locator('ion-button.selecionar').click();
    await esperarRota(pagina, '/busca-imoveis-filtro');
    // The chips put the preselected neighbourhood first and then the others as they were ticked,
    // unlike the list order above.
    await expect
      .poll(() => pagina.locator('app-busca-imoveis-filtro .bairros ion-chip').allInnerTexts())
      .toEqual(['Bela Vista', 'Agronomia', 'Jardim Botânico']);
    const pedidos = (await lerRequisicoes('obterBairros')).map((r) => Object.fromEntries(r.consulta));
    expect(pedidos.map((p) => [p['busca'], p['iniciar_apartir']])).toContainEqual(['jardim b', '0']);
    // The last request starts at 60, the number of rows already loaded.
    expect(pedidos.at(-1)).toMatchObject({ busca: '', iniciar_apartir: '60', total: '60' });
    expect(erros).toEqual([]);
  });

  it('lists every type under its parent and hands back the ticked ones with the parent’s name', async () => {
    const tela = await abrirPicker(
      pagina,
      { operacao: 'V' },
      '.tipos',
      '/busca-imoveis-filtro-tipos-imoveis',
    );
    expect(await tela.locator('ion-item-divider').allInnerTexts()).toEqual([
      'Residencial',
      'Comercial',
      'Rural',
      'Terreno',
    ]);

    await opcao(tela, 'Casa').click();
    await opcao(tela, 'Sala').click();
    await tela.locator('ion-button.selecionar').click();

    await esperarRota(pagina, '/busca-imoveis-filtro');
    await expect
      .poll(() => pagina.locator('app-busca-imoveis-filtro .tipos ion-chip').allInnerTexts())
      .toEqual(['Residencial / Casa', 'Comercial / Sala']);
    expect(erros).toEqual([]);
  });
});
