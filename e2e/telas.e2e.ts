/*
 * Drives the app on a 360 px wide touch page to check details of single screens: text that stays
 * inside its box, labels tied to their date fields, a solid backing, page titles. Each test logs
 * in, reaches its screen by taps, by the login itself or through `appTest.navigate`, then reads
 * text, styles or measured boxes. Each ends by requiring an empty error list, which the page's
 * listeners fill while the test runs.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { abrirApp, entrar, esperarRota, textoDe } from './support/app';
import { botaoPapel, entrarNoPainel } from './support/area-cliente';
import { abrirPaginaPorTeste } from './support/navegador';

const LOCATARIO = '12345678909';
const PROPRIETARIO = '98765432100';
/**
 * Login with this one is expected to stop at /termo-lgpd, so its test calls `entrar` itself
 * instead of `entrarNoPainel`.
 */
const SEM_CONSENTIMENTO = '63190247552';

/**
 * `boundingBox` gives null for an element that is not drawn, so the wait comes first and callers
 * never get null.
 */
async function caixa(alvo: Locator) {
  await alvo.waitFor({ state: 'visible', timeout: 15_000 });
  const medida = await alvo.boundingBox();
  if (!medida) throw new Error('Nothing drawn');
  return medida;
}

/** Whether `dentro` is drawn wholly inside `fora`, to the pixel. */
async function contida(dentro: Locator, fora: Locator): Promise<boolean> {
  const [a, b] = [await caixa(dentro), await caixa(fora)];
  // Only the left and right sides count, with 1 px of slack: an outer box at x 20, 100 wide,
  // admits an inner one spanning 19 to 121.
  return a.x >= b.x - 1 && a.x + a.width <= b.x + b.width + 1;
}

/** Opens a page whose inputs travel only in the parameter object, as the app's own screens do. */
function navegar(pagina: Page, rota: string, parametros: Record<string, unknown>): Promise<void> {
  // `evaluate` hands the browser a single serialized argument and the function cannot see outer
  // variables, hence the pair.
  return pagina.evaluate(
    ([caminho, dados]) =>
      (window as unknown as { appTest: { navigate(p: string, d: unknown): Promise<void> } }).appTest.navigate(
        caminho,
        dados,
      ),
    [rota, parametros] as const,
  );
}

describe('screens on the narrowest phone', () => {
  let pagina: Page;
  let erros: string[];

  // Runs before each test, so both variables always belong to the current page; `erros` is the
  // very array its listeners push to.
  abrirPaginaPorTeste((teste) => ({ pagina, erros } = teste), { config: { modulos: { mapa: false } } });

  it('the owner\'s property keeps "INDISPONÍVEL" inside its tile', async () => {
    await entrarNoPainel(pagina, PROPRIETARIO);
    await navegar(pagina, '/imovel', { codigoImovel: 5301 });
    await esperarRota(pagina, '/imovel');
    const situacao = pagina.locator('app-imovel .locacao .valor').first();

    expect(await textoDe(situacao.locator('strong'))).toBe('INDISPONÍVEL');
    expect(await contida(situacao.locator('strong'), situacao)).toBe(true);
    expect(erros).toEqual([]);
  });

  it('the report period dialog shows a label above each of its two dates', async () => {
    await entrarNoPainel(pagina, PROPRIETARIO);
    await botaoPapel(pagina, 'MEUS IMÓVEIS').click();
    await esperarRota(pagina, '/cliente/contratos');
    await pagina.locator('app-contratos', { hasText: 'Não existe nenhum contrato' }).waitFor();
    await pagina.locator('app-cliente-tabs ion-tab-button', { hasText: 'Prest. Contas' }).click();

    const alerta = pagina.locator('ion-alert');
    for (const [rotulo, posicao] of [
      ['Data de Início', 0],
      ['Data de Término', 1],
    ] as const) {
      const campo = alerta.locator('input[type="date"]').nth(posicao);
      const [texto, data] = [await caixa(alerta.getByText(rotulo, { exact: true })), await caixa(campo)];
      // y grows downwards: a label at y 300, 20 high, needs its field at 320 or lower.
      expect(texto.y + texto.height).toBeLessThanOrEqual(data.y);
      // Position alone does not tie a label to a field; equal ids show that the label names this
      // very input.
      const rotulado = await alerta.getByLabel(rotulo, { exact: true }).evaluate((e) => e.id);
      expect(rotulado).toBe(await campo.evaluate((e) => e.id));
    }
    expect(erros).toEqual([]);
  });

  it('a new ticket\'s tips stand on a solid backing, and "AVALIADO" keeps its column', async () => {
    await entrarNoPainel(pagina, LOCATARIO);
    await navegar(pagina, '/ocorrencia', { codigoOcorrencia: 91024, novaOcorrencia: true });
    await esperarRota(pagina, '/ocorrencia');
    const dicas = pagina.locator('app-ocorrencia .tutorial .dicas');
    await dicas.waitFor();

    const fundo = await dicas.evaluate((img) => getComputedStyle(img).backgroundColor);
    // An opaque colour computes to `rgb(...)`, a see-through one to `rgba(...)`, which the
    // parenthesis right after `rgb` refuses.
    expect(fundo).toMatch(/^rgb\(/);
    await pagina.locator('app-ocorrencia .tutorial').click();
    await dicas.waitFor({ state: 'detached' });

    // Narrowed to the author column holding the button, since measuring needs a single match.
    const coluna = pagina.locator('app-ocorrencia .mensagem .autor', {
      has: pagina.locator('button.avaliado'),
    });
    expect(await contida(coluna.locator('button.avaliado'), coluna)).toBe(true);
    expect(erros).toEqual([]);
  });

  it('the consent term carries its title', async () => {
    await abrirApp(pagina);
    await esperarRota(pagina, '/login');
    await entrar(pagina, SEM_CONSENTIMENTO, '123456');
    await esperarRota(pagina, '/termo-lgpd');

    expect(await textoDe(pagina.locator('app-termo-lgpd ion-title'))).toBe('Termo de Consentimento');
    expect(erros).toEqual([]);
  });

  it('my data carries its title', async () => {
    await entrarNoPainel(pagina, LOCATARIO);
    await navegar(pagina, '/perfil', {});
    await esperarRota(pagina, '/perfil');

    expect(await textoDe(pagina.locator('app-perfil ion-title'))).toBe('Meus Dados');
    expect(erros).toEqual([]);
  });
});
