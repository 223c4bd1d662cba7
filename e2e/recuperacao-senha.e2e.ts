/*
 * Follows password recovery from the login screen to the sending, and checks which calls reached
 * the back-office. The document is looked up first. Depending on the contact data found, the
 * password goes out at once by SMS or e-mail, the client chooses between the two, or he is told to
 * contact the firm. One helper leads up to the lookup and another reads the recorded calls, so the
 * screen and the requests are compared side by side.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { abrirApp, campo, esperarRota, esperarTelaLogin, rotaAtual, textoDe } from './support/app';
import { textos } from './support/area-cliente';
import { lerRequisicoes } from './support/backoffice';
import { abrirPaginaPorTeste } from './support/navegador';

const SEM_MEIO =
  'Favor entrar em contato com a imobiliária para atualização cadastral, dados incompletos para recuperação de senha.';

describe('password recovery from the login screen', () => {
  let pagina: Page;
  let erros: string[];

  abrirPaginaPorTeste((teste) => ({ pagina, erros } = teste), { config: { modulos: { mapa: false } } });

  /** "ESQUECI / CRIAR SENHA", the document typed as the person writes it, then the arrow. */
  async function pedirRecuperacao(documento: string): Promise<void> {
    await abrirApp(pagina);
    await esperarRota(pagina, '/login');
    await esperarTelaLogin(pagina);
    await pagina.locator('page-login ion-button.esqueci-senha').click();
    await esperarRota(pagina, '/recuperar-senha-usuario');
    const tela = pagina.locator('app-recuperar-senha-usuario');
    // Typed key by key, so the field has to cope with dots, slash and dash as they come from a
    // person.
    await campo(tela, 'CPF/CNPJ').pressSequentially(documento);
    await tela.getByRole('button', { name: 'Recuperar senha' }).click();
  }

  /** What the back-office saw of the recovery: the path segment of each call, and none signed. */
  async function segmentos(operacao: string): Promise<string[][]> {
    const recebidas = await lerRequisicoes(operacao);
    // A null assinaturaValida, rather than false, marks a call sent without a signature. The check
    // also holds for an empty list, so an operation that was not called yields an empty array and
    // it is the caller's comparison that fails.
    expect(recebidas.every((r) => r.assinaturaValida === null && r.status === 200)).toBe(true);
    return recebidas.map((r) => r.segmentos);
  }

  // A null escolha means that the choice screen is skipped. In the first row 45.723.174/0001-10
  // must be looked up as 45723174000110, two masked numbers must show, and the SMS call must carry
  // 110.
  it.each([
    {
      caso: 'SMS only (a company, its CNPJ typed with dots and a slash)',
      documento: '45.723.174/0001-10',
      digitos: '45723174000110',
      escolha: null,
      linhas: ['(51) 987****21', '(51) 991****67'],
      envio: 'recuperarSenhaViaSMS',
      codigo: '110',
    },
    {
      caso: 'both, choosing the e-mail',
      documento: '123.456.789-09',
      digitos: '12345678909',
      escolha: 'E-MAIL',
      linhas: ['ana.****@exemplo.com.br'],
      envio: 'recuperarSenhaViaEmail',
      codigo: '101',
    },
    {
      caso: 'both, choosing the SMS',
      documento: '123.456.789-09',
      digitos: '12345678909',
      escolha: 'MENSAGEM (SMS)',
      linhas: ['(51) 999****10'],
      envio: 'recuperarSenhaViaSMS',
      codigo: '101',
    },
    {
      caso: 'e-mail only',
      documento: '529.982.247-25',
      digitos: '52998224725',
      escolha: null,
      linhas: ['jorg****@exemplo.com.br'],
      envio: 'recuperarSenhaViaEmail',
      codigo: '104',
    },
  ])('$caso: the password goes out and the masked addresses show', async (caso) => {
    await pedirRecuperacao(caso.documento);
    if (caso.escolha) {
      await esperarRota(pagina, '/recuperar-senha-confirmar');
      await pagina
        .locator('app-recuperar-senha-confirmar')
        .getByRole('button', { name: caso.escolha })
        .click();
    }

    await esperarRota(pagina, '/recuperar-senha-enviar');
    const envio = pagina.locator('app-recuperar-senha-enviar');
    expect(await textoDe(envio.locator('.titulo'))).toBe('SENHA ENVIADA PARA');
    expect(await textos(envio.locator('.destino'))).toEqual(caso.linhas);
    expect(await segmentos('obterDadosClienteRecuperacaoSenha')).toEqual([[caso.digitos]]);
    // One sending is expected, made with the client's code and not with the document.
    expect(await segmentos(caso.envio)).toEqual([[caso.codigo]]);
    expect(erros).toEqual([]);
  });

  it('the document typed at login goes along; VOLTAR returns to it, where the temporary password leads on', async () => {
    await abrirApp(pagina);
    await esperarRota(pagina, '/login');
    await esperarTelaLogin(pagina);
    // This locator is resolved on each use, so it still works after leaving the login screen and
    // coming back.
    const login = pagina.locator('page-login');
    await campo(login, 'CPF/CNPJ').pressSequentially('45723174000110');
    await login.locator('ion-button.esqueci-senha').click();
    await esperarRota(pagina, '/recuperar-senha-usuario');
    const tela = pagina.locator('app-recuperar-senha-usuario');
    expect(await campo(tela, 'CPF/CNPJ').inputValue()).toBe('45723174000110');
    await tela.getByRole('button', { name: 'Recuperar senha' }).click();
    await esperarRota(pagina, '/recuperar-senha-enviar');
    // Waiting for a destination line keeps VOLTAR from being pressed before the screen has its
    // content.
    await pagina.locator('app-recuperar-senha-enviar .destino').first().waitFor();
    await pagina.locator('app-recuperar-senha-enviar ion-button.voltar').click();

    await esperarRota(pagina, '/login');
    expect(await campo(login, 'CPF/CNPJ').inputValue()).toBe('45723174000110');
    // The login takes two steps: the first Acessar leads from the document to the password, the
    // second submits both.
    await login.getByRole('button', { name: 'Acessar' }).click();
    await campo(login, 'SENHA').pressSequentially('112233');
    await login.getByRole('button', { name: 'Acessar' }).click();
    await esperarRota(pagina, '/alterar-senha-provisoria');
    expect(erros).toEqual([]);
  });

  it('a client with neither channel is asked to contact the firm and stays on the document screen', async () => {
    await pedirRecuperacao('357.159.246-85');

    const alerta = pagina.locator('ion-alert');
    expect(await textoDe(alerta.locator('.alert-title'))).toBe('Recuperação de Senha');
    expect(await textoDe(alerta.locator('.alert-message'))).toBe(SEM_MEIO);
    await alerta.getByRole('button', { name: 'Fechar' }).click();
    // The route is read at once, not waited for: closing the alert must not have led away from the
    // screen.
    expect(rotaAtual(pagina)).toBe('/recuperar-senha-usuario');
    expect(await segmentos('obterDadosClienteRecuperacaoSenha')).toEqual([['35715924685']]);
    // The lookup was made but neither channel was used; merging both lists lets one comparison
    // cover them.
    expect([
      ...(await lerRequisicoes('recuperarSenhaViaSMS')),
      ...(await lerRequisicoes('recuperarSenhaViaEmail')),
    ]).toEqual([]);
    expect(erros).toEqual([]);
  });
});
