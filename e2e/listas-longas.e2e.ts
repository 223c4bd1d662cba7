/*
 * Exercises paging in lists that hold more than the ten rows of a first page: contracts, tickets,
 * ticket messages and listed properties. A paging test checks the first ten rows, lets
 * `rolarAteOFim` bring in the rest, and uses `paginasSeguintes` to confirm from the recorded
 * requests that one further page was fetched. The same screens also serve to check what is absent
 * or explained when a link or module is missing. `pagina` and `erros` are set anew by the
 * `abrirPaginaPorTeste` callback.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { esperarRota, textoDe } from './support/app';
import { botaoPapel, entrarNoPainel, textos } from './support/area-cliente';
import { configurarBackoffice, lerRequisicoes } from './support/backoffice';
import { abrirPaginaPorTeste } from './support/navegador';

/** Tenant and owner with more than a page of contracts, listed properties, tickets and messages. */
const LISTAS_LONGAS = '29631857409';
const PROPRIETARIO = '98765432100';
const BENEFICIARIO = '11144477735';

/** The offsets past the first page that `operacao` was asked for (its path carries it at `posicao`). */
async function paginasSeguintes(operacao: string, posicao: number): Promise<string[]> {
  return (await lerRequisicoes(operacao)).map((r) => r.segmentos[posicao]).filter((inicio) => inicio !== '0');
}

/** Scrolls to the end of a list until it holds `total` rows and its infinite scroll is gone. */
async function rolarAteOFim(fim: Locator, linhas: Locator, total: number): Promise<void> {
  // Bringing the infinite scroll into view is what triggers the next load.
  await fim.scrollIntoViewIfNeeded();
  await expect.poll(() => linhas.count(), { timeout: 15_000 }).toBe(total);
  // The rows may be complete before the scroll element goes; its removal confirms that the list
  // knows it has ended.
  await fim.waitFor({ state: 'detached' });
}

describe('lists longer than a page', () => {
  let pagina: Page;
  let erros: string[];

  abrirPaginaPorTeste((teste) => ({ pagina, erros } = teste), { config: { modulos: { mapa: false } } });

  it('the tenant scrolls his contracts to a second page, whose building joins its group; no DIMOB without a link', async () => {
    await entrarNoPainel(pagina, LISTAS_LONGAS);
    await botaoPapel(pagina, 'LOCAÇÕES').click();
    await esperarRota(pagina, '/contratos');
    const lista = pagina.locator('app-contratos');
    const grupos = lista.locator('ion-item-divider h2');
    const linhas = lista.locator('app-item-imovel');

    // Compared again after the second page: the same four headings must remain, which rules out a
    // repeated heading for rows added to an existing group.
    expect(await textos(grupos)).toEqual([
      'Edifício Torre Norte',
      'Condomínio Jardim do Sul',
      'Fora de Edifício/Condomínio',
      'Residencial Parque Leste',
    ]);
    expect(await linhas.count()).toBe(10);
    const fora = lista.locator('app-item-imovel', { hasText: 'CA5404' });
    expect(await textoDe(fora.locator('.descricao'))).toBe('Rua General Lima e Silva, 300, Casa 3 - Unid. 3');

    // A loaded thumbnail shows; one whose file is gone shows the stand-in picture instead.
    const miniatura = (referencia: string) =>
      lista.locator('app-item-imovel', { hasText: referencia }).locator('.miniatura img');
    // An image that has not loaded has a natural width of 0; 1 means the one-pixel picture was
    // decoded.
    await expect
      .poll(() => miniatura('AP5401').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(1);
    await expect
      .poll(() => miniatura('AP5402').getAttribute('src'), { timeout: 15_000 })
      .toBe('./assets/sem_imagem.png');

    await rolarAteOFim(lista.locator('ion-infinite-scroll'), linhas, 13);
    expect(await textos(grupos)).toEqual([
      'Edifício Torre Norte',
      'Condomínio Jardim do Sul',
      'Fora de Edifício/Condomínio',
      'Residencial Parque Leste',
    ]);
    // `~` takes in the rows that follow this divider under the same parent, so more references
    // than AP5411 may be returned; `arrayContaining` asks for that one among them.
    expect(
      await textos(
        lista.locator(
          'ion-item-divider:has(h2:text-is("Edifício Torre Norte")) ~ app-item-imovel .referencia',
        ),
      ),
    ).toEqual(expect.arrayContaining(['AP5411']));
    // The second page brings three rows (13 in all), fewer than ten, and paging ends there without
    // asking for '20'.
    expect(await paginasSeguintes('obterContratos', 2)).toEqual(['10']);
    expect(await lista.locator('ion-footer').count()).toBe(0);
    // The one picture the site no longer has, and nothing else.
    expect(erros).toEqual([expect.stringMatching(/404/)]);
  });

  it('the tenant scrolls his tickets and the messages of a long ticket to their second pages', async () => {
    await entrarNoPainel(pagina, LISTAS_LONGAS);
    await pagina.locator('page-home section.aberta').getByRole('button', { name: 'Ver todas' }).click();
    await esperarRota(pagina, '/ocorrencias');
    const lista = pagina.locator('app-ocorrencias');
    const chamados = lista.locator('ion-item.ocorrencia');
    await expect.poll(() => chamados.count()).toBe(10);
    await rolarAteOFim(lista.locator('ion-infinite-scroll'), chamados, 14);
    // The offset's place in the path depends on the operation: index 4 here, 2 for contracts.
    expect(await paginasSeguintes('obterOcorrencias', 4)).toEqual(['10']);

    await chamados.first().click();
    await esperarRota(pagina, '/ocorrencia');
    const ocorrencia = pagina.locator('app-ocorrencia');
    const mensagens = ocorrencia.locator('.mensagem');
    await expect.poll(() => mensagens.count()).toBe(10);
    // The numbers run downwards: 14 heads the first page, and 1 arrives at the bottom with the
    // second.
    expect(await textoDe(mensagens.first().locator('.texto'))).toBe('Mensagem 14 da conversa.');
    await rolarAteOFim(ocorrencia.locator('ion-infinite-scroll'), mensagens, 14);
    expect(await textoDe(mensagens.last().locator('.texto'))).toBe('Mensagem 1 da conversa.');
    expect(await paginasSeguintes('obterOcorrencia', 2)).toEqual(['10']);
    expect(erros).toEqual([]);
  });

  it('the owner without a statement link pages his listed properties and is told the link is missing', async () => {
    await entrarNoPainel(pagina, LISTAS_LONGAS);
    await botaoPapel(pagina, 'MEUS IMÓVEIS').click();
    await esperarRota(pagina, '/cliente/contratos');
    const abas = pagina.locator('app-cliente-tabs ion-tab-bar');
    await pagina.locator('app-contratos', { hasText: 'Não existe nenhum contrato' }).waitFor();
    // This tab depends on the current-account module and may arrive after the others, so it is
    // awaited before the labels are compared.
    await abas.locator('ion-tab-button', { hasText: 'Extrato C/C' }).waitFor();
    expect(await textos(abas.locator('ion-tab-button ion-label'))).toEqual([
      'Anúncios',
      'Contratos',
      'Prest. Contas',
      'Extrato C/C',
    ]);

    await abas.locator('ion-tab-button', { hasText: 'Prest. Contas' }).click();
    const alerta = pagina.locator('ion-alert');
    expect(await textoDe(alerta.locator('.alert-title'))).toBe('Prestacao de Contas');
    expect(await textoDe(alerta.locator('.alert-message'))).toBe(
      'Erro ao capturar endereço de acesso, por favor verifique sua conexão.',
    );
    await alerta.getByRole('button', { name: 'Fechar' }).click();
    // An open alert covers the page and would catch the click on the next tab.
    await alerta.waitFor({ state: 'detached' });

    await abas.locator('ion-tab-button', { hasText: 'Anúncios' }).click();
    await esperarRota(pagina, '/cliente/imoveis');
    const anuncios = pagina.locator('app-imoveis');
    const linhas = anuncios.locator('app-item-imovel');
    await expect.poll(() => linhas.count()).toBe(10);
    await rolarAteOFim(anuncios.locator('ion-infinite-scroll'), linhas, 12);
    expect(await paginasSeguintes('obterImoveisLocador', 1)).toEqual(['10']);
    expect(erros).toEqual([]);
  });

  it.each([
    { papel: 'MEUS IMÓVEIS', documento: PROPRIETARIO, rota: '/cliente/contratos' },
    { papel: 'BENEFICIÁRIO', documento: BENEFICIARIO, rota: '/contratos' },
  ])('with the current-account module off, $papel shows no "Extrato C/C"', async (caso) => {
    // Set before logging in, so that the module answer already has it switched off when the app
    // asks.
    await configurarBackoffice({ contaCorrente: false });
    await entrarNoPainel(pagina, caso.documento);
    await botaoPapel(pagina, caso.papel).click();
    await esperarRota(pagina, caso.rota);
    await pagina.locator('app-contratos ion-list, app-contratos .vazio').first().waitFor();
    // An absent label proves nothing until the module answer has been handled. The recorded
    // request shows that it was asked for, and the pause gives the screen time to draw the result.
    await expect.poll(() => lerRequisicoes('obterModulosVRM').then((r) => r.length)).toBeGreaterThan(0);
    await pagina.waitForTimeout(500);

    expect(await pagina.getByText('Extrato C/C').count()).toBe(0);
    expect(erros).toEqual([]);
  });
});
