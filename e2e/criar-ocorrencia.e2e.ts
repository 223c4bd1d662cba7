/*
 * Drives one whole path in a browser: a tenant logs in, starts a ticket from the home, chooses a
 * contract, fills the form and reaches the created ticket. Each page is awaited by its route
 * before its elements are read, and what was chosen and typed is then compared with the requests
 * the back-office recorded. The steps share one page and build on each other, so they cannot be
 * reordered.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { esperarRota, textoDe } from './support/app';
import { entrarNoPainel, textos } from './support/area-cliente';
import { lerRequisicoes } from './support/backoffice';
import { abrirPaginaPorTeste } from './support/navegador';

const LOCATARIO = '12345678909';
const TEXTO = 'O chuveiro parou de esquentar.';

describe('a new ticket about a contract', () => {
  let pagina: Page;
  let erros: string[];

  // The callback is the one place that sets `pagina` and `erros`; the test and `escolher` read
  // them from this scope.
  abrirPaginaPorTeste((teste) => ({ pagina, erros } = teste), { config: { modulos: { mapa: false } } });

  /** Opens a choice field and picks the option that reads `texto` (not a disabled heading). */
  async function escolher(campo: Locator, texto: string): Promise<void> {
    await campo.click();
    const dialogo = pagina.locator('ion-alert');
    await dialogo.locator('.alert-radio-button:not([disabled])', { hasText: texto }).click();
    await dialogo.getByRole('button', { name: 'OK' }).click();
    // The closing alert must leave the DOM first: the next choice looks up `ion-alert` again, and
    // two of them would make the locator ambiguous.
    await dialogo.waitFor({ state: 'detached' });
  }

  it('the tenant picks a contract, a subject and its person, writes, creates and lands on the ticket', async () => {
    await entrarNoPainel(pagina, LOCATARIO);
    await pagina.locator('page-home section.aberta').getByRole('button', { name: 'Adicionar' }).click();

    await esperarRota(pagina, '/ocorrencia-criar-geral');
    const entrada = pagina.locator('app-ocorrencia-criar-geral');
    expect(await textoDe(entrada.locator('ion-title'))).toBe('Criar Chamado');
    // The 5 before the first option is the number of contracts the next page lists.
    expect(await textos(entrada.locator('ion-item.opcao'))).toEqual([
      '5\nAbrir Chamado para o Contrato',
      'Outras Opções',
    ]);
    await entrada.locator('ion-item.opcao', { hasText: 'para o Contrato' }).click();

    await esperarRota(pagina, '/ocorrencia-criar-contratos');
    const contratos = pagina.locator('app-ocorrencia-criar-contratos');
    expect(await textos(contratos.locator('ion-item.contrato .numero'))).toEqual([
      '3201-0-7',
      '3201-1-3',
      '3202-0-4',
      '3310-0-9',
      '3355-0-2',
    ]);
    expect(await textos(contratos.locator('ion-item.contrato .situacao'))).toEqual([
      'Ativo',
      'Apoio',
      'Ativo',
      'Ativo',
      'Rescindido\n30/11/2025',
    ]);
    await contratos.locator('ion-item.contrato', { hasText: '3201-0-7' }).click();

    await esperarRota(pagina, '/ocorrencia-criar');
    const formulario = pagina.locator('app-ocorrencia-criar');
    expect(await textoDe(formulario.locator('ion-title'))).toBe('Criar chamado');
    // Locators are resolved again at every use, so this one serves both clicks, and
    // `:not([disabled])` makes each wait until the button can be used.
    const criar = formulario.locator('ion-button.criar:not([disabled])');
    // Creating with the form still empty reports both missing fields in a single alert, one per
    // line.
    await criar.click();
    const alerta = pagina.locator('ion-alert');
    expect(await textoDe(alerta.locator('.alert-title'))).toBe('Chamado');
    expect(await textoDe(alerta.locator('.alert-message'))).toBe(
      'Nenhum assunto selecionado.\nNenhuma informação inserida.',
    );
    await alerta.getByRole('button', { name: 'Fechar' }).click();
    await alerta.waitFor({ state: 'detached' });

    await escolher(formulario.locator('ion-select.assunto'), 'Manutenção');
    await escolher(formulario.locator('ion-select.responsavel'), 'Patrícia Nunes');
    await formulario.locator('ion-textarea.informacoes textarea').fill(TEXTO);
    await criar.click();

    await esperarRota(pagina, '/ocorrencia');
    const ocorrencia = pagina.locator('app-ocorrencia');
    await ocorrencia.locator('.tutorial').click();
    await ocorrencia.locator('.tutorial').waitFor({ state: 'detached' });
    expect(await textos(ocorrencia.locator('.ocorrencia .identificacao > *'))).toEqual([
      'Manutenção N° 91031',
      'Manutenção',
    ]);
    expect(await textoDe(ocorrencia.locator('.ocorrencia .descricao'))).toBe(TEXTO);
    expect(await textoDe(ocorrencia.locator('.informacoes .contrato'))).toBe('Contrato: 3201-0-7');

    const [criada, ...outras] = await lerRequisicoes('criarOcorrencia');
    // One request in total, so the first tap, which ended in the alert, sent nothing.
    expect(outras).toEqual([]);
    // The body is compared as ordered pairs: contract 3201-0-7 travels split as 3201, 0 and 7, and
    // the chosen subject and person travel as codes, not as the names picked.
    expect([criada.corpo, criada.assinaturaValida, criada.status]).toEqual([
      [
        ['tipo_acesso', '2'],
        ['ctr_cod', '3201'],
        ['ctr_seq', '0'],
        ['ctr_dig', '7'],
        ['id_cliente', '101'],
        ['depto_assunto', '11'],
        ['usu_respons', '21'],
        ['descricao', TEXTO],
      ],
      true,
      200,
    ]);
    expect((await lerRequisicoes('obterAssuntosOcorrencia')).map((r) => r.segmentos)).toEqual([['2']]);
    // The ticket is read with the client's id sent above, 101, and the number shown in its title,
    // 91031.
    expect((await lerRequisicoes('obterOcorrencia')).map((r) => r.segmentos)).toEqual([
      ['101', '91031', '0'],
    ]);

    // Back leads to the form as it was filled.
    await ocorrencia.locator('ion-back-button').click();
    await esperarRota(pagina, '/ocorrencia-criar');
    expect(await formulario.locator('ion-textarea.informacoes textarea').inputValue()).toBe(TEXTO);
    expect(erros).toEqual([]);
  });
});
