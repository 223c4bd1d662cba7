/*
 * Logs in as each kind of client and checks which boxes the dashboard opens. The helper waits for
 * the box that opens last and joins the visible text of the open boxes, and the test looks for the
 * expected pieces in that one string. Each table row holds the role, the document, the pieces of
 * text and whether the general offer of help appears.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { abrirApp, entrar, esperarRota } from './support/app';
import { abrirPaginaPorTeste } from './support/navegador';

const NENHUM_SERVICO = 'EM QUE POSSO AJUDAR?';

/** What the dashboard's open boxes show, once the last one (the firm's addresses) has opened. */
async function caixasAbertas(pagina: Page): Promise<string> {
  const abertas = pagina.locator('page-home section.aberta');
  // Without this wait the texts could be read while boxes were still opening, and a late one would
  // be missed.
  await abertas.filter({ hasText: 'Filial Zona Sul' }).waitFor({ timeout: 15_000 });
  return (await abertas.allInnerTexts()).join('\n');
}

describe("each demo login's dashboard", () => {
  let pagina: Page;
  let erros: string[];

  abrirPaginaPorTeste((teste) => ({ pagina, erros } = teste), { config: { modulos: { mapa: false } } });

  // The last column can be true beside a box of the client's own, as for the developer client.
  it.each([
    [
      'tenant',
      '12345678909',
      ['PENDÊNCIAS 2', 'Depois de amanhã (Vencimento)', 'CHAMADOS 7', 'VER MAIS', 'LOCAÇÕES\nLocatário'],
      false,
    ],
    ['owner without owner contracts', '98765432100', ['MEUS IMÓVEIS\nProprietário', 'CHAMADOS 2'], false],
    ['beneficiary', '11144477735', ['MEUS IMÓVEIS\nProprietário', 'BENEFICIÁRIO\nFavorecido'], false],
    ['guarantor', '52998224725', ['FIADOR\nGarantidor'], false],
    ['staff broker', '39053344705', ['Área do Corretor', 'Captações\nVamos Captar'], false],
    ['developer client', '71460238001', ['Empreendimentos\nLeads / Lançamentos\n2'], true],
    ['client with nothing', '86421509398', ['Olá Lúcia'], true],
  ])('the %s sees his boxes', async (papel, documento, esperados, semServico) => {
    await abrirApp(pagina);
    await esperarRota(pagina, '/login');
    await entrar(pagina, documento, '123456');
    await esperarRota(pagina, '/home');

    const textos = await caixasAbertas(pagina);
    // The role goes along as the assertion message, so a failure says whose dashboard it was.
    for (const esperado of esperados) expect(textos, papel).toContain(esperado);
    expect(textos.includes(NENHUM_SERVICO), papel).toBe(semServico);
    expect(await pagina.getByRole('button', { name: 'Ver detalhes do erro' }).count(), papel).toBe(0);
    expect(erros, papel).toEqual([]);
  });
});
