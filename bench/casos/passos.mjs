// Steps through the app that more than one case takes, as a person does them.

import { esperarDesenho } from '../medicao.mjs';

export const LOCATARIO = { documento: '123.456.789-09', senha: '123456' };

/** The login screen, drawn and ready for typing. */
export const TELA_LOGIN = 'ion-router-outlet > page-login:not(.ion-page-invisible)';
/** The home dashboard with its role buttons slid open. */
export const PAINEL_DESENHADO = 'page-home section.aberta .botao-papel';

/** Types the document and the password; resolves just before the tap that logs in. */
export async function prepararLogin(pagina, { documento, senha } = LOCATARIO) {
  await esperarDesenho(pagina, TELA_LOGIN);
  const tela = pagina.locator('page-login');
  await pagina.locator('ion-loading').waitFor({ state: 'detached' });
  await tela.locator('input[placeholder="CPF/CNPJ"]').pressSequentially(documento);
  await tela.getByRole('button', { name: 'Acessar' }).click();
  await tela.locator('input[placeholder="SENHA"]').pressSequentially(senha);
  return () => tela.getByRole('button', { name: 'Acessar' }).click();
}

/** Logs in from a fresh start and waits for the drawn home. */
export async function entrar(pagina, url) {
  await pagina.goto(url);
  const acessar = await prepararLogin(pagina);
  await acessar();
  await esperarDesenho(pagina, PAINEL_DESENHADO);
}
