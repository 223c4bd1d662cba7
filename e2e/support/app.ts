import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { urlBackoffice } from './backoffice';

/** The web-service roots: what a phone asks over the network (the rest ships inside the app). */
export const RAIZES_WEBSERVICE = '/tessal_include/';

const PRAZO_TELA_MS = 15_000;

/** Opens the app at its start address, as a phone opens it. */
export async function abrirApp(pagina: Page): Promise<void> {
  await pagina.goto(urlBackoffice());
}

/** Waits until the app shows the route `caminho` (e.g. "/home"). */
export async function esperarRota(pagina: Page, caminho: string): Promise<void> {
  await pagina.waitForURL((url) => url.pathname === caminho, { timeout: PRAZO_TELA_MS });
}

export function rotaAtual(pagina: Page): string {
  return new URL(pagina.url()).pathname;
}

/** The visible text of `alvo`, once it shows. */
export async function textoDe(alvo: Locator): Promise<string> {
  await alvo.waitFor({ state: 'visible', timeout: PRAZO_TELA_MS });
  return (await alvo.innerText()).trim();
}

export interface TelaErro {
  titulo: string;
  mensagem: string;
  descricao: string;
}

/** What the error screen says, once the app has opened it. */
export async function lerTelaErro(pagina: Page): Promise<TelaErro> {
  await esperarRota(pagina, '/erro');
  const tela = pagina.locator('app-erro');
  return {
    titulo: await textoDe(tela.locator('.titulo')),
    mensagem: await textoDe(tela.locator('.mensagem')),
    descricao: await textoDe(tela.locator('.descricao')),
  };
}

/** The typing field of a screen that shows `placeholder` (the native input inside the toolkit's field). */
export function campo(tela: Locator, placeholder: string): Locator {
  return tela.locator(`input[placeholder="${placeholder}"]`);
}

/** Waits until the login screen has loaded: its title read and its overlay gone, so no tap lands on it. */
export async function esperarTelaLogin(pagina: Page): Promise<void> {
  await pagina.locator('page-login .titulo', { hasText: /\S/ }).waitFor({ timeout: PRAZO_TELA_MS });
  await expect.poll(() => pagina.locator('ion-loading').count(), { timeout: PRAZO_TELA_MS }).toBe(0);
}

/** Logs in on the login screen as a person does, once it has loaded: document, arrow, password, arrow. */
export async function entrar(pagina: Page, documento: string, senha: string): Promise<void> {
  const tela = pagina.locator('page-login');
  await esperarTelaLogin(pagina);
  await campo(tela, 'CPF/CNPJ').pressSequentially(documento);
  await tela.getByRole('button', { name: 'Acessar' }).click();
  await campo(tela, 'SENHA').pressSequentially(senha);
  await tela.getByRole('button', { name: 'Acessar' }).click();
}

/**
 * Serves the app's own files from outside the browser's network, so that with the context
 * offline the app still loads (as it does from a phone's storage) while every web-service
 * request fails.
 */
export async function servirArquivosDoAparelho(contexto: BrowserContext): Promise<void> {
  await contexto.route(
    (url) => !url.pathname.startsWith(RAIZES_WEBSERVICE),
    async (rota) => {
      const resposta = await fetch(rota.request().url());
      const headers: Record<string, string> = {};
      resposta.headers.forEach((valor, nome) => (headers[nome] = valor));
      await rota.fulfill({
        status: resposta.status,
        headers,
        body: Buffer.from(await resposta.arrayBuffer()),
      });
    },
  );
}

/** Addresses of the web-service requests the page sent, answered or not, in order. */
export function registrarPedidosWebservice(pagina: Page): { enviados: string[]; falhos: string[] } {
  const registro = { enviados: [] as string[], falhos: [] as string[] };
  const doWebservice = (url: string) => new URL(url).pathname.startsWith(RAIZES_WEBSERVICE);
  pagina.on('request', (pedido) => {
    if (doWebservice(pedido.url())) registro.enviados.push(new URL(pedido.url()).pathname);
  });
  pagina.on('requestfailed', (pedido) => {
    if (doWebservice(pedido.url())) registro.falhos.push(new URL(pedido.url()).pathname);
  });
  return registro;
}
