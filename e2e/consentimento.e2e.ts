/*
 * Follows a client without consent from login through the term to either answer. `entrarNoTermo`
 * brings each test to the loaded term, the test answers it on screen, and `respostas` then reads
 * from the back-office's log what was recorded. Agreeing must last through a restart, while
 * refusing must end the session and bring the term back at the next login.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { abrirApp, entrar, esperarRota, textoDe } from './support/app';
import { esperarRequisicao, lerRequisicoes } from './support/backoffice';
import { abrirPaginaPorTeste } from './support/navegador';

const SEM_CONSENTIMENTO = { documento: '63190247552', id: '108' };

describe('a client who has not consented', () => {
  let pagina: Page;
  let erros: string[];

  // The callback hands each test its page and error list, so both variables are empty outside a
  // running test.
  abrirPaginaPorTeste((teste) => ({ pagina, erros } = teste), { config: { modulos: { mapa: false } } });

  /** Logs him in and waits for the term, its two answers on once it has loaded. */
  async function entrarNoTermo(): Promise<void> {
    await abrirApp(pagina);
    await esperarRota(pagina, '/login');
    await entrar(pagina, SEM_CONSENTIMENTO.documento, '123456');
    await esperarRota(pagina, '/termo-lgpd');
    const tela = pagina.locator('app-termo-lgpd');
    expect(await textoDe(tela.locator('.termo li').first())).toBe('Seus dados não são vendidos.');
    // The button is disabled until the term has loaded, and the answer sends the term's text
    // along.
    await tela.locator('ion-button.concordo:not([disabled])').waitFor();
  }

  /** The consent answers the back-office received: the answer, and whether all went as the row says. */
  async function respostas(): Promise<[string | undefined, boolean][]> {
    return (await lerRequisicoes('adicionarAcordoLGPD')).map((r) => {
      const campos = Object.fromEntries(r.corpo);
      // Joining the keys checks their order too, and that no further field is sent.
      const completa =
        r.corpo.map(([chave]) => chave).join() === 'concordo,id_cliente,detalhes_origem,termo' &&
        campos['id_cliente'] === SEM_CONSENTIMENTO.id &&
        campos['detalhes_origem'] !== '' &&
        (campos['termo'] ?? '').startsWith('<p>Ao usar este aplicativo') &&
        r.assinaturaValida === true &&
        r.status === 200;
      return [campos['concordo'], completa];
    });
  }

  it('reaches the term at login; "Concordo" records it and opens the home, which a restart keeps', async () => {
    await entrarNoTermo();
    await pagina.locator('app-termo-lgpd ion-button.concordo').click();

    await esperarRota(pagina, '/home');
    expect(await respostas()).toEqual([['1', true]]);
    // A reload starts the app anew, so reaching the home again shows that the consent was kept.
    await pagina.reload();
    await esperarRota(pagina, '/home');
    await pagina.locator('page-home section.aberta').first().waitFor();
    expect(erros).toEqual([]);
  });

  it('"Não Concordo" asks again; "Mudei de Ideia" stays, "Realmente não Concordo" logs him off', async () => {
    await entrarNoTermo();
    const tela = pagina.locator('app-termo-lgpd');
    const prompt = pagina.locator('ion-alert');

    await tela.locator('ion-button.nao-concordo').click();
    expect(await textoDe(prompt.locator('.alert-title'))).toBe('Termo de Consentimento');
    expect(await textoDe(prompt.locator('.alert-message'))).toBe(
      'Sem o seu consentimento não é possível usar o aplicativo. Deseja mesmo recusar?',
    );
    await prompt.getByRole('button', { name: 'Mudei de Ideia' }).click();
    await prompt.waitFor({ state: 'detached' });
    // Changing his mind sends nothing, which leaves the refusal below as the single answer in the
    // log.
    expect(await lerRequisicoes('adicionarAcordoLGPD')).toEqual([]);

    await tela.locator('ion-button.nao-concordo').click();
    await prompt.getByRole('button', { name: 'Realmente não Concordo' }).click();
    await esperarRota(pagina, '/login');
    expect(await respostas()).toEqual([['0', true]]);
    // The log-off request carries the client's id as its first path segment.
    expect((await esperarRequisicao('desconectarUsuario')).segmentos[0]).toBe(SEM_CONSENTIMENTO.id);

    // Nothing consented: the next login asks again.
    await entrar(pagina, SEM_CONSENTIMENTO.documento, '123456');
    await esperarRota(pagina, '/termo-lgpd');
    expect(erros).toEqual([]);
  });
});
