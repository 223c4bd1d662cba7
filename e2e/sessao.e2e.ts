/*
 * Checks how a login begins, survives a new start and ends, by the route the app lands on and by
 * the requests the back-office recorded. Each test logs in through the real screen, and most then
 * clear the record before opening the app again, so that what they read belongs to the later start
 * alone. The map module stays off throughout, which makes the login screen the first stop for a
 * person who is not logged in.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { abrirApp, campo, entrar, esperarRota, textoDe } from './support/app';
import {
  configurarBackoffice,
  esperarRequisicao,
  lerRequisicoes,
  reiniciarBackoffice,
} from './support/backoffice';
import { abrirPaginaPorTeste } from './support/navegador';

/**
 * The client ids are strings because they are compared with decoded path segments and form fields;
 * `idColaborador` is a number, as the list of inactive staff expects.
 */
const LOCATARIO = { documento: '12345678909', senha: '123456', id: '101' };
const SENHA_PROVISORIA = { documento: '24843803480', senha: '112233', id: '107' };
const CORRETORA = { documento: '39053344705', senha: '123456', id: '105', idColaborador: 7 };

/** A role button of the home dashboard, once its box has slid open. */
function botaoPapel(pagina: Page, papel: string): Locator {
  return pagina.locator('page-home section.aberta .botao-papel', { hasText: papel });
}

describe('a person logs in and off', () => {
  let pagina: Page;

  // Without the map module log-off comes back to the login screen itself.
  abrirPaginaPorTeste((teste) => ({ pagina } = teste), { config: { modulos: { mapa: false } } });

  /** Logs the tenant in from a fresh start and waits for his box on the dashboard. */
  async function entrarComoLocatario(): Promise<void> {
    await abrirApp(pagina);
    await esperarRota(pagina, '/login');
    await entrar(pagina, LOCATARIO.documento, LOCATARIO.senha);
    await esperarRota(pagina, '/home');
    expect(await textoDe(botaoPapel(pagina, 'LOCAÇÕES'))).toMatch(/^LOCAÇÕES/);
  }

  /** What the back-office saw of the next start only. */
  async function esquecerRequisicoes(): Promise<void> {
    // The reset also restores the switches, so the map module has to be turned off again after it,
    // not before.
    await reiniciarBackoffice();
    await configurarBackoffice({ modulos: { mapa: false } });
  }

  it('the tenant logs in with his document and password and lands on his dashboard', async () => {
    await entrarComoLocatario();

    const [login] = await lerRequisicoes('logar');
    // Only the first two form fields are compared, in order; whatever follows them is left open.
    expect(login.corpo.slice(0, 2)).toEqual([
      ['usuario', LOCATARIO.documento],
      ['senha', LOCATARIO.senha],
    ]);
    const contratos = await lerRequisicoes('obterContratos');
    expect(contratos.map((r) => r.segmentos[1])).toContain(LOCATARIO.id);
  });

  it.each([
    ['a new start', (p: Page) => abrirApp(p)],
    ['a page reload', (p: Page) => p.reload().then(() => undefined)],
  ])('the stored user survives %s: straight to the dashboard, with his own data', async (_, reabrir) => {
    await entrarComoLocatario();

    // Clears the login just made; otherwise its `logar` request would break the check that no
    // second login was sent.
    await esquecerRequisicoes();
    await reabrir(pagina);
    await esperarRota(pagina, '/home');
    expect(await textoDe(botaoPapel(pagina, 'LOCAÇÕES'))).toMatch(/^LOCAÇÕES/);
    expect(await lerRequisicoes('logar')).toEqual([]);
    const contratos = await lerRequisicoes('obterContratos');
    // `every` is true for an empty list, so the next check means something only with at least one
    // request.
    expect(contratos.length).toBeGreaterThan(0);
    expect(contratos.every((r) => r.segmentos[1] === LOCATARIO.id)).toBe(true);
  });

  it('log-off from the side menu, confirmed, goes back to the login for good', async () => {
    await entrarComoLocatario();

    await pagina.locator('page-home ion-menu-button').click();
    await pagina.locator('ion-menu ion-item', { hasText: 'Sair' }).click();
    await pagina.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
    await esperarRota(pagina, '/login');
    // The app sends this on its own time, hence a wait instead of a single read of the record.
    expect((await esperarRequisicao('desconectarUsuario')).segmentos[0]).toBe(LOCATARIO.id);

    await esquecerRequisicoes();
    await abrirApp(pagina);
    await esperarRota(pagina, '/login');
    // The field shows that the start has reached a usable login screen; reading the record sooner
    // could miss a late contracts request.
    await campo(pagina.locator('page-login'), 'CPF/CNPJ').waitFor();
    expect(await lerRequisicoes('obterContratos')).toEqual([]);
  });

  it('a broker no longer active is logged off by the next start, and no online report leaves without her', async () => {
    await abrirApp(pagina);
    await esperarRota(pagina, '/login');
    await entrar(pagina, CORRETORA.documento, CORRETORA.senha);
    await esperarRota(pagina, '/home');

    await esquecerRequisicoes();
    // Must follow the reset, which would empty the list of inactive staff.
    await configurarBackoffice({ colaboradoresInativos: [CORRETORA.idColaborador] });
    await abrirApp(pagina);

    expect((await esperarRequisicao('desconectarUsuario')).segmentos[0]).toBe(CORRETORA.id);
    await esperarRota(pagina, '/login');
    const online = await lerRequisicoes('atualizarUsuarioOnline');
    // Each report is reduced to its client id and compared with a list of equal length: two
    // reports must give ['105', '105']. No report at all passes too, while one without the field
    // gives undefined and fails.
    expect(online.map((r) => r.corpo.find(([chave]) => chave === 'id_cliente')?.[1])).toEqual(
      online.map(() => CORRETORA.id),
    );

    // The reset makes her active again at the back-office, so landing on the login now shows that
    // the app itself has forgotten her. With no stored user there is nobody to ask about.
    await esquecerRequisicoes();
    await abrirApp(pagina);
    await esperarRota(pagina, '/login');
    expect(await lerRequisicoes('obterUsuarioEstaAtivo')).toEqual([]);
  });

  it('a temporary password leads to the new-password screen, then to the dashboard', async () => {
    await abrirApp(pagina);
    await esperarRota(pagina, '/login');
    await entrar(pagina, SENHA_PROVISORIA.documento, SENHA_PROVISORIA.senha);

    await esperarRota(pagina, '/alterar-senha-provisoria');
    const tela = pagina.locator('app-alterar-senha-provisoria');
    await campo(tela, 'SENHA').pressSequentially('654321');
    await campo(tela, 'CONFIRMAR SENHA').pressSequentially('654321');
    await tela.getByRole('button', { name: 'Salvar nova senha' }).click();
    const alerta = pagina.locator('ion-alert');
    expect(await textoDe(alerta.locator('.alert-message'))).toBe('Senha alterada com sucesso.');
    // The success alert is closed first; the dashboard is expected only after that.
    await alerta.getByRole('button', { name: 'Fechar' }).click();

    // Her consent is on record, so the dashboard opens, with her tenant box.
    await esperarRota(pagina, '/home');
    expect(await textoDe(botaoPapel(pagina, 'LOCAÇÕES'))).toMatch(/^LOCAÇÕES/);
    const [novaSenha] = await lerRequisicoes('adicionarNovaSenhaCliente');
    // The id and the new password travel as path segments, ['107', '654321'], and the request must
    // be signed.
    expect(novaSenha).toMatchObject({
      segmentos: [SENHA_PROVISORIA.id, '654321'],
      assinaturaValida: true,
    });
  });
});
