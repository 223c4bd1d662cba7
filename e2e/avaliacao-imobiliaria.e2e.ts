/*
 * Checks a logged-in client's home: rating the firm from its stars, and the unread badge that
 * refreshes by itself. Each test logs in, acts on the page, then compares the screen with the
 * requests that lerRequisicoes returns. The two tests share pagina and erros, filled by
 * abrirPaginaPorTeste, and both end by requiring erros to be empty.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { esperarRota, textoDe } from './support/app';
import { entrarNoPainel, textos } from './support/area-cliente';
import { lerRequisicoes } from './support/backoffice';
import { abrirPaginaPorTeste } from './support/navegador';

const LOCATARIO = '12345678909';
const INTERVALO_CONTADORES_MS = 30_000;

/** Today as the phone writes it in the evaluation's header, day/month/year. */
function hoje(): string {
  // The UTC getters match the browser context's UTC zone; local getters could give another day
  // near midnight. Months count from zero, hence the + 1: 5 March 2025 gives 05/03/2025.
  const agora = new Date();
  return [agora.getUTCDate(), agora.getUTCMonth() + 1, agora.getUTCFullYear()]
    .map((n) => String(n).padStart(2, '0'))
    .join('/');
}

describe("the home's firm evaluation and unread counter", () => {
  let pagina: Page;
  let erros: string[];

  // On UTC the days left after an evaluation today do not depend on the hour the test runs.
  abrirPaginaPorTeste((teste) => ({ pagina, erros } = teste), {
    config: { modulos: { mapa: false } },
    contexto: { timezoneId: 'UTC' },
  });

  // A function, because pagina has no value yet while the describe body runs.
  const caixaAvaliacao = () => pagina.locator('page-home section.aberta .avaliacao');

  it('a star opens the evaluation preset to it; once saved the box shows the days left, also after a restart', async () => {
    await entrarNoPainel(pagina, LOCATARIO);
    await caixaAvaliacao().getByRole('button', { name: 'Avaliar com 4 de 5 estrelas' }).click();

    await esperarRota(pagina, '/avaliar');
    const tela = pagina.locator('page-avaliar');
    expect(await textos(tela.locator('.responsavel .dados > *'))).toEqual([
      'Lumeira Imóveis',
      'Imobiliária',
      hoje(),
    ]);
    for (const criterio of ['eficiencia', 'tempo-resposta', 'cordialidade']) {
      expect(await tela.locator(`.${criterio} .estrela.acesa`).count(), criterio).toBe(4);
    }
    // Nothing has asked for the evaluation period yet, so the requests counted at the end of the
    // test were made after this point.
    expect(await lerRequisicoes('obterPeriodoAvaliacaoImobiliaria')).toEqual([]);
    await tela.locator('ion-button.salvar').click();
    const alerta = pagina.locator('ion-alert');
    expect(await textoDe(alerta.locator('.alert-message'))).toBe(
      'Obrigado por nos contar um pouco mais sobre sua experiência com a Lumeira Imóveis',
    );
    await alerta.getByRole('button', { name: 'Fechar' }).click();

    await esperarRota(pagina, '/home');
    const aguardando =
      'Olá Ana Beatriz Moreira, você já avaliou a imobiliária, próxima avaliação disponível em 30 dias.';
    expect(await textoDe(caixaAvaliacao().locator('.proxima-avaliacao'))).toBe(aguardando);
    expect(await caixaAvaliacao().locator('.estrelas ion-icon.acesa').count()).toBe(4);
    // The four stars stay lit but are no longer buttons, so a second rating cannot start from
    // here.
    expect(await caixaAvaliacao().locator('button.estrela').count()).toBe(0);

    // An empty outras proves that saving posted once. The body is compared as ordered pairs, so a
    // change in field order fails too.
    const [avaliacao, ...outras] = await lerRequisicoes('adicionarAvaliacao');
    expect(outras).toEqual([]);
    expect([avaliacao.corpo, avaliacao.assinaturaValida, avaliacao.status]).toEqual([
      [
        ['tipo_acesso', '5'],
        ['id_cliente', '101'],
        ['id_unidade', '-999'],
        ['flag_ocorrencia_fechada', '0'],
        ['eficiencia', '4'],
        ['tempo_resposta', '4'],
        ['cordialidade', '4'],
        ['descricao', ''],
      ],
      true,
      200,
    ]);

    await pagina.reload();
    await esperarRota(pagina, '/home');
    expect(await textoDe(caixaAvaliacao().locator('.proxima-avaliacao'))).toBe(aguardando);
    expect((await lerRequisicoes('obterPeriodoAvaliacaoImobiliaria')).length).toBeGreaterThan(0);
    expect(erros).toEqual([]);
  });

  it("the client's unread count on the home is asked again every 30 seconds and its badge follows", async () => {
    await entrarNoPainel(pagina, LOCATARIO);
    const badge = pagina
      .locator('page-home section.aberta .botao-grande', { hasText: 'Minhas Compras' })
      .locator('ion-badge');
    expect(await textoDe(badge)).toBe('2');

    // One full interval plus 10 seconds of slack, 40 seconds in all, which ends before a second
    // refresh at 60 seconds could add a third request to the list below.
    await expect.poll(() => badge.innerText(), { timeout: INTERVALO_CONTADORES_MS + 10_000 }).toBe('3');
    const pedidos = await lerRequisicoes('obterTotalReleasesNaoLidosPeloCliente');
    expect(pedidos.map((r) => [r.chavesUrl, r.assinaturaValida])).toEqual([
      [[['codigo_cliente', '101']], true],
      [[['codigo_cliente', '101']], true],
    ]);
    expect(erros).toEqual([]);
  });
});
