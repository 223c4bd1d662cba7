/*
 * Walks the client area in a browser for four roles, each entered from its button on the
 * dashboard. The tenant goes from property to contract to installment, the owner works through his
 * tab bar, and the other two share one test that runs once for each row of a table. Screens are
 * compared with the texts they show, `segmentosDe` tells what the back-office was asked, and
 * documents are checked by the address given to the system browser, as they open outside the app.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { esperarRota, textoDe } from './support/app';
import {
  botaoPapel,
  entrarNoPainel,
  escritos,
  esperarChamadas,
  limparChamadas,
  textos,
} from './support/area-cliente';
import { lerRequisicoes } from './support/backoffice';
import { abrirPaginaPorTeste } from './support/navegador';

const LOCATARIO = '12345678909';
const PROPRIETARIO = '98765432100';
const BENEFICIARIO = '11144477735';
const FIADOR = '52998224725';

/** Path segments of each request of `operacao`, and whether every one was signed right. */
async function segmentosDe(operacao: string): Promise<{ segmentos: string[][]; assinadas: boolean }> {
  // An operation that was not requested gives an empty list with `assinadas` true, since `every`
  // holds on an empty list. The flag therefore means something only beside a check of the
  // segments.
  const recebidas = await lerRequisicoes(operacao);
  return {
    segmentos: recebidas.map((r) => r.segmentos),
    assinadas: recebidas.every((r) => r.assinaturaValida === true && r.status === 200),
  };
}

/** The date input of the period dialog at `posicao` (0 start, 1 end). */
function campoData(pagina: Page, posicao: number) {
  return pagina.locator('ion-alert input[type="date"]').nth(posicao);
}

describe('the client area, driven from the dashboard', () => {
  let pagina: Page;
  let erros: string[];

  // Fills `pagina` and `erros` for each test, so they must not be read while the suite is still
  // being declared.
  abrirPaginaPorTeste((teste) => ({ pagina, erros } = teste), { config: { modulos: { mapa: false } } });

  it('the tenant goes from "LOCAÇÕES" down to an installment and hands its bank slip to the system browser', async () => {
    await entrarNoPainel(pagina, LOCATARIO);
    await botaoPapel(pagina, 'LOCAÇÕES').click();

    await esperarRota(pagina, '/contratos');
    const lista = pagina.locator('app-contratos');
    expect(await textos(lista.locator('ion-item-divider h2'))).toEqual([
      'Edifício Solar das Acácias',
      'Centro Empresarial Guaíba',
      'Fora de Edifício/Condomínio',
    ]);
    // One flat list across all groups: four properties under three headings, so one group holds
    // two.
    expect(await textos(lista.locator('app-item-imovel .descricao'))).toEqual([
      'Unid. 402',
      'Unid. 12',
      'Unid. 1104',
      'Rua Dona Laura, 740',
    ]);
    expect(await textoDe(lista.locator('ion-footer'))).toBe('DIMOB');

    await lista.locator('app-item-imovel', { hasText: 'AP5101' }).click();
    await esperarRota(pagina, '/contratos-imovel');
    const imovel = pagina.locator('app-contratos-imovel');
    expect(await textoDe(imovel.locator('.imovel-endereco'))).toBe(
      'Rua Padre Chagas, 185, Apto 402, Moinhos de Vento, Porto Alegre, RS',
    );
    expect(await textos(imovel.locator('.linha-contrato'))).toEqual([
      'Código\n3201-0-7\nParcela\n13/30\nAtivo',
      'Código\n3201-1-3\nParcela\n2/3\nApoio',
    ]);

    await imovel.locator('ion-item', { hasText: '3201-0-7' }).click();
    await esperarRota(pagina, '/contrato');
    const contrato = pagina.locator('app-contrato');
    expect(await textoDe(contrato.locator('.detalhes-contrato'))).toBe('Detalhes do contrato 3201-0-7');
    expect(await textos(contrato.locator('.tabela-parcelas th'))).toEqual([
      'Vencimento',
      'Nº',
      'Rec. Emi.',
      'Boleto',
      'VALOR',
    ]);
    expect(await contrato.locator('.tabela-parcelas tbody tr').count()).toBe(6);
    expect(await textoDe(contrato.locator('.informacoes .campo', { hasText: 'VALOR ALUGUEL' }))).toMatch(
      /2\.350,00/,
    );

    // Matches the row whose second cell, the installment's number, is exactly "14". A search in
    // the row's whole text could also hit a date or an amount.
    await contrato.locator('.tabela-parcelas tbody tr:has(td:nth-child(2):text-is("14"))').click();
    await esperarRota(pagina, '/parcela');
    const parcela = pagina.locator('app-parcela');
    expect(await textoDe(parcela.locator('.identificacao'))).toMatch(
      /CONTRATO\s+3201 - 0 - 7\s+PARCELA\s+14/,
    );
    // Cells of a row come joined by tabs. The total is the sum of the lines above it, 2350 + 680 +
    // 95 = 3125, and the balance below repeats it.
    expect(await textos(parcela.locator('.tabela-eventos tbody tr'))).toEqual([
      'Aluguel - parcela 14\t2350,00\t-',
      'Condomínio\t680,00\t-',
      'IPTU - parcela 14\t95,00\t-',
      'Total\t3125,00\t-',
    ]);
    expect(await textoDe(parcela.locator('.saldo'))).toBe('3125,00');
    expect(await textos(parcela.locator('ion-footer .botao-documento'))).toEqual([
      'Extrato',
      'Nota Fiscal',
      'Boleto',
    ]);

    // Clears the calls recorded so far, so that the exact list expected next holds the bank slip
    // alone.
    await limparChamadas(pagina);
    await parcela.locator('.botao-documento', { hasText: 'Boleto' }).click();
    expect(await esperarChamadas(pagina, 'browser')).toEqual([
      { facility: 'browser', args: ['https://boletos.lumeira.example.com/3201-0-7/14.pdf'] },
    ]);

    // `map` also passes an index and the array, which `segmentosDe` ignores. `Promise.all` keeps
    // the order of the names, so each result lines up with its row below.
    const pedidos = await Promise.all(
      ['obterContratos', 'obterContratosPeloImovel', 'obterContrato', 'obterParcela'].map(segmentosDe),
    );
    // The contract list may have been asked for in other ways too, so one matching request is
    // enough there. The other three must have been asked exactly once, with the contract 3201-0-7
    // split into three segments and, for the installment, 14 after them.
    expect(pedidos).toEqual([
      { segmentos: expect.arrayContaining([['2', '101', '0']]), assinadas: true },
      { segmentos: [['2', '101', '5101', '0']], assinadas: true },
      { segmentos: [['2', '3201', '0', '7', '101']], assinadas: true },
      { segmentos: [['2', '3201', '0', '7', '14', '0', '101']], assinadas: true },
    ]);
    expect(erros).toEqual([]);
  });

  it('the owner sees his listed properties on his tab bar and asks his statement of accounts for a period', async () => {
    await entrarNoPainel(pagina, PROPRIETARIO);
    await botaoPapel(pagina, 'MEUS IMÓVEIS').click();

    await esperarRota(pagina, '/cliente/contratos');
    const abas = pagina.locator('app-cliente-tabs ion-tab-bar');
    // This client owns properties but has no contract, so the empty notice is the sign that the
    // list has loaded.
    await pagina.locator('app-contratos', { hasText: 'Não existe nenhum contrato' }).waitFor();
    // Waits for this tab before the labels are read, as reading them earlier could catch an
    // incomplete bar.
    await abas.locator('ion-tab-button', { hasText: 'Extrato C/C' }).waitFor();
    expect(await textos(abas.locator('ion-tab-button ion-label'))).toEqual([
      'Anúncios',
      'Contratos',
      'Prest. Contas',
      'Extrato C/C',
      'DIMOB',
    ]);

    await abas.locator('ion-tab-button', { hasText: 'Anúncios' }).click();
    await esperarRota(pagina, '/cliente/imoveis');
    const anuncios = pagina.locator('app-imoveis');
    expect(await textos(anuncios.locator('ion-item-divider h2'))).toEqual([
      'Residencial Vila Nova',
      'Fora de Edifício/Condomínio',
      'Edifício Solar das Acácias',
    ]);
    expect(await textos(anuncios.locator('app-item-imovel .descricao'))).toEqual([
      '305',
      'Rua Upamaroti, 415, Cristal, Porto Alegre, RS',
      '803',
    ]);
    // Four badges for three properties: one that is both for sale and for rent carries two.
    expect(await textos(anuncios.locator('app-item-imovel .selo'))).toEqual([
      'À venda (V)',
      'Disponível (L)',
      'À venda (V)',
      'Disponível (L)',
    ]);

    await limparChamadas(pagina);
    await abas.locator('ion-tab-button', { hasText: 'Prest. Contas' }).click();
    const alerta = pagina.locator('ion-alert');
    expect(await textoDe(alerta.locator('.alert-title'))).toBe('Prest. de Contas');
    // A date input takes year-month-day, while the report's address has day/month/year: 2025-11-01
    // goes in and 01/11/2025 comes out.
    await campoData(pagina, 0).fill('2025-11-01');
    await campoData(pagina, 1).fill('2025-11-30');
    await alerta.getByRole('button', { name: 'Consultar' }).click();

    expect(await esperarChamadas(pagina, 'browser')).toEqual([
      {
        facility: 'browser',
        args: [
          'https://relatorios.lumeira.example.com/prestacao-contas?cliente=102&inicio=01/11/2025&fim=30/11/2025',
        ],
      },
    ]);
    expect((await segmentosDe('obterImoveisLocador')).segmentos).toContainEqual(['102', '0']);
    expect(erros).toEqual([]);
  });

  // One row per role. The first of `segmentos` changes with the role and the second with the
  // client, and `rodape` is null where the list must have no footer.
  it.each([
    {
      papel: 'BENEFICIÁRIO',
      documento: BENEFICIARIO,
      segmentos: ['3', '103', '0'],
      grupos: ['Residencial Jardim Botânico', 'Fora de Edifício/Condomínio', 'Edifício Solar das Acácias'],
      referencias: ['AP5201', 'AP5202', 'LJ5203', 'CO5204'],
      rodape: ['Prestação de Contas', 'Extrato C/C'],
      tabela: 'PAGAMENTO',
    },
    {
      papel: 'FIADOR',
      documento: FIADOR,
      segmentos: ['4', '104', '0'],
      grupos: ['Centro Empresarial Guaíba', 'Fora de Edifício/Condomínio', 'Residencial Jardim Botânico'],
      referencias: ['SL5103', 'CA5104', 'AP5202'],
      rodape: null,
      tabela: 'Vencimento',
    },
  ])('the $papel sees his own contracts and the table of his side', async (caso) => {
    await entrarNoPainel(pagina, caso.documento);
    await botaoPapel(pagina, caso.papel).click();

    await esperarRota(pagina, '/contratos');
    const lista = pagina.locator('app-contratos');
    expect(await textos(lista.locator('ion-item-divider h2'))).toEqual(caso.grupos);
    expect(await textos(lista.locator('app-item-imovel .referencia'))).toEqual(caso.referencias);
    if (caso.rodape) {
      // Waits for the footer's last button before reading them all, so that a half-built footer is
      // not compared.
      await lista.locator('ion-footer', { hasText: 'Extrato C/C' }).waitFor();
      expect(await escritos(lista.locator('ion-footer ion-button'))).toEqual(caso.rodape);
    } else {
      expect(await lista.locator('ion-footer').count()).toBe(0);
    }
    // Looks for the role's request among those received, since others of the same operation may be
    // in the log.
    expect((await segmentosDe('obterContratos')).segmentos).toContainEqual(caso.segmentos);

    // Both clients reach the same property and the same contract, 2802-0-1, so the differing first
    // heading of the table, "PAGAMENTO" or "Vencimento", comes from the role and not from the
    // data.
    await lista.locator('app-item-imovel', { hasText: 'AP5202' }).click();
    await esperarRota(pagina, '/contratos-imovel');
    await pagina.locator('app-contratos-imovel ion-item', { hasText: '2802-0-1' }).click();
    await esperarRota(pagina, '/contrato');
    expect(await textoDe(pagina.locator('app-contrato .tabela-parcelas th').first())).toBe(caso.tabela);
    expect(await pagina.locator('app-contrato .tabela-parcelas tbody tr').count()).toBe(4);
    expect(erros).toEqual([]);
  });
});
